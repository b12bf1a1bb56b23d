import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One period's purchase rule or gifts of an activity card. */
export class SaleRule {
  /** "您本期任务需要购买" n "件以上商品". */
  minBuy: number | null = null;
  maxBuy: number | null = null;
  giftNum: number | null = null;
  skus: GoodsSkuModel[] | null = null;

  static fromJson(json: unknown): SaleRule {
    return KEYS.read(new SaleRule(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<SaleRule>(() => ({
  minBuy: k.int,
  maxBuy: k.int,
  giftNum: k.int,
  skus: k.list(GoodsSkuModel).omitNull,
}));
