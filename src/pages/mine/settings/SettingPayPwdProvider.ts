import { HolderBase } from '@/core/HolderBase';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { Loading } from '@/ui/loading/Loading';

export const PAY_PASSWORD_LENGTH = 6;
/** The pause after the old password's sixth digit, before the new one is asked for. */
export const OLD_PASSWORD_PAUSE_MS = 2000;

export enum PageType {
  CheckOld,
  SettingNew,
}

/**
 * The two steps of the pay password. The server offers no request for it, so nothing is sent or kept,
 * and "确定" says so instead of reporting a success that never happened.
 */
export class SettingPayPwdProvider extends HolderBase {
  step = PageType.CheckOld;
  oldPassword = '';
  newPassword = '';
  private waiting = false;

  setOldPassword(text: string): void {
    if (this.waiting) return;
    this.oldPassword = text.slice(0, PAY_PASSWORD_LENGTH);
    this.notifyListeners();
    if (this.oldPassword.length < PAY_PASSWORD_LENGTH) return;
    this.waiting = true;
    Loading.show();
    // Hidden with the page too: a page left during the pause must not leave the overlay up.
    this.addDisposer(() => {
      if (this.waiting) Loading.dismiss();
    });
    this.setTimer(() => {
      this.waiting = false;
      Loading.dismiss();
      this.oldPassword = '';
      this.step = PageType.SettingNew;
      this.notifyListeners();
    }, OLD_PASSWORD_PAUSE_MS);
  }

  setNewPassword(text: string): void {
    this.newPassword = text.slice(0, PAY_PASSWORD_LENGTH);
    this.notifyListeners();
  }

  confirm(): void {
    ToastUtil.showToast(this.newPassword.length === PAY_PASSWORD_LENGTH ? '支付密码设置暂不可用' : '新密码必须为6位');
  }
}
