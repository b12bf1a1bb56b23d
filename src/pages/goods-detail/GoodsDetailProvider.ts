import { HomeApi } from '@/api/HomeApi';
import { QXApi } from '@/api/QXApi';
import { eventBus } from '@/core/EventBus';
import { GoodsDetailTopRenderedEvent, UpdateBuyFreeEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { ValueNotifier } from '@/core/ValueNotifier';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { sameId, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { chooseGiftSkus, giftLines } from '@/services/goods-selector/giftSkus';
import { QXGlobal } from '@/session/QXGlobal';
import { CarouselController } from '@/ui/carousel/CarouselController';
import { debugLog } from '@/utils/debugLog';
import { BannerModel } from './BannerModel';
import { GoodsVideoController, VideoChangeModel } from './GoodsVideoController';

type Id = Int64 | string | null | undefined;

/** The SKU strip's tab controller, handed over by the strip. */
export interface SkuTabController {
  animateTo(index: number): void;
}

const TAB_GOODS = '商品';
const TAB_DETAIL = '详情';
const TAB_MATERIAL = '素材';
const TAB_RECOMMEND = '推荐';
const SUGGEST_PAGE_SIZE = 50;

function sameSku(a: GoodsSkuModel | null | undefined, b: GoodsSkuModel | null | undefined): boolean {
  return a?.id != null && b?.id != null && sameId(a.id, b.id);
}

/**
 * The state of one goods detail page: the goods (from the mall, a live room or an activity), its banner
 * lists, the top tabs, the chosen SKU with its buy-free gifts, the place among sibling goods, the
 * suggested goods and, for store owners, the group-purchase kinds they may publish.
 *
 * The page shows its error view while `errorMessage` is set; the message clears as soon as the next
 * detail request starts, so a later good answer shows the page again.
 */
export class GoodsDetailProvider extends HolderBase {
  topTabList: string[] = [TAB_GOODS, TAB_DETAIL, TAB_RECOMMEND];
  detailModel: GoodsDetailModel | null = null;
  readonly bannerController = new CarouselController();
  banners: BannerModel[] = [];
  spuBanners: BannerModel[] = [];
  skuBanners: BannerModel[] = [];
  /** Per gift goods of the current SKU's buy-free offer, the gift SKU that goes with a purchase. */
  giftList: (GoodsSkuModel | null)[] | null = null;
  videoController: GoodsVideoController | null = null;
  currentSpu: Id = null;
  /** The live room of the last request; an empty id counts as none. */
  roomId: string | null = null;
  readonly videoState = new ValueNotifier(new VideoChangeModel());
  currentSpuIndex = 0;
  /** Index into the detail's `skuUrl` of the SKU chosen on the page; null while the goods itself is shown. */
  currentSkuIndex: number | null = null;
  skuController: SkuTabController | null = null;
  skuModel: GoodsSkuModel | null = null;
  pageNo = 1;
  suggestGoodsList: GoodsSimpleModel[] = [];
  showAnimationIcon = false;
  /** Group-purchase kinds the store owner may publish for these goods (0 community, 1 ordinary). */
  activityList: number[] = [];

  constructor() {
    super();
    this.addDisposer(() => {
      this.videoController?.pause();
      this.videoController?.dispose();
      this.videoController = null;
      this.videoState.dispose();
    });
  }

  /** The failed detail request's message; null while a request runs and after one succeeded. */
  get errorMessage(): string | null {
    return this.loadState.isError ? this.loadState.message : null;
  }

  /**
   * Loads the goods: an activity's goods by SKU when there is no goods id, the mall goods without a room,
   * the room's goods otherwise.
   */
  requestData(spuId: Id, { roomId, skuId }: { roomId?: string | null; skuId?: Id } = {}): Promise<boolean> {
    this.currentSpu = spuId;
    this.roomId = roomId ? roomId : null;
    const room = this.roomId;
    const bySku = (spuId === null || spuId === undefined) && skuId !== null && skuId !== undefined;
    return this.load(
      'detail',
      () =>
        bySku
          ? HomeApi.getSubGoodsDetail(skuId)
          : room === null
            ? HomeApi.getGoodsDetail(spuId, undefined, undefined, { skuId })
            : HomeApi.getLiveGoodsDetail(spuId, room),
      (goods) => {
        this.handleGoodsDetail(goods);
        if (bySku && this.detailModel) this.currentSpu = this.detailModel.id;
      },
    );
  }

  handleGoodsDetail(goods: GoodsDetailModel | null): void {
    if (!goods) return;
    this.detailModel = goods;
    this.spuBanners = goods.pictures.map((p) => new BannerModel(p.masterImg ?? '', BannerModel.picture));
    this.skuBanners = goods.skuUrl.map((e) => new BannerModel(e.masterImg ?? '', BannerModel.picture));
    this.videoController?.pause();
    const video = goods.video;
    if (video?.videoUrl) {
      this.videoState.value = new VideoChangeModel(false, video.imageUrl);
      const controller = this.ensureVideoController();
      controller.setSource(video.videoUrl, QXGlobal.isWifi);
      this.spuBanners.unshift(new BannerModel(video.videoUrl, BannerModel.video));
    }
    this.banners = this.spuBanners;
    goods.relationSpus.forEach((r, i) => {
      if (r.spuId != null && goods.id != null && sameId(r.spuId, goods.id)) this.currentSpuIndex = i;
    });
    this.resolveSku(goods);
    const posts = goods.articleInfo?.num ?? null;
    this.topTabList = posts === null || posts < 1 ? [TAB_GOODS, TAB_DETAIL] : [TAB_GOODS, TAB_DETAIL, TAB_MATERIAL];
    this.notifyListeners();
    void this.getSuggestGoods();
    void this.getGoodsActivityList(this.currentSpu);
  }

  refreshGoodDetail(): Promise<boolean> {
    return this.requestData(this.currentSpu, { roomId: this.roomId });
  }

  /** Whether the banner shows the SKU pictures (its pages are then the strip's SKUs). */
  get showsSkuBanners(): boolean {
    return this.banners === this.skuBanners;
  }

  /** Chooses the SKU of the strip at `index`; the banner shows the SKU pictures. */
  switchSkuIndex(index: number): void {
    const entry = this.detailModel?.skuUrl[index];
    // The default SKU is chosen while the goods pictures show: a tap on its chip still brings its pictures.
    if (entry && (index !== this.currentSkuIndex || !this.showsSkuBanners)) {
      this.currentSkuIndex = index;
      this.skuModel = entry.sku;
      this.handleGiftList(this.skuModel);
      this.banners = this.skuBanners;
      this.notifyListeners();
    }
    this.videoController?.pause();
  }

  /**
   * The banner moved to `page`: while it shows the SKU pictures, that page's SKU becomes the chosen one and
   * the strip follows. The goods pictures' pages are no SKUs, so swiping them chooses nothing.
   */
  onBannerPageChanged(page: number): void {
    if (this.currentSkuIndex === null || !this.showsSkuBanners) return;
    this.switchSkuIndex(page);
    this.skuController?.animateTo(page);
  }

  /** Adopts a SKU chosen in the selector sheet, when the strip has it. */
  saveSkuSelect(sku: GoodsSkuModel | null | undefined): void {
    if (sku) {
      const list = this.detailModel?.skuUrl ?? [];
      const index = list.findIndex((e) => sameSku(e.sku, sku));
      const entry = list[index];
      if (entry) {
        this.skuModel = entry.sku;
        this.currentSkuIndex = index;
      }
      this.handleGiftList(this.skuModel);
    }
    this.notifyListeners();
  }

  /** Back from a SKU to the goods itself. */
  onClickSpuImage(): void {
    this.currentSkuIndex = null;
    this.bannerController.jumpToPage(0);
    this.banners = this.spuBanners;
    this.skuModel = null;
    this.giftList = null;
    this.notifyListeners();
  }

  /** Loads the sibling goods at `index` of `relationSpus`, as mall goods. */
  switchSpuIndex(index: number): void {
    if (index === this.currentSpuIndex) return;
    const sibling = this.detailModel?.relationSpus[index];
    if (!sibling) return;
    this.currentSpuIndex = index;
    void UMengAnalytics.addEvent(UmengEventId.SwitchSpu, String(sibling.spuId));
    void this.requestData(sibling.spuId);
    this.currentSkuIndex = null;
    this.skuController = null;
    this.skuModel = null;
    this.bannerController.jumpToPage(0);
  }

  saveSkuTabController(controller: SkuTabController | null): void {
    this.skuController = controller;
  }

  handleGiftList(sku: GoodsSkuModel | null | undefined): void {
    this.giftList = chooseGiftSkus(sku);
  }

  /** Replaces the gift SKU of one gift goods (in the same list object). */
  updateGiftList(index: number, sku: GoodsSkuModel): void {
    const list = this.giftList;
    if (!list || index < 0 || index >= list.length) return;
    if (sameSku(list[index], sku)) return;
    list[index] = sku;
    if (this.skuModel) eventBus.fire(new UpdateBuyFreeEvent(this.skuModel, list));
    this.notifyListeners();
  }

  /** The gift lines of a cart request. */
  getGiftList(): JsonMap[] {
    return giftLines(this.giftList);
  }

  /** The suggested goods at the bottom of the page; the "推荐" tab follows whether there are any. */
  async getSuggestGoods({ initPage }: { initPage?: number } = {}): Promise<void> {
    if (initPage !== undefined) this.pageNo = initPage;
    const params = { pageSize: SUGGEST_PAGE_SIZE, pageNo: this.pageNo, keywords: TAB_RECOMMEND, storeId: '0' };
    await this.load(
      'suggest',
      () => QXApi.searchGoodsList(params, undefined, { showLoading: false }),
      (page) => {
        if (page?.rows) this.suggestGoodsList = page.rows;
        const has = this.topTabList.includes(TAB_RECOMMEND);
        if (this.suggestGoodsList.length === 0) {
          if (has) this.topTabList = this.topTabList.filter((t) => t !== TAB_RECOMMEND);
        } else if (!has) {
          this.topTabList = [...this.topTabList, TAB_RECOMMEND];
        }
      },
      { silent: true },
    );
    if (!this.disposed) eventBus.fire(new GoodsDetailTopRenderedEvent());
  }

  /** The group-purchase kinds, for a store owner outside a live room who may manage goods. */
  async getGoodsActivityList(spuId: Id): Promise<void> {
    if (QXGlobal.currentUser?.masterSubType === 2) return;
    if (this.roomId !== null || !QXGlobal.isStore()) return;
    if (spuId === null || spuId === undefined) return;
    await this.load(
      'activity',
      () => HomeApi.getGoodsActivityList(spuId, (message) => debugLog(`商品活动列表${message}`)),
      (kinds) => (this.activityList = [...(kinds ?? [])]),
      { silent: true },
    );
  }

  setAddCartAnimationValue(value: boolean): void {
    this.showAnimationIcon = value;
    this.notifyListeners();
  }

  /**
   * The chosen SKU after a new answer: the goods' default SKU when it names one (the strip's choice,
   * `currentSkuIndex`, stays as it was), else the SKU chosen before, found again by id in the new list
   * (its price, stock and limits come from the new answer) and marked on the strip; a SKU the new list
   * lacks is cleared.
   */
  private resolveSku(goods: GoodsDetailModel): void {
    const wanted = goods.defaultSkuId;
    const list = goods.skuUrl;
    if (wanted !== null) {
      this.skuModel = list.find((e) => e.sku?.id != null && sameId(e.sku.id, wanted))?.sku ?? null;
    } else if (this.skuModel) {
      const held = this.skuModel;
      this.skuModel = list.find((e) => sameSku(e.sku, held))?.sku ?? null;
      const index = this.skuModel ? list.findIndex((e) => sameSku(e.sku, this.skuModel)) : -1;
      this.currentSkuIndex = index >= 0 ? index : null;
    }
    this.handleGiftList(this.skuModel);
  }

  private ensureVideoController(): GoodsVideoController {
    if (!this.videoController) {
      const controller = new GoodsVideoController();
      controller.onInitialized = () => {
        this.videoState.value = new VideoChangeModel(true, this.detailModel?.video?.imageUrl ?? null);
      };
      this.videoController = controller;
    }
    return this.videoController;
  }
}
