import { QXLoginApi } from '@/api/QXLoginApi';
import { LoginRouter } from '@/routes/routers/LoginRouter';
import { LOGIN_FAILED } from '@/services/LoginOutcome';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { StringExtension } from '@/utils/StringExtension';
import { LoginFormProvider } from './LoginFormProvider';
import { passwordRecovery } from './PasswordRecovery';

/**
 * The first step of a forgotten password: the SMS-code login proves the phone is the user's. Its token is
 * held in memory for the reset only; nothing is stored and the app stays signed out.
 */
export class FindPsdProvider extends LoginFormProvider {
  constructor() {
    super();
    // Closing the recovery without a change leaves no authorised token behind.
    this.addDisposer(() => passwordRecovery.abandon());
  }

  /** A mobile number and a code of 5 characters or more; no agreement is asked for. */
  override get canSubmit(): boolean {
    return this.phoneIsMobile && StringExtension.isMsgCode(this.secret);
  }

  check(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    return this.submit(async () => {
      const result = await QXLoginApi.phoneLogin({ phone: this.phone, code: this.secret });
      if (this.disposed) return;
      const token = result.success ? result.data : null;
      if (token?.wellFormed && token.accessToken) {
        passwordRecovery.hold(token.accessToken);
        LoginRouter.goResetPsdPage();
        return;
      }
      ToastUtil.showToast((!result.success && result.message) || LOGIN_FAILED);
    });
  }
}
