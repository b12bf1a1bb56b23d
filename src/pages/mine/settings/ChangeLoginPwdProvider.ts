/*
 * Keeps the two typed passwords and sends the new one when they match. A success locks the form,
 * shows a toast and closes the page after a short delay.
 */
import { QXLoginApi } from '@/api/QXLoginApi';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { StringExtension } from '@/utils/StringExtension';
import { DONE_DELAY_MS, closePage, topPage } from './accountFlow';

export const PASSWORD_MAX_LENGTH = 12;

/** The new login password, typed twice; the SMS check passed before stands in for the old one. */
export class ChangeLoginPwdProvider extends HolderBase {
  newPassword = '';
  confirmPassword = '';
  /** Changed: the page closes shortly and sends nothing more. */
  private done = false;
  private readonly guard = new SubmitGuard();

  /**
   * Looks at the first field only; a differing second field is reported by submit with a toast.
   */
  get canSubmit(): boolean {
    return !this.done && StringExtension.isMsgCode(this.newPassword);
  }

  setNewPassword(text: string): void {
    this.newPassword = text.slice(0, PASSWORD_MAX_LENGTH);
    this.notifyListeners();
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text.slice(0, PASSWORD_MAX_LENGTH);
    this.notifyListeners();
  }

  submit(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    if (this.newPassword !== this.confirmPassword) {
      ToastUtil.showToast('两次输入密码不一致');
      return Promise.resolve();
    }
    // Taken before the request, so the delayed close is aimed at this page even if another has
    // opened meanwhile.
    const page = topPage();
    return this.guard
      .run(async () => {
        const result = await QXLoginApi.changePassword({ newPassword: this.newPassword });
        // Nothing is shown if the form is gone or the gateway has already dealt with the answer.
        if (this.disposed || result.handledByGateway) return;
        if (!result.success) {
          ToastUtil.showToast(result.message);
          return;
        }
        // Set before the delay starts, so canSubmit is false while the page waits to close.
        this.done = true;
        this.notifyListeners();
        void UMengAnalytics.addEvent(UmengEventId.ChangeLoginPassword);
        ToastUtil.showToast('修改登录密码成功');
        this.setTimer(() => closePage(page), DONE_DELAY_MS);
      })
      .then(() => undefined);
  }
}
