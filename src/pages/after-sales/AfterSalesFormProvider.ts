import { OrderApi } from '@/api/OrderApi';
import { isMap } from '@/core/json/JsonReader';
import { AfterSaleType, AfterSaleTypeExtension } from '@/models/after-sales/AfterSaleType';
import { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { OrderInfo } from '@/models/order/OrderInfo';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AfterSalesFormHolder, type AfterSalesClaim } from '@/services/after-sales/AfterSalesFormHolder';
import { calculatePrice, countPieces } from './afterSaleAmount';

/** The refusal of a package, line or quantity that the order does not have. */
export const MISMATCH_MESSAGE = '售后商品与订单不符，请重新选择';

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The chosen package checked against the order: each chosen line must be a line of that package, once,
 * with 1 to the bought pieces. The result is made of the order's own line records with the pieces to
 * return; null refuses the choice.
 */
export function checkChoice(order: OrderInfo, chosen: SubOrderListInfo | null): SubOrderListInfo | null {
  const sub = order.retailSubOrderList?.find((s) => s.subOrderSn !== null && s.subOrderSn === chosen?.subOrderSn);
  const wanted = chosen?.orderDetailList ?? [];
  if (!sub || wanted.length === 0) return null;
  const lines: OrderGoodsInfo[] = [];
  for (const want of wanted) {
    const own = (sub.orderDetailList ?? []).find(
      (l) => sameId(l.skuId, want.skuId) && sameId(l.retailSkuId, want.retailSkuId),
    );
    const pieces = want.skuAmount;
    const bought = own?.skuAmount ?? 0;
    if (!own || pieces === null || !Number.isInteger(pieces) || pieces < 1 || pieces > bought) return null;
    if (lines.some((l) => sameId(l.skuId, own.skuId) && sameId(l.retailSkuId, own.retailSkuId))) return null;
    const line = OrderGoodsInfo.fromJson(own.toJson());
    line.skuAmount = pieces;
    lines.push(line);
  }
  const checked = new SubOrderListInfo();
  checked.subOrderSn = sub.subOrderSn;
  checked.parcelName = sub.parcelName;
  checked.orderDetailList = lines;
  return checked;
}

/**
 * The after-sales application form of shipped goods. It reloads the order and files only what the order
 * holds; the server works out the amount again.
 */
export class AfterSalesFormProvider extends AfterSalesFormHolder {
  /** The chosen package as checked against the order; null until then, or when refused. */
  subOrder: SubOrderListInfo | null = null;

  constructor(
    orderSn: string,
    private readonly chosen: SubOrderListInfo | null,
  ) {
    super(orderSn, UmengEventId.AfterSalesSubmitNormal);
  }

  get price(): number {
    return calculatePrice(this.subOrder);
  }

  get amount(): number {
    return countPieces(this.subOrder);
  }

  async reload(): Promise<void> {
    if (this.orderSn === '' || !this.chosen) {
      this.refuse(MISMATCH_MESSAGE);
      return;
    }
    let refused = false;
    await this.load(
      'order',
      async () =>
        (await OrderApi.getUserOrder(this.orderSn)).read((data) => (isMap(data) ? OrderInfo.fromJson(data) : null)),
      (order) => {
        this.subOrder = order ? checkChoice(order, this.chosen) : null;
        refused = this.subOrder === null;
      },
    );
    if (refused) this.refuse(MISMATCH_MESSAGE);
  }

  protected requestClaim(): AfterSalesClaim | null {
    const sub = this.subOrder;
    if (!sub) return null;
    return {
      subOrderSn: sub.subOrderSn,
      afterSaleType: String(AfterSaleTypeExtension.value(AfterSaleType.returnRefund)),
      skuList: (sub.orderDetailList ?? []).map((l) => ({
        skuId: l.skuId,
        retailSkuId: l.retailSkuId,
        skuAmount: l.skuAmount,
      })),
    };
  }
}
