import { QXLoginApi } from '@/api/QXLoginApi';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { LoginOutcome } from '@/services/LoginOutcome';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { LoginFormProvider } from './LoginFormProvider';

/** How long "绑定手机号成功" shows before the root tab opens. */
export const BIND_DONE_DELAY_MS = 1500;

/**
 * Binds a phone to an account that has none (the gateway opens this page on code 1000 with the account's
 * token in memory). The binding completes the login: only then is it stored.
 */
export class BindTelProvider extends LoginFormProvider {
  /** Bound: the root tab opens shortly and the form sends nothing more. */
  private bound = false;

  override get canSubmit(): boolean {
    return !this.bound && super.canSubmit;
  }

  bind(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    return this.submit(async () => {
      void UMengAnalytics.addEvent(UmengEventId.BindingPhone, this.maskedPhone);
      const result = await QXLoginApi.phoneBinding({ phone: this.phone, code: this.secret });
      if (this.disposed || !LoginOutcome.account(result)) return;
      this.bound = true;
      ToastUtil.showToast('绑定手机号成功');
      this.setTimer(() => LoginOutcome.enterApp(), BIND_DONE_DELAY_MS);
    });
  }
}
