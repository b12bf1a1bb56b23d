/**
 * The state of the valet SKU selector: the goods item with its SKUs, the value chosen for each property,
 * the SKU those values name and the amount. A value is chosen or cleared with a tap; the SKU is the one
 * whose key (its values joined by ">", in property order) matches the choice exactly.
 */
import { HomeApi } from '@/api/HomeApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { Int64 } from '@/core/json/JsonReader';

export interface GoodsSelectorArgs {
  readonly spuId: Int64 | null | undefined;
  readonly skuId?: Int64 | null;
  readonly roomId?: string | null;
}

const AMOUNT_LIMIT = 99;
const NOT_FOUND = '该商品不存在或已失效';

/** An id that may go into a server path: digits only. */
function pathId(id: Int64 | string | null | undefined): string | null {
  if (id === null || id === undefined) return null;
  const text = String(id);
  return /^\d+$/.test(text) ? text : null;
}

export class GoodsSelectorProvider extends ChangeNotifier {
  goodsDetail: GoodsDetailModel | null = null;
  /** The chosen value per property, null where none is chosen. */
  chosen: (string | null)[] = [];
  skuModel: GoodsSkuModel | null = null;
  amount = 1;
  loading = false;
  error: string | null = null;
  private request = 0;

  get props(): GoodsDetailModel['skuProps'] {
    return this.goodsDetail?.skuProps ?? [];
  }

  /** Loads the goods; resolves true when it arrived and was read. */
  async load({ spuId, skuId, roomId }: GoodsSelectorArgs): Promise<boolean> {
    const id = pathId(spuId);
    const room = roomId ? pathId(roomId) : '';
    if (id === null || room === null) {
      this.fail(NOT_FOUND);
      return false;
    }
    const ticket = ++this.request;
    this.loading = true;
    this.error = null;
    this.notifyListeners();
    let data: unknown = undefined;
    let message: string | null = null;
    const result =
      room !== ''
        ? await HomeApi.liveGoodsDetail(
            room,
            id,
            (m) => (message = m),
            (d) => (data = d),
          )
        : await HomeApi.goodsDetail(
            id,
            pathId(skuId),
            (m) => (message = m),
            (d) => (data = d),
          );
    // A closed sheet or a newer load: this answer is no longer wanted.
    if (this.disposed || ticket !== this.request) return false;
    if (!result.success || data === null || data === undefined) {
      this.fail(message ?? (result.handledByGateway ? '' : NOT_FOUND));
      return false;
    }
    let goods: GoodsDetailModel;
    try {
      goods = GoodsDetailModel.fromJson(data);
    } catch {
      this.fail(NOT_FOUND);
      return false;
    }
    this.goodsDetail = goods;
    this.loading = false;
    this.amount = 1;
    this.chosen = goods.skuProps.map(() => null);
    this.skuModel = null;
    const initial = this.initialSku(skuId);
    if (initial) this.preselect(initial);
    this.notifyListeners();
    return true;
  }

  /** The SKU opened on, when it exists; null otherwise. */
  initialSku(skuId: Int64 | null | undefined): GoodsSkuModel | null {
    if (skuId === null || skuId === undefined) return null;
    return this.goodsDetail?.skuList.find((s) => String(s.id) === String(skuId)) ?? null;
  }

  /** Whether the goods has exactly one property with exactly one value: nothing to choose. */
  get singleChoice(): boolean {
    const props = this.props;
    return props.length === 1 && props[0]?.values.length === 1;
  }

  /** Taps a value: chooses it, or clears it when it was the chosen one. */
  choose(propIndex: number, value: string): void {
    if (propIndex < 0 || propIndex >= this.chosen.length) return;
    this.chosen = this.chosen.map((v, i) => (i === propIndex ? (v === value ? null : value) : v));
    this.skuModel = this.matchSku();
    this.amount = Math.min(this.amount, this.maxAmount);
    this.notifyListeners();
  }

  /** The name of the first property without a chosen value, or null when all are chosen. */
  get firstUnchosen(): string | null {
    const i = this.chosen.findIndex((v) => v === null);
    return i < 0 ? null : (this.props[i]?.prop ?? '');
  }

  /** The most the stepper allows: the SKU's stock, at least 1, at most 99. */
  get maxAmount(): number {
    const stock = this.skuModel?.stock ?? AMOUNT_LIMIT;
    return Math.max(1, Math.min(AMOUNT_LIMIT, stock));
  }

  setAmount(amount: number): void {
    const next = Math.max(1, Math.min(this.maxAmount, Math.trunc(amount)));
    if (next === this.amount) return;
    this.amount = next;
    this.notifyListeners();
  }

  private preselect(sku: GoodsSkuModel): void {
    const values = (sku.attribute ?? '').split('>');
    if (values.length !== this.chosen.length) return;
    this.chosen = values;
    this.skuModel = sku;
  }

  private matchSku(): GoodsSkuModel | null {
    if (this.chosen.some((v) => v === null)) return null;
    return this.goodsDetail?.skuList.find((s) => s.attribute === this.chosen.join('>')) ?? null;
  }

  private fail(message: string): void {
    this.loading = false;
    this.error = message;
    this.notifyListeners();
  }
}
