import { OrderApi } from '@/api/OrderApi';
import { QXGlobal } from '@/session/QXGlobal';
import { HostPlatform } from '@/host/HostPlatform';
import { parseIntStrict } from '@/core/json/JsonReader';
import { NetEnvironment } from '@/network/NetEnvironment';
import { WechatAuth } from '@/platform/wechat/WechatAuth';
import { WechatSdk, type WxImage, type WxMiniProgramType, type WxScene } from '@/platform/wechat/WechatSdk';
import { WechatSettings } from '@/platform/wechat/WechatSettings';
import { Routers } from '@/routes/Routers';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { isWebAddress } from '@/utils/isWebAddress';

const APP_ICON = 'lib/sources/images/icon.png';
const NOT_INSTALLED = '请先安装微信客户端';
const BAD_PARAMS = '分享参数出错';

function programType(): WxMiniProgramType {
  return QXGlobal.currentEnvironment === NetEnvironment.Release ? 'release' : 'preview';
}

/** The mini program's user name: the current user's; empty when nobody is logged in. */
function miniProgramUserName(): string {
  return QXGlobal.currentUser?.miniProgramUserName ?? '';
}

function iosMajorVersion(): number {
  return parseIntStrict(QXGlobal.getDeviceVersionName().split('.')[0]) ?? 0;
}

/** The module's way to WeChat: registration, login, sharing and the mini program (where orders are paid). */
export class QXWechatUtil {
  static registerApp(): Promise<boolean> {
    return WechatSdk.registerApp(WechatSettings.appId, WechatSettings.universalLink);
  }

  /**
   * Asks WeChat for an authorisation code. The request carries a fresh random state; the answer counts
   * only while this login is pending (see `WechatAuth`).
   */
  static async login(): Promise<boolean> {
    const state = WechatAuth.begin();
    try {
      const handed = await WechatSdk.sendAuth('snsapi_userinfo', state);
      if (!handed) WechatAuth.cancel();
      return handed;
    } catch (e) {
      WechatAuth.cancel();
      throw e;
    }
  }

  /** Whether WeChat is installed; says "请先安装微信客户端" when it is not. */
  static async wxIsInstalled(): Promise<boolean> {
    const installed = await WechatSdk.isInstalled();
    if (!installed) ToastUtil.showToast(NOT_INSTALLED);
    return installed;
  }

  static async openWx(): Promise<boolean> {
    if (!(await QXWechatUtil.wxIsInstalled())) return false;
    return WechatSdk.openWeChatApp();
  }

  /** A web-page card; the thumbnail is an address, a package asset path, or empty for the app icon. */
  static async shareWebToWX(
    content: string | null | undefined,
    scene: WxScene,
    thumbnail: string | null | undefined,
    title: string | null | undefined,
    shareUrl: string | null | undefined,
  ): Promise<boolean> {
    if (!shareUrl) {
      ToastUtil.showToast(BAD_PARAMS);
      return false;
    }
    if (!(await QXWechatUtil.wxIsInstalled())) return false;
    const thumb: WxImage = !thumbnail
      ? { source: 'asset', path: APP_ICON }
      : isWebAddress(thumbnail)
        ? { source: 'network', url: thumbnail }
        : { source: 'asset', path: thumbnail };
    return WechatSdk.shareWebPage({
      webPage: shareUrl,
      title: title ?? '',
      description: content ?? '',
      thumbnail: thumb,
      scene,
    });
  }

  /** An image message: the address when given, else the bytes (a captured poster). */
  static async shareImageToWX({
    imageUrl,
    scene = 'session',
    thumbnail,
  }: { imageUrl?: string | null; scene?: WxScene; thumbnail?: Uint8Array | null } = {}): Promise<boolean> {
    let image: WxImage;
    if (!imageUrl) {
      if (!thumbnail || thumbnail.length === 0) {
        ToastUtil.showToast(BAD_PARAMS);
        return false;
      }
      image = { source: 'binary', bytes: thumbnail, suffix: '.jpeg' };
    } else {
      // WeChat on newer iOS shows the CDN's WebP rendition where the JPEG one fails.
      const url =
        HostPlatform.isIOS && iosMajorVersion() > 13 ? imageUrl.replace('format,jpg', 'format,webp') : imageUrl;
      image = { source: 'network', url };
    }
    if (!(await QXWechatUtil.wxIsInstalled())) return false;
    return WechatSdk.shareImage({
      image,
      thumbnail: image,
      title: 'This is Image title',
      description: 'This is Image description',
      messageAction: 'This is Image messageAction',
      scene,
    });
  }

