import { CartApi } from '@/api/CartApi';
import { HomeApi } from '@/api/HomeApi';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';
import { parseInt64, sameId, type Int64, type JsonMap } from '@/core/json/JsonReader';
import type { ResultData } from '@/network/ResultData';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { CarouselController } from '@/ui/carousel/CarouselController';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { chooseGiftSkus, giftLines } from './giftSkus';
import { selectorCart } from './SelectorCart';
import { amountLimit, type AmountLimit } from './skuRules';

export const SKU_NOT_FOUND = '该商品不存在或已失效';
const SEPARATOR = '>';
const CLOSE_AFTER_FAILURE_MS = 1000;
const AFTER_ADD_MS = 500;

type Id = Int64 | string | null | undefined;

function sameSkuId(a: Id, b: Id): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'string' || typeof b === 'string') return String(a) === String(b);
  return sameId(a, b);
}

/**
 * The state behind the SKU selector sheet, one per opening: the goods with all its SKUs, the value chosen
 * per property, which values can still be tapped, the SKU the choice names and the amount. It finishes
 * the sheet by adding to the cart, buying now or handing the choice over.
 *
 * A SKU is found by its key, its property values joined by ">" in property order. Keys are compared
 * position by position, so a server value never acts as a pattern ("1.5L" never matches "105L").
 * `close` removes the sheet this holder belongs to, and only that sheet.
 */
export class GoodsSelectorProvider extends HolderBase {
  goodsDetail: GoodsDetailModel | null = null;
  spuId: Id = null;
  /** The live room of the opening page; an empty id counts as none. */
  roomId: string | null = null;
  mode: SkuSelectorMode = SkuSelectorMode.SelectorSku;
  initSkuId: Id = null;
  initGiftList: readonly GoodsSkuModel[] | null = null;
  onValet: ((choice: GoodsSkuModelWrap) => void) | null = null;
  amount = 1;
  /** The value chosen per property; the empty text means none. */
  selectedValues: string[] = [];
  /** The values that can be tapped, per property. */
  enabledValues: string[][] = [];
  /** Per SKU entry in map order: its key when it is in stock, else the empty text. */
  stockedKeys: string[] = [];
  /** Per SKU entry in map order: its picture. */
  skuImages: string[] = [];
  currentSku: GoodsSkuModel | null = null;
  /** Position of the current SKU's key among the SKU entries (= its picture in `skuImages`). */
  currentIndex = 0;
  /** Where the carousel starts: the preselected SKU's position. */
  initIndex: number | null = null;
  /** Set once the valet hand-over finished the sheet by itself; the sheet then draws nothing. */
  hidden = false;
  readonly carouselController = new CarouselController();
  private readonly submit = new SubmitGuard(() => this.notifyListeners());

  constructor(private readonly close: () => void = () => undefined) {
    super();
  }

  /** The purchase limit of the current SKU: the stepper's maximum and its label. */
  get amountLimit(): AmountLimit {
    return amountLimit(this.currentSku);
  }

  /** Whether an add to cart or a buy is under way. */
  get submitting(): boolean {
    return this.submit.running;
  }

  saveInitSku(
    skuId: Id,
    initGiftList: readonly GoodsSkuModel[] | null | undefined,
    mode: SkuSelectorMode,
    onValet?: ((choice: GoodsSkuModelWrap) => void) | null,
  ): void {
    this.initSkuId = skuId;
    this.initGiftList = initGiftList ?? null;
    this.mode = mode;
    this.onValet = onValet ?? null;
  }

  /** Loads the goods with its SKUs: the selector's view of the mall goods, or the goods as the room sells it. */
  async requestData(spuId: Id, roomId?: string | null): Promise<void> {
    this.spuId = spuId;
    const room = roomId ?? '';
    if (room !== '') this.roomId = room;
    const applied = await this.load(
      'goods',
      () => (room !== '' ? HomeApi.getLiveGoodsDetail(spuId, room) : HomeApi.getSkusDetail(spuId)),
      (goods) => this.handleGoodsDetail(goods),
    );
    if (!applied && !this.disposed && this.loadState.isError) {
      ToastUtil.showToast(this.loadState.message);
      this.setTimer(() => this.close(), CLOSE_AFTER_FAILURE_MS);
    }
  }

