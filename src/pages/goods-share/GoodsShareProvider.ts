import { createRef } from 'react';
import { HomeApi } from '@/api/HomeApi';
import { QXApi } from '@/api/QXApi';
import { HolderBase } from '@/core/HolderBase';
import { LoadState } from '@/core/LoadState';
import { asMap, type Int64 } from '@/core/json/JsonReader';
import { HostPlatform } from '@/host/HostPlatform';
import { HttpManager } from '@/network/HttpManager';
import type { MaterialImage } from '@/models/content/MaterialImage';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { getAppWxSunCodeUrlPreList } from '@/models/goods/detail/goodsWxUrl';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { ImageUtil } from '@/services/ImageUtil';
import { QXApiFiles } from '@/services/QXApiFiles';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import { ShareUtil } from '@/services/ShareUtil';
import { MINI_ADDRESS_MISSING, hasMiniAddress } from '@/services/poster/PosterShareActions';
import { QXGlobal } from '@/session/QXGlobal';
import { PageController } from '@/ui/dots/PageController';
import { imageCache } from '@/ui/image/ImageCache';
import { Loading } from '@/ui/loading/Loading';
import { MasterTextKind } from '@/ui/poster/goods/QxPosterMasterView';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { errorMessage } from '@/utils/errorMessage';

export const NOTHING_CHOSEN = '请选择需要保存的图片';
export const POSTER_SAVED = '商品主图保存成功';
export const POSTER_NOT_SAVED = '图片保存失败';
export const PICTURES_SAVED = '商品分享图片保存成功';
export const PICTURE_NOT_SAVED = '商品分享图片保存失败，请重试';
export const GOING_TO_WECHAT = '素材下载成功，文案复制成功，正在跳转微信...';
export const LINK_COPIED = '短链接复制成功';
export const GOODS_MISSING = '商品不存在';
export const LINK_MISSING = '短链接获取失败，请稍后重试';

/** How long the hand-over toast shows before WeChat opens. */
export const WECHAT_DELAY_MS = 1500;

/** The type of `saveLocalOrShareFirends` that saves everything and then opens WeChat. */
export const SAVE_THEN_WECHAT = 1;

/**
 * The goods share page's holder: the goods with its short link and mini-program codes, the tab shown,
 * and the choices of the main-image tab (the text of name and link, the poster, the goods pictures),
 * which it saves to the album or hands to the host's share sheet.
 */
export class GoodsShareProvider extends HolderBase {
  goodsDetailInfo: GoodsDetailModel | null = null;
  /** Capture root of the SKU poster (tab 0). */
  readonly posterKey = createRef<HTMLDivElement>();
  /** Capture root of the main-image poster (tab 1). */
  readonly posterKeyMaterial = createRef<HTMLDivElement>();
  selectIndex = 0;
  readonly pageController = new PageController(0);
  /** Set directly by the main-image poster view. */
  isCopyMasterImage = true;
  isCopyContent1 = true;
  isCopyContent2 = true;
  /** The chosen goods pictures; the main-image view adds and removes entries. */
  downloadImages: MaterialImage[] = [];
  /** Code picture paths by "spu" or a SKU id as text. */
  spuUrlMap: Record<string, unknown> | null = null;

  requestData(spuId: Int64 | null): Promise<unknown> {
    if (spuId === null) {
      // A broken link has no goods to load: the page says so instead of showing nothing.
      this.setLoadState(LoadState.error(GOODS_MISSING));
      return Promise.resolve();
    }
    return Promise.all([this.getSpuSunCodeUrlMap(spuId), this.requestGoods(spuId)]);
  }

  private requestGoods(spuId: Int64): Promise<boolean> {
    return this.load(
      'goods',
      () => HomeApi.getGoodsDetail(spuId),
      (data) => this.handleGoodsDetail(data),
    );
  }

  handleGoodsDetail(data: GoodsDetailModel | null): void {
    if (!data) return;
    this.goodsDetailInfo = data;
    this.downloadImages = [...data.pictures];
    this.notifyListeners();
    void this.getShortLink(data.id === null ? '' : String(data.id));
  }

  async getSpuSunCodeUrlMap(spuId: Int64): Promise<void> {
    await QXApi.getSpuSunCodeUrlMap(String(spuId), undefined, (data) => {
      if (this.disposed) return;
      this.spuUrlMap = asMap(data);
      // The posters then show the codes at once.
      for (const url of getAppWxSunCodeUrlPreList(this.spuUrlMap, QXGlobal.currentEnvironment)) {
        // With the headers the posters fetch them with (the download is shared).
        imageCache().precache(url, HttpManager.getInstance().headersFor(url));
      }
    });
    if (!this.disposed) this.notifyListeners();
  }

  /** Asks for the short link; the link shows on the next rebuild (`notify` asks for one at once). */
  async getShortLink(spuId: string, { notify = false }: { notify?: boolean } = {}): Promise<void> {
    const goods = this.goodsDetailInfo;
    if (!goods) return;
    let link = '';
    await QXApi.getSpuShortLink(spuId, undefined, (data) => {
      link = typeof data === 'string' ? data : '';
    });
    goods.shortLink = link;
    if (notify && !this.disposed) this.notifyListeners();
  }

