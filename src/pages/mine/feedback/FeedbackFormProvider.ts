import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { UploadedPictures } from '@/services/UploadedPictures';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { StringExtension } from '@/utils/StringExtension';
import type { MineProvider } from '../MineProvider';

export interface FeedbackKind {
  readonly name: string;
  readonly kind: string;
}

/** The kinds in the order the sheet lists them. */
export const FEEDBACK_KINDS: readonly FeedbackKind[] = [
  { name: '商品相关', kind: 'Product' },
  { name: '物流状况', kind: 'Logistics' },
  { name: '客户服务', kind: 'Service' },
  { name: '优惠活动', kind: 'Activity' },
  { name: '功能异常', kind: 'Exception' },
  { name: '产品建议', kind: 'Suggest' },
  { name: '其他', kind: 'Other' },
];

export const MAX_PICTURES = 6;
export const PHONE_MAX = 11;
export const CONTENT_MAX = 100;

/**
 * The feedback form. Its pictures are shown and sent together (`UploadedPictures`); an empty pick clears
 * them. Submitting waits for a running upload, and a sent form sends no more.
 */
export class FeedbackFormProvider extends ChangeNotifier {
  kind: FeedbackKind | null = null;
  phone = '';
  content = '';
  readonly uploads = new UploadedPictures({ max: MAX_PICTURES, kind: 'notice', emptyPickClears: true });
  private sending = false;
  private sent = false;

  constructor(private readonly mine: MineProvider) {
    super();
    this.uploads.addListener(() => this.notifyListeners());
    this.addDisposer(() => this.uploads.dispose());
  }

  get pictures(): readonly AssetEntity[] {
    return this.uploads.pictures;
  }

  get pictureUrls(): readonly string[] {
    return this.uploads.urls;
  }

  get uploading(): boolean {
    return this.uploads.uploading;
  }

  selectKind(kind: FeedbackKind): void {
    this.kind = kind;
    this.notifyListeners();
  }

  setPhone(text: string): void {
    this.phone = text.slice(0, PHONE_MAX);
    this.notifyListeners();
  }

  setContent(text: string): void {
    this.content = [...text].slice(0, CONTENT_MAX).join('');
    this.notifyListeners();
  }

  /** Opens the picker with the shown pictures chosen; the new choice replaces them once it is uploaded. */
  pickPictures(): Promise<void> {
    return this.uploads.pick();
  }

  /** The toast of the first check that fails, or null. */
  check(): string | null {
    if (!this.kind) return '请选择反馈类型';
    if (this.phone === '') return '请输入手机号';
    if (!StringExtension.isMobileNumber(this.phone)) return '请输入合法手机号';
    if (this.content === '') return '请输入反馈内容';
    return null;
  }

  async submit(): Promise<void> {
    if (this.sending || this.sent) return;
    this.sending = true;
    try {
      await this.uploads.settled();
      if (this.disposed) return;
      const problem = this.check();
      if (problem) {
        ToastUtil.showToast(problem);
        return;
      }
      let ok = false;
      await this.mine.submitFeedback(
        {
          phone: this.phone,
          content: this.content,
          kind: (this.kind as FeedbackKind).kind,
          data: { pictureUrls: [...this.uploads.urls] },
        },
        () => (ok = true),
      );
      if (ok) this.sent = true;
    } finally {
      this.sending = false;
    }
  }
}
