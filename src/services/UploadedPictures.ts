import { ChangeNotifier } from '@/core/ChangeNotifier';
import { isMap } from '@/core/json/JsonReader';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { ImageUtil } from '@/services/ImageUtil';
import { QXApiFiles } from '@/services/QXApiFiles';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The stored addresses of an upload answer, in order; null when one of them cannot be read. */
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

export interface UploadedPicturesOptions {
  readonly max: number;
  /** The upload's kind ("refund", "notice"). */
  readonly kind: string;
  /** The upload's source id; the current user's when it gives none. */
  readonly sourceId?: () => string | null | undefined;
  /** An empty choice clears the pictures (without a request) instead of leaving them as they were. */
  readonly emptyPickClears?: boolean;
}

/**
 * A form's pictures: the ones shown and the addresses sent always belong together. A new pick is
 * uploaded first, and both change together only once the upload has answered; a failed upload keeps the
 * previous ones. A form waits for `settled()` before it sends.
 */
export class UploadedPictures extends ChangeNotifier {
  private shown: readonly AssetEntity[] = [];
  private addresses: readonly string[] = [];
  private upload: Promise<void> | null = null;

  constructor(private readonly options: UploadedPicturesOptions) {
    super();
  }

  get pictures(): readonly AssetEntity[] {
    return this.shown;
  }

  get urls(): readonly string[] {
    return this.addresses;
  }

  get uploading(): boolean {
    return this.upload !== null;
  }

  get max(): number {
    return this.options.max;
  }

  /** Resolves once no upload is running. */
  async settled(): Promise<void> {
    while (this.upload) await this.upload;
  }

  /** Opens the picker with the shown pictures chosen; the new choice replaces them once it is uploaded. */
  async pick(): Promise<void> {
    if (this.upload) return;
    let picked: AssetEntity[] | null = null;
    await ImageUtil.pickImages((assets) => (picked = assets), {
      maxAssets: this.options.max,
      selectedAssets: this.shown,
    });
    if (picked === null || this.disposed) return;
    if ((picked as AssetEntity[]).length === 0) {
      if (this.options.emptyPickClears) this.replace([], []);
      return;
    }
    await this.take((picked as AssetEntity[]).slice(0, this.options.max));
  }

  private async take(picked: readonly AssetEntity[]): Promise<void> {
    const running = QXApiFiles.uploadImageList(
      picked,
      this.options.kind,
      (data) => {
        const urls = linkUrls(data);
        if (urls && urls.length === picked.length) this.replace(picked, urls);
        else ToastUtil.showToast('图片上传失败，请重试');
      },
      { sourceId: this.options.sourceId?.(), onError: (message) => ToastUtil.showToast(message) },
    ).then(() => undefined);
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
}
