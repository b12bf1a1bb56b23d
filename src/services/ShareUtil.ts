import { flutterChannel } from '@/host/MethodChannel';
import { HostPlatform } from '@/host/HostPlatform';
import { QxPermissionUtil } from './QxPermissionUtil';

/** Pictures handed to the host's share sheet, after the photo permission on Android. */
export class ShareUtil {
  /** Hands a captured PNG to the host's share sheet; on Android only with the photo permission. Not awaited. */
  static async shareSingleImage(bytes: Uint8Array): Promise<void> {
    if (HostPlatform.isAndroid && !(await QxPermissionUtil.requestAndroidPhotoPermission())) return;
    flutterChannel.send('shareSingleImage', bytes);
  }

  /** Hands image addresses and captured images to the host's share sheet; null when nothing was sent. */
  static async shareMulImage({
    imageSources,
    otherData,
  }: { imageSources?: readonly string[] | null; otherData?: readonly Uint8Array[] | null } = {}): Promise<
    number | null
  > {
    if (HostPlatform.isAndroid && !(await QxPermissionUtil.requestAndroidPhotoPermission())) return null;
    const map: { urlList?: string[]; dataList?: Uint8Array[] } = {};
    if (imageSources) map.urlList = [...imageSources];
    if (otherData) map.dataList = [...otherData];
    const answer = await flutterChannel.invokeMethod('shareMulImages2', map);
    return typeof answer === 'number' ? answer : null;
  }
}
