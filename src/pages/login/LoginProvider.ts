import { QXLoginApi } from '@/api/QXLoginApi';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { PushPlugin } from '@/platform/push/PushPlugin';
import { LoginOutcome } from '@/services/LoginOutcome';
import { LoginFormProvider } from './LoginFormProvider';

/** The SMS-code login: phone, code, agreement, and WeChat while the page is shown. */
export class LoginProvider extends LoginFormProvider {
  /** Once per opening: WeChat answers are heard, and the device's push account is unbound. */
  start(): void {
    this.listenWechat();
    PushPlugin.unBindAccount();
  }

  login(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    return this.submit(async () => {
      void UMengAnalytics.addEvent(UmengEventId.AccountLogin, this.maskedPhone);
      const result = await QXLoginApi.phoneLogin({ phone: this.phone, code: this.secret });
      if (this.disposed) return;
      if (LoginOutcome.account(result)) LoginOutcome.enterApp();
    });
  }
}
