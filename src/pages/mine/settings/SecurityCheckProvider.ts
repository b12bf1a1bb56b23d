import { QXApi } from '@/api/QXApi';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import { DestinationScreen } from '@/models/user/DestinationScreen';
import { SecurityPass } from '@/models/user/SecurityPass';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { MineRouter } from '@/routes/routers/MineRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { SendSmsType, SendSmsTypeExtension } from '@/ui/form/SendSmsType';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export const CODE_LENGTH = 6;
/** What the cancellation page gets back from a passed check. */
export const CHECK_PASSED_RESULT = 'result';

/** The SMS kind of the check: a phone change has its own, every other change the password kind. */
export function smsTypeOf(destination: DestinationScreen | null): SendSmsType {
  return destination === DestinationScreen.ChangeTel ? SendSmsType.ChangePhone : SendSmsType.ChangePwd;
}

/**
 * The SMS check before an account change: the code sent to the phone on record is verified by the
 * server, then the page leads on to the change it was opened for.
 */
export class SecurityCheckProvider extends HolderBase {
  code = '';
  private passed = false;
  private readonly guard = new SubmitGuard();

  constructor(readonly destination: DestinationScreen | null) {
    super();
  }

  get smsType(): SendSmsType {
    return smsTypeOf(this.destination);
  }

  get canGoOn(): boolean {
    return this.code.length === CODE_LENGTH && !this.passed;
  }

  setCode(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  next(): Promise<void> {
    if (!this.canGoOn) return Promise.resolve();
    return this.guard
      .run(() =>
        QXApi.checkPhoneCode(
          { phone: QXGlobal.useTel, code: this.code, kind: SendSmsTypeExtension.value(this.smsType) },
          (message) => ToastUtil.showToast(message),
          () => {
            if (this.disposed) return;
            this.passed = true;
            this.notifyListeners();
            this.leadOn();
          },
        ),
      )
      .then(() => undefined);
  }

  private leadOn(): void {
    const d = this.destination;
    switch (d) {
      case DestinationScreen.ChangeLoginPwd:
        MineRouter.goChangeLoginPwdPage(new SecurityPass(d));
        break;
      case DestinationScreen.ChangeTel:
        MineRouter.goChangeTelPage(new SecurityPass(d));
        break;
      case DestinationScreen.ChangePayPwd:
        MineRouter.goSettingPayPwdPage(new SecurityPass(d));
        break;
      case DestinationScreen.UnRegister:
        NavigatorUtil.pop(CHECK_PASSED_RESULT);
        break;
      default:
        // Opened for no known change: there is nothing to lead on to.
        NavigatorUtil.pop();
    }
  }
}
