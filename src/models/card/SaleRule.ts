import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { asMap, type JsonMap, readInt, readListOrNull } from '@/core/json/JsonReader';

/** One period's purchase rule or gifts of an activity card. */
export class SaleRule {
  /** "您本期任务需要购买" n "件以上商品". */
  minBuy: number | null = null;
  maxBuy: number | null = null;
  giftNum: number | null = null;
  skus: GoodsSkuModel[] | null = null;

  static fromJson(json: unknown): SaleRule {
    const m = asMap(json) ?? {};
    const r = new SaleRule();
    r.minBuy = readInt(m, 'minBuy');
    r.maxBuy = readInt(m, 'maxBuy');
    r.giftNum = readInt(m, 'giftNum');
    r.skus = readListOrNull(m, 'skus', GoodsSkuModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { minBuy: this.minBuy, maxBuy: this.maxBuy, giftNum: this.giftNum };
    if (this.skus) out.skus = this.skus.map((s) => s.toJson());
    return out;
  }
}