  handleGoodsDetail(goods: GoodsDetailModel | null): void {
    if (!goods) return;
    this.goodsDetail = goods;
    const entries = [...goods.skus];
    this.skuImages = entries.map(([, sku]) => sku.masterImg ?? '');
    this.stockedKeys = entries.map(([key, sku]) => ((sku.inStock ?? 0) >= 1 ? key : ''));
    this.selectedValues = goods.skuProps.map(() => '');
    this.currentSku = null;
    this.currentIndex = 0;
    // At first only values that some SKU in stock carries can be tapped.
    this.enabledValues = goods.skuProps.map((_, j) => this.valuesAt(j, () => true));
    this.initSelectedSku();
    this.handleValetSingleSkuAutoToNextPage();
    this.notifyListeners();
  }

  initSelectedSku(): void {
    const goods = this.goodsDetail;
    if (!goods || this.initSkuId === null || this.initSkuId === undefined) return;
    const entry = [...goods.skus].find(([, sku]) => sameSkuId(sku.id, this.initSkuId));
    if (!entry) {
      ToastUtil.showToast(SKU_NOT_FOUND);
      this.setTimer(() => this.close(), CLOSE_AFTER_FAILURE_MS);
      return;
    }
    const [key, sku] = entry;
    this.currentSku = sku;
    const parts = key.split(SEPARATOR);
    this.selectedValues = goods.skuProps.map((_, i) => parts[i] ?? '');
    this.filterSkus();
    this.getCurrentSku({ showToast: false });
    this.initIndex = this.currentIndex;
    this.carouselController.jumpToPage(this.currentIndex);
  }

  /**
   * A value of property k can be tapped when some SKU in stock carries it at position k and agrees with
   * every other property's chosen value; with nothing chosen every value of every property can be tapped.
   */
  filterSkus(): void {
    const props = this.goodsDetail?.skuProps ?? [];
    if (this.selectedValues.every((v) => v === '')) {
      this.enabledValues = props.map((p) => p.values.filter((v): v is string => v !== null));
      return;
    }
    this.enabledValues = props.map((_, k) =>
      this.valuesAt(k, (parts) => parts.every((part, j) => j === k || this.matches(j, part))),
    );
  }

  /** A chip was tapped: choose its value, or clear it when it was the chosen one. */
  onClickSku(propIndex: number, value: string): void {
    if (propIndex < 0 || propIndex >= this.selectedValues.length) return;
    this.selectedValues = this.selectedValues.map((v, i) => (i === propIndex ? (v === value ? '' : value) : v));
    this.filterSkus();
    this.currentSku = this.getCurrentSku({ showToast: false });
    if (this.currentSku) this.carouselController.animateToPage(this.currentIndex);
    // Another SKU may allow less than the amount chosen so far.
    this.amount = Math.min(this.amount, this.amountLimit.max);
    this.notifyListeners();
  }

  /**
   * The SKU the choice names, or null. With `showToast` the first property without a value is named
   * ("请选择" + its name); a complete choice that names no SKU gives null silently.
   */
  getCurrentSku({ showToast = true }: { showToast?: boolean } = {}): GoodsSkuModel | null {
    const goods = this.goodsDetail;
    if (!goods) return null;
    if (showToast) {
      const missing = this.selectedValues.findIndex((v) => v === '');
      if (missing >= 0) {
        ToastUtil.showToast(`请选择${goods.skuProps[missing]?.prop ?? ''}`);
        return null;
      }
    }
    const key = this.selectedValues.join(SEPARATOR);
    const sku = goods.skus.get(key);
    if (!sku) return null;
    this.currentIndex = [...goods.skus.keys()].indexOf(key);
    return sku;
  }

  changeNum(value: number): void {
    this.amount = Math.max(1, Math.trunc(value));
    this.notifyListeners();
  }

  /** The gift SKUs for valet ordering: the opening page's choice for its own SKU, else the first fitting ones. */
  getGiftListValet(sku: GoodsSkuModel): GoodsSkuModel[] {
    if (this.initGiftList && this.initGiftList.length > 0 && sameSkuId(sku.id, this.initSkuId)) {
      return [...this.initGiftList];
    }
    return (chooseGiftSkus(sku) ?? []).filter((g): g is GoodsSkuModel => g !== null);
  }

  /** The gift lines of a cart or order request. */
  getGiftList(sku: GoodsSkuModel): JsonMap[] {
    return giftLines(this.getGiftListValet(sku));
  }

