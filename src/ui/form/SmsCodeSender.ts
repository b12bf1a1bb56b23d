import { QXApi } from '@/api/QXApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { ServerSecondsTicker } from '@/ui/countdown/ServerSecondsTicker';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { StringExtension } from '@/utils/StringExtension';
import { currentUserPhone } from './currentUserPhone';
import { SendSmsType, SendSmsTypeExtension } from './SendSmsType';

export const SMS_IDLE_LABEL = '获取验证码';
export const SMS_COUNT_SECONDS = 60;
/** The phone value that means "the logged-in user's own number". */
export const OWN_PHONE = '-1';

/**
 * The SMS code button's state: a tap checks the number and asks the server for a code; after a sent code
 * the label counts "60s" … "1s" on the server clock and taps are ignored, then it is "获取验证码" again.
 * A second tap while a request runs sends nothing more.
 */
export class SmsCodeSender extends ChangeNotifier {
  label = SMS_IDLE_LABEL;
  private sending = false;
  private shown = true;
  private readonly ticker = new ServerSecondsTicker(this, (elapsed) => this.tick(elapsed));

  get counting(): boolean {
    return this.ticker.isActive;
  }

  /** The view is on screen again (a remount); its count can start. */
  attach(): void {
    this.shown = true;
  }

  /** The view went away: the count stops, and an answer that arrives later starts none. */
  detach(): void {
    this.shown = false;
    this.ticker.stop();
    this.label = SMS_IDLE_LABEL;
  }

  tap(phone: string | null | undefined, type: SendSmsType, onSent?: (() => void) | null): Promise<void> {
    if (this.counting || this.sending) return Promise.resolve();
    if (phone == null || phone === '') {
      ToastUtil.showToast('请输入手机号');
      return Promise.resolve();
    }
    const own = currentUserPhone();
    if (type === SendSmsType.ChangePhone && phone === own) {
      ToastUtil.showToast('手机号当前账号绑定手机号，请输入新的手机号');
      return Promise.resolve();
    }
    if (phone === OWN_PHONE) {
      // Without a usable number of their own there is nothing to send to, and nothing to say.
      return StringExtension.isMobileNumber(own) ? this.send(own, type, onSent) : Promise.resolve();
    }
    return this.send(phone, type, onSent);
  }

  private async send(phone: string, type: SendSmsType, onSent?: (() => void) | null): Promise<void> {
    this.sending = true;
    try {
      await QXApi.sendCode(
        { phone, kind: SendSmsTypeExtension.value(type) },
        (message) => ToastUtil.showToast(message),
        () => {
          ToastUtil.showToast('验证码发送成功');
          onSent?.();
          if (this.shown && !this.disposed) this.startCount();
        },
      );
    } finally {
      this.sending = false;
    }
  }

  private startCount(): void {
    this.ticker.start();
    this.label = `${SMS_COUNT_SECONDS}s`;
    this.notifyListeners();
  }

  private tick(elapsed: number): void {
    const remaining = SMS_COUNT_SECONDS - elapsed;
    if (remaining > 0) {
      const label = `${remaining}s`;
      if (label === this.label) return;
      this.label = label;
    } else {
      this.ticker.stop();
      this.label = SMS_IDLE_LABEL;
    }
    this.notifyListeners();
  }
}
