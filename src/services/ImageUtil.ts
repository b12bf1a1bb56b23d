import { HostPlatform } from '@/host/HostPlatform';
import { isMap } from '@/core/json/JsonReader';
import { Album } from '@/platform/album/Album';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { AssetPicker } from '@/platform/picker/AssetPicker';
import { Loading } from '@/ui/loading/Loading';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { DomCapture } from '@/utils/DomCapture';
import { QxPermissionUtil } from './QxPermissionUtil';
import { errorMessage } from '@/utils/errorMessage';

/** The view to capture: a ref to its root element, or the element itself. */
export type CaptureTarget = { readonly current: HTMLElement | null } | HTMLElement | null | undefined;

function elementOf(target: CaptureTarget): HTMLElement | null {
  if (!target) return null;
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) return target;
  return (target as { readonly current: HTMLElement | null }).current;
}

async function photoPermissionOnAndroid(): Promise<boolean> {
  return !HostPlatform.isAndroid || QxPermissionUtil.requestAndroidPhotoPermission();
}

/** Capturing views as images, saving images to the album and picking pictures from it. */
export class ImageUtil {
  /** The PNG of a mounted view at 3 pixels per point; fails when the view is not mounted. */
  static async screenshotToImage(target: CaptureTarget): Promise<Uint8Array> {
    const element = elementOf(target);
    if (!element || !element.isConnected) throw new Error('the view to capture is not on screen');
    return DomCapture.toPng(element);
  }

  /** "保存海报": captures the view and saves it to the album with a toast of the outcome. */
  static async captureImage(target: CaptureTarget): Promise<void> {
    const element = elementOf(target);
    if (!element || !element.isConnected) return;
    let showing = false;
    try {
      if (!(await photoPermissionOnAndroid())) return;
      Loading.show();
      showing = true;
      const bytes = await DomCapture.toPng(element);
      const saved = await ImageUtil.saveImage(bytes, { quality: 100 });
      ToastUtil.showToast(saved ? '保存成功' : '图片保存失败');
    } catch (e) {
      debugLog('captureImage failed:', errorMessage(e));
    } finally {
      if (showing) Loading.dismiss();
    }
  }

  /** Whether the album took the image. */
  static async saveImage(bytes: Uint8Array, { quality = 100 }: { quality?: number } = {}): Promise<boolean> {
    try {
      if (!(await photoPermissionOnAndroid())) return false;
      const answer = await Album.saveImage(bytes, quality);
      if (HostPlatform.isIOS) return isMap(answer) && answer.isSuccess === true;
      return answer !== null && answer !== '';
    } catch (e) {
      debugLog('saveImage failed:', errorMessage(e));
      return false;
    }
  }

  /**
   * Opens the album picker (pictures only). The callback gets the chosen pictures, or an empty list when
   * the user chose nothing; a refused permission ends without calling it.
   */
  static async pickImages(
    callback: ((assets: AssetEntity[]) => void) | null | undefined,
    { maxAssets = 1, selectedAssets }: { maxAssets?: number; selectedAssets?: readonly AssetEntity[] | null } = {},
  ): Promise<void> {
    try {
      if (!(await photoPermissionOnAndroid())) return;
      const picked = await AssetPicker.pickAssets({ maxAssets, selectedAssets: selectedAssets ?? [] });
      callback?.(picked ?? []);
    } catch (e) {
      // On iOS this explains how to allow all photos when only some are shared.
      if (await QxPermissionUtil.checkUploadImagePermission().catch(() => false)) ToastUtil.showToast(errorMessage(e));
    }
  }
}
