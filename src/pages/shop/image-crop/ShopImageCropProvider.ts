import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import { PickedAssets } from '@/platform/picker/PickedAssets';
import { QXApiFiles, uploadedLinkUrl } from '@/services/QXApiFiles';
import { AssetImageProvider } from '@/ui/asset-image/AssetImageProvider';
import type { CropController } from '@/ui/crop/CropController';
import { Loading } from '@/ui/loading/Loading';
import type { PhotoViewController } from '@/ui/photo-view/PhotoViewController';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export const PROCESS_FAILED = '该图片处理失败，请重新选择';

const toast = (message: string) => ToastUtil.showToast(message);

function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => {
        if (!blob) return resolve(null);
        blob.arrayBuffer().then(
          (buffer) => resolve(new Uint8Array(buffer)),
          () => resolve(null),
        );
      }, 'image/png');
    } catch {
      resolve(null);
    }
  });
}

/**
 * The crop page: the picked photo, the cut once "裁剪" has made one, and its upload. Only a picture the
 * album picker handed out in this run is read.
 */
export class ShopImageCropProvider extends HolderBase {
  /** The reduced photo's address; null until it has been read (or when it cannot be). */
  photoUrl: string | null = null;
  /** The framed part at the device pixel ratio; null while editing. */
  cutPicture: HTMLCanvasElement | null = null;
  private readonly confirming = new SubmitGuard();

  constructor(
    private readonly identifier: string,
    private readonly close: (url: string) => void,
  ) {
    super();
  }

  open(): void {
    const asset = PickedAssets.byId(this.identifier);
    if (!asset) {
      toast(PROCESS_FAILED);
      return;
    }
    new AssetImageProvider(asset).load().then(
      (blob) => {
        if (this.disposed) return;
        const url = URL.createObjectURL(blob);
        this.addDisposer(() => URL.revokeObjectURL(url));
        this.photoUrl = url;
        this.notifyListeners();
      },
      () => {
        if (!this.disposed) toast(PROCESS_FAILED);
      },
    );
  }

  /** "裁剪": what the frame shows now; a new cut replaces an earlier one. */
  crop(photo: PhotoViewController, frame: CropController): void {
    const rect = frame.cropRect;
    const cut = rect ? photo.cut(rect, QXConfig.screenScale()) : null;
    if (!cut) {
      toast(PROCESS_FAILED);
      return;
    }
    this.cutPicture = cut;
    this.notifyListeners();
  }

  /** Back from the preview: editing again. */
  dropCut(): void {
    this.cutPicture = null;
    this.notifyListeners();
  }

  /** "确认": uploads the cut as a PNG; its address closes the page. Runs once until it has answered. */
  confirm(): Promise<void> {
    return this.confirming.run(async () => {
      const canvas = this.cutPicture;
      if (!canvas) return;
      const bytes = await pngBytes(canvas);
      if (!bytes || bytes.length === 0) {
        toast(PROCESS_FAILED);
        return;
      }
      if (this.disposed) return;
      Loading.show();
      try {
        await QXApiFiles.uploadImage(
          'avatar',
          toast,
          (data) => {
            const link = uploadedLinkUrl(data);
            if (link && !this.disposed) this.close(link);
          },
          { byteData: bytes, sourceId: '1' },
        );
      } finally {
        Loading.dismiss();
      }
    }) as Promise<void>;
  }
}