  /** A video message to the moments feed; a thumbnail that is no web address gives the app icon. */
  static async shareVideoToWX(
    videoUrl: string | null | undefined,
    thumbnail: string | null | undefined,
    title: string | null | undefined,
  ): Promise<boolean> {
    if (!videoUrl) {
      ToastUtil.showToast(BAD_PARAMS);
      return false;
    }
    if (!(await QXWechatUtil.wxIsInstalled())) return false;
    const thumb: WxImage =
      thumbnail && isWebAddress(thumbnail)
        ? { source: 'network', url: thumbnail }
        : { source: 'asset', path: APP_ICON };
    return WechatSdk.shareVideo({ videoUrl, title: title ?? '', description: '', thumbnail: thumb, scene: 'timeline' });
  }

  /** A mini-program card of the current user's mini program. */
  static async shareToMiniProgram(
    webPageUrl: string | null | undefined,
    path: string | null | undefined,
    thumbnailUrl: string | null | undefined,
    title: string | null | undefined,
  ): Promise<boolean> {
    const installed = await QXWechatUtil.wxIsInstalled();
    const userName = miniProgramUserName();
    if (!webPageUrl || userName === '') {
      ToastUtil.showToast(BAD_PARAMS);
      return false;
    }
    if (!installed) return false;
    return WechatSdk.shareMiniProgram({
      webPageUrl,
      miniProgramType: programType(),
      userName,
      path: path ?? '',
      title: title ?? '',
      description: '',
      withShareTicket: false,
      thumbnail: { source: 'network', url: thumbnailUrl ?? '' },
    });
  }

  /** Opens the mini program at a page (its start page without one). */
  static async launchMiniProgram({ path }: { path?: string | null } = {}): Promise<boolean> {
    if (!(await QXWechatUtil.wxIsInstalled())) return false;
    const username = miniProgramUserName();
    if (username === '') {
      debugLog('launchMiniProgram: no mini program for the current user');
      return false;
    }
    return WechatSdk.launchMiniProgram({ username, path: path ?? null, miniProgramType: programType() });
  }

  /** The mini program's payment page for an order. */
  static launchMiniProgramByOrderSn(orderSn: string): Promise<boolean> {
    return QXWechatUtil.launchMiniProgram({
      path: `pages/orderpay/choosepayway/choosepayway?orderSn=${encodeURIComponent(orderSn)}&whereFrom=app`,
    });
  }

  /**
   * Opens the app's payment page for an order. A valet order is loaded first (its shared copy); the
   * operation itself completes at once.
   */
  static async launchPaymentPageByOrderSn(
    orderSn: string,
    { isValetOrder = false, replace = false }: { isValetOrder?: boolean; replace?: boolean } = {},
  ): Promise<void> {
    if (!isValetOrder) {
      QXWechatUtil._launchPaymentPageByOrderSn(orderSn, replace);
      return;
    }
    void OrderApi.getShareOrder(
      { orderSn },
      (message) => ToastUtil.showToast(message),
      // The shared copy as the server sends it carries nothing that would send a valet order to its share
      // page instead, so a loaded valet order is paid on the payment page too.
      () => QXWechatUtil._launchPaymentPageByOrderSn(orderSn, replace),
    );
  }

  static _launchPaymentPageByOrderSn(orderSn: string, replace: boolean): void {
    Routers.withRouter('OrderRouter', (r) => r.goOrderPaymentPage(orderSn, replace));
  }
}
