import { HostPlatform } from '@/host/HostPlatform';
import { Permissions, type PermissionKind } from '@/platform/permissions/Permissions';
import { showPermissionDialog } from '@/ui/dialogs/PermissionDialog';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** Asks the user in the app's own dialog: true only for "同意". */
export type PermissionPrompt = (title: string, content: string) => Promise<boolean | null>;
/** Tells the user something in a one-button dialog. */
export type PermissionNotice = (title: string, message: string) => void;

/** From this Android API level pictures are covered by the photos permission, below it by storage. */
const PHOTOS_API_LEVEL = 33;
const DEFAULT_API_LEVEL = 21;

const PHOTO_CONTENT = '用于保存图片/选择图片上传';
const LIMITED_PHOTOS_MESSAGE = '当前无照片访问权限，建议前往系统设置，允许橙柚集访问「照片」中的「所有照片」';

/**
 * The one place that reads and asks for runtime permissions. On Android the user first sees why a
 * permission is needed and only after agreeing gets the system's request; on iOS the system asks directly.
 */
export class QxPermissionUtil {
  /** The explanation dialog; replaceable so the logic can be tested without a navigator. */
  static askUser: PermissionPrompt = showPermissionDialog;
  static tellUser: PermissionNotice = (title, message) => ToastUtil.showModalDialogWithoutCancelBtn(title, { message });

  /** Only granted counts; limited photo access does not. */
  static async checkPermission(permission: PermissionKind): Promise<boolean> {
    return (await Permissions.status(permission)) === 'granted';
  }

  static async requestPermission(
    permission: PermissionKind,
    { needDialog = false, title = '', content = '' }: { needDialog?: boolean; title?: string; content?: string } = {},
  ): Promise<boolean> {
    if (await QxPermissionUtil.checkPermission(permission)) return true;
    if (HostPlatform.isAndroid && needDialog) {
      if ((await QxPermissionUtil.askUser(title, content)) !== true) return false;
    }
    const result = await Permissions.request([permission]);
    return result.get(permission) === 'granted';
  }

  /** The live-push bundle: false only when the explanation was declined, whatever the system answers. */
  static async requestPermissions(permissions: readonly PermissionKind[]): Promise<boolean> {
    if (HostPlatform.isAndroid) {
      const agreed = await QxPermissionUtil.askUser('摄像头,麦克风和存储权限使用说明', '用于直播推流采集视频,声音场景');
      if (agreed !== true) return false;
    }
    await Permissions.request(permissions);
    return true;
  }

  /** The Android API level; 21 when the host reports none or cannot tell. */
  static async androidApiLevel(): Promise<number> {
    try {
      return (await Permissions.androidApiLevel()) ?? DEFAULT_API_LEVEL;
    } catch {
      return DEFAULT_API_LEVEL;
    }
  }

  /** Saving and picking pictures: storage below API 33, photos from 33, each with its explanation. */
  static async requestAndroidPhotoPermission(): Promise<boolean> {
    const level = await QxPermissionUtil.androidApiLevel();
    const [permission, title]: [PermissionKind, string] =
      level < PHOTOS_API_LEVEL ? ['storage', '储存权限使用说明'] : ['photos', '相册权限使用说明'];
    return QxPermissionUtil.requestPermission(permission, { needDialog: true, title, content: PHOTO_CONTENT });
  }

  /** Whether all photos may be read; on iOS a refusal also explains how to allow it. */
  static async checkUploadImagePermission(): Promise<boolean> {
    const granted = await QxPermissionUtil.checkPermission('photos');
    if (!granted && HostPlatform.isIOS) QxPermissionUtil.tellUser('提示', LIMITED_PHOTOS_MESSAGE);
    return granted;
  }

  static openAppSetting(): Promise<boolean> {
    return Permissions.openAppSettings();
  }
}