  /** Adds the chosen SKU to the cart; on success the sheet closes and `onAddCartSuccess` runs 500 ms later. */
  addCart(onAddCartSuccess?: (() => void) | null): Promise<void> {
    return this.submit
      .run(async () => {
        const goods = this.goodsDetail;
        const sku = this.getCurrentSku();
        if (!goods || !sku) return;
        void UMengAnalytics.addEvent(UmengEventId.AddToCart, String(goods.id), String(sku.id));
        let result: ResultData;
        if (this.roomId) {
          result = await CartApi.addTCart({
            ...this.line(goods, sku),
            giftCarts: this.getGiftList(sku),
            roomId: this.roomId,
          });
        } else {
          result = await selectorCart().addTCart(this.withGifts(this.line(goods, sku), sku));
        }
        if (this.disposed) return;
        if (!result.success) {
          if (!result.handledByGateway) ToastUtil.showToast(result.message);
          return;
        }
        this.close();
        // The callback belongs to the opening page, which outlives the sheet.
        if (onAddCartSuccess) setTimeout(onAddCartSuccess, AFTER_ADD_MS);
      })
      .then(() => undefined);
  }

  /** Buys the chosen SKU now: the sheet closes before the confirm page opens. */
  buy(): Promise<void> {
    return this.submit
      .run(async () => {
        const goods = this.goodsDetail;
        const sku = this.getCurrentSku();
        if (!goods || !sku) return;
        void UMengAnalytics.addEvent(UmengEventId.BuyNow, String(goods.id), String(sku.id));
        await selectorCart().buyNow(this.withGifts(this.line(goods, sku), sku), this.roomId, () => this.close());
      })
      .then(() => undefined);
  }

  /** Valet mode: hands the chosen SKU over after closing the sheet; false when nothing was handed over. */
  handOverValet({ showToast = true }: { showToast?: boolean } = {}): boolean {
    const sku = this.getCurrentSku({ showToast });
    if (!sku) return false;
    this.currentSku = sku;
    const choice = GoodsSkuModelWrap.of(sku, this.spuIdValue(), this.amount, this.getGiftListValet(sku));
    const onValet = this.onValet;
    this.close();
    onValet?.(choice);
    return true;
  }

  /** Valet mode on goods with a single value to choose, opened on that SKU: the choice is made. */
  handleValetSingleSkuAutoToNextPage(): void {
    if (this.mode !== SkuSelectorMode.Valet || !this.onValet || !this.currentSku) return;
    const props = this.goodsDetail?.skuProps ?? [];
    if (props.length !== 1 || props[0]?.values.length !== 1) return;
    if (!this.getCurrentSku({ showToast: false })) return;
    this.hidden = true;
    this.handOverValet({ showToast: false });
  }

  private line(goods: GoodsDetailModel, sku: GoodsSkuModel): JsonMap {
    return { spuId: goods.id, skuId: sku.id, amount: this.amount };
  }

  /** Outside a live room the gifts go along only with the SKU's buy-free activity. */
  private withGifts(line: JsonMap, sku: GoodsSkuModel): JsonMap {
    const buyFreeId = sku.getBuyFreeId;
    if (buyFreeId === null) return line;
    return { ...line, buyFreeId, giftCarts: this.getGiftList(sku) };
  }

  private spuIdValue(): Int64 | null {
    const id = this.spuId;
    if (id === null || id === undefined) return null;
    return typeof id === 'string' ? parseInt64(id) : id;
  }

  /** Whether `part` agrees with the value chosen for property j (none chosen agrees with every value). */
  private matches(j: number, part: string): boolean {
    const chosen = this.selectedValues[j] ?? '';
    return chosen === '' || chosen === part;
  }

  /** The distinct values at position k of the keys in stock that pass `accept`, in order of first appearance. */
  private valuesAt(k: number, accept: (parts: string[]) => boolean): string[] {
    const count = this.goodsDetail?.skuProps.length ?? 0;
    const out: string[] = [];
    for (const key of this.stockedKeys) {
      if (key === '') continue;
      const parts = key.split(SEPARATOR);
      if (parts.length !== count || !accept(parts)) continue;
      const value = parts[k];
      if (value !== undefined && !out.includes(value)) out.push(value);
    }
    return out;
  }
}
