/*
 * Carries an activity card's terms, price and gift goods between JSON and fields through one key
 * table.
 */
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** The offer of an activity card before purchase. */
export class SubModelCardDetail {
  name: string | null = null;
  img: string | null = null;
  taskNumber: number | null = null;
  depositRefund: number | null = null;
  /**
   * Read as a real number, unlike the integer counts above, so it may have a fraction.
   */
  price: number | null = null;
  gmtStart: string | null = null;
  gmtEnd: string | null = null;
  introduce: string | null = null;
  /**
   * Stays null when no gifts are sent, and `omitNull` then keeps the key out of the written JSON.
   */
  giftSkus: GoodsSkuModel[] | null = null;

  static fromJson(json: unknown): SubModelCardDetail {
    return KEYS.read(new SubModelCardDetail(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<SubModelCardDetail>(() => ({
  name: k.text,
  img: k.text,
  taskNumber: k.int,
  depositRefund: k.int,
  price: k.real,
  gmtStart: k.text,
  gmtEnd: k.text,
  introduce: k.text,
  giftSkus: k.list(GoodsSkuModel).omitNull,
}));
