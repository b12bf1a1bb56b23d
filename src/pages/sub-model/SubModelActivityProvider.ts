import { pathId } from '@/network/pathId';
import { SubModelApi } from '@/api/SubModelApi';
import { HolderBase } from '@/core/HolderBase';
import type { UpdateBuyFreeEvent, UpdateLotteryCountEvent } from '@/core/events/AppEvents';
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import type { CardActivityBean } from '@/models/card/CardActivityBean';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { ResultData } from '@/network/ResultData';
import { orderProvider } from '@/services/checkout/orderProviderSlot';
import { easeInOutQuad, type TimedMove } from '@/ui/scroll/animateScroll';
import type { CarouselController } from '@/ui/carousel/CarouselController';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The move to the gifts. */
export const TO_GIFTS: TimedMove = { durationMs: 700, curve: easeInOutQuad };

export const NOTHING_CHOSEN = '您还未选择需要的商品';

/** The gift page of the pager. */
const GIFT_PAGE = 1;

interface Chosen {
  readonly id: Int64;
  num: number;
}

/** A buy-free choice as the goods detail reported it: the SKU with the offer and its gift slots. */
type BuyFreeChoice = UpdateBuyFreeEvent<GoodsSkuModel>;

function toast(result: ResultData<unknown>): void {
  if (!result.success && !result.handledByGateway) ToastUtil.showToast(result.message ?? '');
}

const key = (id: Int64 | null | undefined): string | null => (id === null || id === undefined ? null : String(id));

/** Seeds a count of 0 for every SKU, in the rule's order: the order the body lists them in. */
function seed(skus: readonly GoodsSkuModel[] | null | undefined): Map<string, Chosen> {
  const map = new Map<string, Chosen>();
  for (const sku of skus ?? []) {
    const k = key(sku.id);
    if (k !== null && sku.id !== null) map.set(k, { id: sku.id, num: 0 });
  }
  return map;
}

function sum(map: ReadonlyMap<string, Chosen>): number {
  let n = 0;
  for (const c of map.values()) n += c.num;
  return n;
}

/** The gift lines of a buy-free choice: one per gift slot filled, each with amount 1. */
export function buyFreeGiftParams(giftList: readonly (GoodsSkuModel | null)[] | null | undefined): JsonMap[] {
  return (giftList ?? []).flatMap((g) => (g ? [{ skuId: g.id, amount: 1, spuId: g.spuId }] : []));
}

/**
 * One activity card's page: the card, the draw tickets, the main goods and gifts chosen for the current
 * period and the buy-free gifts chosen on goods details; it moves the pager to the gifts once enough main
 * goods are chosen (once a page) and hands the period order to the checkout. It sets no limit of its own:
 * the server's pre-check-out decides.
 */
export class SubModelActivityProvider extends HolderBase {
  lotteryNum = 0;
  cardActivityBean: CardActivityBean | null = null;
  titleIndex = 0;
  giftTabIndex = 0;
  minBuy = 0;
  hasJumpedToGift = false;
  private skuNumMap = new Map<string, Chosen>();
  private giftNumMap = new Map<string, Chosen>();
  private readonly buyFreeMap = new Map<string, BuyFreeChoice>();
  private pageController: CarouselController | null = null;

  /** Loads the card once; a card id that is not digits is not sent, and the page keeps its app bar. */
  async queryActivitySubCard(cardId: string, controller: CarouselController | null, titleIndex: number): Promise<void> {
    this.titleIndex = titleIndex;
    this.pageController = controller;
    const id = pathId(cardId);
    if (id === null) {
      this.notifyListeners();
      return;
    }
    const isCurrent = this.requests.begin('card');
    const result = await SubModelApi.queryActivitySubCard(id);
    if (this.disposed || !isCurrent()) return;
    if (!result.success || result.data === null) {
      toast(result);
      return;
    }
    const card = result.data;
    this.cardActivityBean = card;
    this.minBuy = card.saleRule?.minBuy ?? 0;
    this.skuNumMap = seed(card.saleRule?.skus);
    this.giftNumMap = seed(card.giftRule?.skus);
    void this.getLotteryNum();
    this.notifyListeners();
  }

