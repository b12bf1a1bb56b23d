/*
 * Collects a new phone number and its code, and passes them to a MineProvider to make the change.
 * When that calls back, the form locks, a toast appears and the page closes after a delay.
 */
import { HolderBase } from '@/core/HolderBase';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { StringExtension } from '@/utils/StringExtension';
import { MineProvider } from '../MineProvider';
import { DONE_DELAY_MS, closePage, topPage } from './accountFlow';
import { CODE_LENGTH } from './SecurityCheckProvider';

export const PHONE_MAX_LENGTH = 11;

/** The new phone and its SMS code; the user centre's holder sends the change and reloads the user. */
export class ChangeTelProvider extends HolderBase {
  phone = '';
  code = '';
  /** Changed: the page closes shortly and sends nothing more. */
  private done = false;

  constructor(private readonly mine: MineProvider = new MineProvider()) {
    super();
    // This holder takes over the MineProvider, even one handed in, and disposes it along with
    // itself.
    this.addDisposer(() => mine.dispose());
  }

  get phoneValid(): boolean {
    return StringExtension.isMobileNumber(this.phone);
  }

  get canSubmit(): boolean {
    return !this.done && this.phoneValid && this.code.length === CODE_LENGTH;
  }

  setPhone(text: string): void {
    // Stored as given; the input row has already cut it to the maximum length.
    this.phone = text;
    this.notifyListeners();
  }

  setCode(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  submit(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    // Remembered now, so the delayed close does not hit a page opened later.
    const page = topPage();
    return this.mine.changeUserPhone(this.phone, this.code, () => {
      // The answer may arrive after the page was left; then there is no toast and no timer.
      if (this.disposed) return;
      this.done = true;
      this.notifyListeners();
      ToastUtil.showToast('修改手机号成功');
      this.setTimer(() => closePage(page), DONE_DELAY_MS);
    });
  }
}
