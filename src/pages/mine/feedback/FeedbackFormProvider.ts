import { ChangeNotifier } from '@/core/ChangeNotifier';
import { isMap } from '@/core/json/JsonReader';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { ImageUtil } from '@/services/ImageUtil';
import { QXApiFiles } from '@/services/QXApiFiles';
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

/** The stored addresses of an upload answer, in order; null when the answer holds none that can be read. */
function linkUrls(data: unknown): string[] | null {
  if (!Array.isArray(data)) return null;
  const urls: string[] = [];
  for (const item of data) {
    const link = isMap(item) ? item.linkUrl : undefined;
    if (typeof link !== 'string' || link === '') return null;
    urls.push(link);
  }
  return urls;
}

/**
 * The feedback form. The shown pictures and the addresses sent with the feedback always belong together:
 * a new pick is uploaded first, and both change together only when the upload has answered; a failed
 * upload keeps the previous ones. Submitting waits for a running upload, and a sent form sends no more.
 */
export class FeedbackFormProvider extends ChangeNotifier {
  kind: FeedbackKind | null = null;
  phone = '';
  content = '';
  private shown: readonly AssetEntity[] = [];
  private addresses: readonly string[] = [];
  private upload: Promise<void> | null = null;
  private sending = false;
  private sent = false;

  constructor(private readonly mine: MineProvider) {
    super();
  }

  get pictures(): readonly AssetEntity[] {
    return this.shown;
  }

  get pictureUrls(): readonly string[] {
    return this.addresses;
  }

  get uploading(): boolean {
    return this.upload !== null;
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
  async pickPictures(): Promise<void> {
    if (this.upload) return;
    let picked: AssetEntity[] | null = null;
    await ImageUtil.pickImages((assets) => (picked = assets), {
      maxAssets: MAX_PICTURES,
      selectedAssets: this.shown,
    });
    if (picked === null || this.disposed) return;
    await this.take(picked);
  }

  private async take(picked: readonly AssetEntity[]): Promise<void> {
    if (picked.length === 0) {
      // Nothing chosen: nothing to upload and nothing to send.
      this.replace([], []);
      return;
    }
    const running = QXApiFiles.uploadImageList(picked, 'notice', (data) => {
      const urls = linkUrls(data);
      if (urls && urls.length === picked.length) this.replace(picked, urls);
      else ToastUtil.showToast('图片上传失败，请重试');
    }).then(() => undefined);
    this.upload = running;
    this.notifyListeners();
    try {
      await running;
    } finally {
      this.upload = null;
      if (!this.disposed) this.notifyListeners();
    }
  }

  private replace(pictures: readonly AssetEntity[], urls: readonly string[]): void {
    if (this.disposed) return;
    this.shown = pictures;
    this.addresses = urls;
    this.notifyListeners();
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
      if (this.upload) await this.upload;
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
          data: { pictureUrls: [...this.addresses] },
        },
        () => (ok = true),
      );
      if (ok) this.sent = true;
    } finally {
      this.sending = false;
    }
  }
}