  /** True, after "参数出错，请退出重试。", when the goods has no mini-program address to share. */
  checkIsNull(): boolean {
    const goods = this.goodsDetailInfo;
    if (!goods || !hasMiniAddress(goods)) {
      ToastUtil.showToast(MINI_ADDRESS_MISSING);
      return true;
    }
    return false;
  }

  switchSubView(index: number): void {
    this.selectIndex = index;
    this.pageController.jumpToPage(index);
    this.notifyListeners();
  }

  selectMasterStatus(value: boolean, kind: number): void {
    if (kind === MasterTextKind.Name || kind === MasterTextKind.Both) this.isCopyContent1 = value;
    if (kind === MasterTextKind.Link || kind === MasterTextKind.Both) this.isCopyContent2 = value;
    this.notifyListeners();
  }

  get downloadImageUrls(): string[] {
    return this.downloadImages.map((p) => p.masterImg ?? '');
  }

  /**
   * "复制短链": the link to the clipboard with "短链接复制成功". Without a link yet nothing is copied: the
   * failure is said and the link asked for again.
   */
  async copyShortLink(): Promise<void> {
    const goods = this.goodsDetailInfo;
    const link = goods?.shortLink ?? '';
    if (!goods || link === '') {
      ToastUtil.showToast(LINK_MISSING);
      if (goods) await this.getShortLink(goods.id === null ? '' : String(goods.id), { notify: true });
      return;
    }
    await Clipboard.setData(link);
    ToastUtil.showToast(LINK_COPIED);
  }

  /** The chosen text (name, then link); the clipboard is left alone when neither is chosen. */
  private async copyText(): Promise<void> {
    if (!this.isCopyContent1 && !this.isCopyContent2) return;
    const goods = this.goodsDetailInfo;
    const name = this.isCopyContent1 ? (goods?.name ?? '') : '';
    const link = this.isCopyContent2 ? (goods?.shortLink ?? '') : '';
    await Clipboard.setData(name + link);
  }

  /** Saves the chosen text, poster and pictures; type 1 then opens WeChat. */
  async saveLocalOrShareFirends({ type }: { type?: number } = {}): Promise<void> {
    try {
      if (HostPlatform.isAndroid && !(await QxPermissionUtil.requestAndroidPhotoPermission())) return;
      if (this.downloadImages.length === 0 && !this.isCopyMasterImage) {
        ToastUtil.showToast(NOTHING_CHOSEN);
        return;
      }
      await this.copyText();
      const finish = () => this.finishSave(type);
      Loading.show();
      if (this.isCopyMasterImage) {
        const png = await ImageUtil.screenshotToImage(this.posterKeyMaterial);
        const saved = await ImageUtil.saveImage(png);
        ToastUtil.showToast(saved ? POSTER_SAVED : POSTER_NOT_SAVED);
        if (this.downloadImages.length === 0) {
          // Only the poster was chosen: it is saved, and nothing goes on to WeChat.
          Loading.dismiss();
          return;
        }
        Loading.show();
      }
      await this.downLoadImage(0, this.downloadImageUrls, finish);
    } catch (e) {
      debugLog('goods share: saving failed', errorMessage(e));
      Loading.dismiss();
    }
  }

  private finishSave(type: number | undefined): void {
    if (type !== SAVE_THEN_WECHAT) {
      ToastUtil.showToast(PICTURES_SAVED);
      return;
    }
    ToastUtil.showToast(GOING_TO_WECHAT);
    this.setTimer(() => void QXWechatUtil.openWx(), WECHAT_DELAY_MS);
  }

  /** Hands the chosen text, poster and pictures to the host's share sheet. */
  async shareFirends(): Promise<void> {
    await this.copyText();
    const chosen = this.downloadImages.length > 0;
    if (this.isCopyMasterImage) {
      const png = await ImageUtil.screenshotToImage(this.posterKeyMaterial);
      await ShareUtil.shareMulImage({ otherData: [png], ...(chosen ? { imageSources: this.downloadImageUrls } : {}) });
    } else if (chosen) {
      await ShareUtil.shareMulImage({ imageSources: this.downloadImageUrls });
    }
  }

  /**
   * Saves the pictures from `index` on, strictly one after another. The first picture that cannot be
   * downloaded or saved ends the chain with its message; after the last one `onDone` runs (or the
   * success toast shows).
   */
  async downLoadImage(index: number, urls: readonly string[], onDone?: () => void): Promise<void> {
    for (let i = index; i < urls.length; i++) {
      let failure: string | null = null;
      const bytes = await QXApiFiles.downloadImage(urls[i] ?? '', (message) => {
        failure = message;
      });
      if (failure !== null) {
        Loading.dismiss();
        ToastUtil.showToast(failure);
        return;
      }
      if (!(await ImageUtil.saveImage(bytes))) {
        Loading.dismiss();
        ToastUtil.showToast(PICTURE_NOT_SAVED);
        return;
      }
    }
    Loading.dismiss();
    if (index >= urls.length) return;
    if (onDone) onDone();
    else ToastUtil.showToast(PICTURES_SAVED);
  }
}
