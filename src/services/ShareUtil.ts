import { HostApp } from '@/platform/host-app/HostApp';
import { HostPlatform } from '@/host/HostPlatform';
import { QxPermissionUtil } from './QxPermissionUtil';

/** Pictures handed to the host's share sheet, after the photo permission on Android. */
export class ShareUtil {
  /** Hands a captured PNG to the host's share sheet; on Android only with the photo permission. Not awaited. */
  static async shareSingleImage(bytes: Uint8Array): Promise<void> {
    if (HostPlatform.isAndroid && !(await QxPermissionUtil.requestAndroidPhotoPermission())) return;
    HostApp.shareSingleImage(bytes);
  }

  /** Hands image addresses and captured images to the host's share sheet; null when nothing was sent. */
  static async shareMulImage({
    imageSources,
    otherData,
  }: { imageSources?: readonly string[] | null; otherData?: readonly Uint8Array[] | null } = {}): Promise<
    number | null
  > {
    if (HostPlatform.isAndroid && !(await QxPermissionUtil.requestAndroidPhotoPermission())) return null;
    return HostApp.shareMulImages2({
      ...(imageSources ? { urlList: imageSources } : {}),
      ...(otherData ? { dataList: otherData } : {}),
    });
  }
}