  /** The tickets of the card's prize pool; nothing before the card has come. */
  async getLotteryNum(): Promise<void> {
    const jackpotId = this.cardActivityBean?.jackpotId;
    if (jackpotId === null || jackpotId === undefined) return;
    const isCurrent = this.requests.begin('tickets');
    const result = await SubModelApi.getLotteryNum(jackpotId);
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      toast(result);
      return;
    }
    if (result.data === null) return;
    this.lotteryNum = result.data;
    this.notifyListeners();
  }

  skuCount(id: Int64 | null): number {
    return this.skuNumMap.get(key(id) ?? '')?.num ?? 0;
  }

  giftCount(id: Int64 | null): number {
    return this.giftNumMap.get(key(id) ?? '')?.num ?? 0;
  }

  /** A main goods count; enough of them, before any gift is chosen, moves the pager to the gifts once. */
  modifySkuCount(id: Int64 | null, count: number): void {
    const k = key(id);
    if (k === null || id === null) return;
    const entry = this.skuNumMap.get(k);
    if (entry) entry.num = count;
    else this.skuNumMap.set(k, { id, num: count });
    this.notifyListeners();
    if (sum(this.skuNumMap) >= this.minBuy && sum(this.giftNumMap) === 0 && !this.hasJumpedToGift) {
      this.hasJumpedToGift = true;
      this.pageController?.animateToPage(GIFT_PAGE, TO_GIFTS);
    }
  }

  /** A gift count; a gift chosen before the move to the gifts suppresses that move for the page's life. */
  modifyGiftCount(id: Int64 | null, count: number): void {
    const k = key(id);
    if (k === null || id === null) return;
    if (count > 0) this.hasJumpedToGift = true;
    const entry = this.giftNumMap.get(k);
    if (entry) entry.num = count;
    else this.giftNumMap.set(k, { id, num: count });
    this.notifyListeners();
  }

  /** Another title tab reloads the tickets; the selected one does nothing. */
  switchTitleTab(index: number): void {
    if (index === this.titleIndex) return;
    void this.getLotteryNum();
    this.titleIndex = index;
    this.notifyListeners();
  }

  switchGiftTab(index: number): void {
    if (index === this.giftTabIndex) return;
    this.giftTabIndex = index;
    this.notifyListeners();
  }

  /** Keeps the latest buy-free choice per SKU (a copy: the goods detail goes on changing its own list). */
  updateBuyFreeMap(event: UpdateBuyFreeEvent | null | undefined): void {
    const sku = event?.skuModel;
    if (!(sku instanceof GoodsSkuModel)) return;
    const k = key(sku.id);
    if (k === null) return;
    const gifts = (event?.giftList ?? []).map((g) => (g instanceof GoodsSkuModel ? g : null));
    this.buyFreeMap.set(k, { skuModel: sku, giftList: gifts } as BuyFreeChoice);
    this.notifyListeners();
  }

  updateLotteryCount(event: UpdateLotteryCountEvent): void {
    this.lotteryNum = event.count;
    this.notifyListeners();
  }

  /** The gifts chosen, for the counter "(n/giftNum)". */
  get giftSelectNum(): number {
    return sum(this.giftNumMap);
  }

  /** The gifts of the body: each chosen one with its count, in the gift rule's order. */
  get selectGiftList(): JsonMap[] {
    return [...this.giftNumMap.values()].filter((c) => c.num !== 0).map((c) => ({ id: c.id, num: c.num }));
  }

  /** The main goods of the body, each with the buy-free gifts chosen for it on its goods detail. */
  private saleSkus(): JsonMap[] {
    const lines: JsonMap[] = [];
    for (const [k, c] of this.skuNumMap) {
      if (c.num === 0) continue;
      const line: JsonMap = { id: c.id, num: c.num };
      const choice = this.buyFreeMap.get(k);
      if (choice) {
        line.buyFreeId = choice.skuModel?.getBuyFreeId ?? null;
        line.giftCarts = buyFreeGiftParams(choice.giftList);
      }
      lines.push(line);
    }
    return lines;
  }

  /** The period order to the checkout's pre-check; nothing chosen is said and nothing is sent. */
  async check(): Promise<void> {
    const saleSkus = this.saleSkus();
    if (saleSkus.length === 0) {
      ToastUtil.showToast(NOTHING_CHOSEN);
      return;
    }
    const body: JsonMap = {
      id: this.cardActivityBean?.currentDetailId ?? null,
      saleSkus,
      giftSkus: this.selectGiftList,
    };
    const order = await orderProvider();
    await order.preCheckSubModelGoods(body);
  }
}
