import { QXLoginApi } from '@/api/QXLoginApi';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { LoginRouter } from '@/routes/routers/LoginRouter';
import { TextInputStatus } from '@/ui/form/TextInputStatus';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { StringExtension } from '@/utils/StringExtension';
import { passwordRecovery } from './PasswordRecovery';

/** How long "密码修改成功" shows before the password login is back. */
export const RESET_DONE_DELAY_MS = 2000;

const statusOf = (text: string) => (text === '' ? TextInputStatus.Normal : TextInputStatus.Editing);

/**
 * The second step: a new password, twice, sent under the check's token. After the change the token goes
 * and the password login is shown again, so the user signs in with the new password.
 */
export class ResetPsdProvider extends HolderBase {
  newPassword = '';
  confirmPassword = '';
  /** One flag for both inputs: showing one shows the other. */
  visible = false;
  /** Changed: the password login opens shortly and the form sends nothing more. */
  private changed = false;
  private readonly guard = new SubmitGuard(() => this.notifyListeners());

  constructor() {
    super();
    this.addDisposer(() => passwordRecovery.abandon());
  }

  get newStatus(): TextInputStatus {
    return statusOf(this.newPassword);
  }

  get confirmStatus(): TextInputStatus {
    return statusOf(this.confirmPassword);
  }

  /** Both at least 5 characters; any characters, no upper limit. */
  get canSubmit(): boolean {
    return (
      !this.changed && StringExtension.isMsgCode(this.newPassword) && StringExtension.isMsgCode(this.confirmPassword)
    );
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
    this.notifyListeners();
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
    this.notifyListeners();
  }

  toggleVisible(): void {
    this.visible = !this.visible;
    this.notifyListeners();
  }

  confirm(): Promise<void> {
    if (!this.canSubmit || this.disposed) return Promise.resolve();
    if (this.newPassword !== this.confirmPassword) {
      ToastUtil.showToast('两次输入密码不一致');
      return Promise.resolve();
    }
    // Only the find-password check's token may authorise this change.
    if (!passwordRecovery.holding) return Promise.resolve();
    return this.guard
      .run(async () => {
        void UMengAnalytics.addEvent(UmengEventId.FindBackPassword);
        const result = await QXLoginApi.changePassword({ newPassword: this.newPassword });
        if (this.disposed) return;
        if (!result.success) {
          if (!result.handledByGateway) ToastUtil.showToast(result.message);
          return;
        }
        this.changed = true;
        ToastUtil.showToast('密码修改成功');
        this.setTimer(() => {
          passwordRecovery.finish();
          LoginRouter.backToLogin();
        }, RESET_DONE_DELAY_MS);
      })
      .then(() => undefined);
  }
}
