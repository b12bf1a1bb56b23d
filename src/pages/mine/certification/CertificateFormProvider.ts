import { ChangeNotifier } from '@/core/ChangeNotifier';
import { pickAndUploadPicture } from '@/services/pickAndUploadPicture';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { StringExtension } from '@/utils/StringExtension';
import type { MineProvider } from '../MineProvider';

export type CardSide = 'front' | 'back';

/** The form that adds one certified person; it sends through the real-name pages' shared holder. */
export class CertificateFormProvider extends ChangeNotifier {
  name = '';
  idNumber = '';
  phone = '';
  frontUrl = '';
  backUrl = '';

  constructor(private readonly mine: MineProvider) {
    super();
  }

  set(field: 'name' | 'idNumber' | 'phone', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  /** Picks one picture for a side and uploads it; the side shows it once the upload gave its address. */
  async pickPicture(side: CardSide): Promise<void> {
    const link = await pickAndUploadPicture('accountIdCard');
    if (link === null || this.disposed) return;
    if (side === 'front') this.frontUrl = link;
    else this.backUrl = link;
    this.notifyListeners();
  }

  /** The toast of the first check that fails, or null. */
  check(): string | null {
    if (this.name === '') return '真实姓名不能为空';
    if (this.idNumber === '') return '身份证号不能为空';
    if (this.phone === '') return '手机号不能为空';
    if (!StringExtension.isMobileNumber(this.phone)) return '请输入合法手机号';
    return null;
  }

  save(): Promise<void> {
    const problem = this.check();
    if (problem) {
      ToastUtil.showToast(problem);
      return Promise.resolve();
    }
    return this.mine.addCertification({
      kind: 'Registered',
      idcardName: this.name,
      idcardNumber: this.idNumber,
      idcardFrontUrl: this.frontUrl,
      idcardBackUrl: this.backUrl,
      certificateType: '1',
      phone: this.phone,
    });
  }
}
