import { asMap, isMap, type JsonMap } from '@/core/json/JsonReader';
import type { ActivityCheckOutModel } from '@/models/checkout/ActivityCheckOutModel';
import { BuyNowModel } from '@/models/checkout/BuyNowModel';
import { SubCheckOutModel } from '@/models/checkout/SubCheckOutModel';
import { PreCheckOutType } from '@/models/checkout/PreCheckOutType';
import type { PreCheckoutBean } from '@/models/checkout/PreCheckoutBean';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';

function rewrite(model: ActivityCheckOutModel, lines: CartInfoBean[] | null): JsonMap {
  model.setCouponIdAndFlashSaleActivityId(lines);
  return model.toRequestJson();
}

/** Entries that are not records are kept as they were; the state holders never build such entries. */
function rewriteList(
  entries: unknown[],
  make: (m: JsonMap) => ActivityCheckOutModel,
  lines: CartInfoBean[] | null,
): unknown[] {
  return entries.filter((e) => e != null).map((e) => (isMap(e) ? rewrite(make(e), lines) : e));
}

/** Builds the order request from the pre-checkout request, naming each item's coupon and flash sale. */
export class PreCheckOutParamsParse {
  /** A new map; the parameters given are not changed. */
  static parse(params: JsonMap, preCheckout: PreCheckoutBean | null, type: PreCheckOutType): JsonMap {
    const out: JsonMap = { ...params };
    const lines = preCheckout?.itemList ?? null;
    switch (type) {
      case PreCheckOutType.Normal: {
        const item = asMap(params.item);
        if (params.buyNow === 1 && item) out.item = rewrite(new BuyNowModel(item), lines);
        break;
      }
      case PreCheckOutType.SubModelGoods:
        if (Array.isArray(params.saleSkus))
          out.saleSkus = rewriteList(params.saleSkus, (m) => new SubCheckOutModel(m), lines);
        break;
      case PreCheckOutType.Valet:
        if (Array.isArray(params.itemList))
          out.itemList = rewriteList(params.itemList, (m) => new BuyNowModel(m), lines);
        break;
      default:
        break;
    }
    return out;
  }
}
