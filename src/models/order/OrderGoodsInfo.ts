/*
 * Models an order line that can contain further lines of its own kind, and converts it to and from
 * JSON through one key table. The shelf-life keys come from a shared set that is spread into the
 * table, while the expiry text and brand tag are computed from stored fields on access. Selection
 * is page state kept on the same object, so it does not survive a trip through JSON.
 */
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { expirationLabel, SHELF_LIFE_CODE_KEYS } from '@/models/goods/ShelfLife';
import { qxGoodsBrandTagOf, type QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';

/** One order line, possibly with sub-lines of the same shape. */
export class OrderGoodsInfo {
  id: Int64 | null = null;
  /** "QX" the platform's own selection, "POP" a brand store. */
  belongType: string | null = null;
  amount: number | null = null;
  originAmount: number | null = null;
  haveDelivered: number | null = null;
  skuPrice: number | null = null;
  periods: number[] | null = null;
  skuId: Int64 | null = null;
  spuId: Int64 | null = null;
  skuName: string | null = null;
  /** Quantity, shown as "× n". */
  skuAmount: number | null = null;
  skuNowPrice: number | null = null;
  skuTax: number | null = null;
  /**
   * The two flags, this and isGift, are plain booleans that start as false, unlike the nullable
   * fields around them.
   */
  includeTax = false;
  skuSpec: string | null = null;
  tradeType: number | null = null;
  skuPic: string | null = null;
  /**
   * Sub-lines are read by this same class, so nesting can go to any depth; null means none were
   * sent, and the key is then not written.
   */
  orderDetailLowerList: OrderGoodsInfo[] | null = null;
  isGift = false;
  expiration: string | null = null;
  guarantee: string | null = null;
  /**
   * Tells whether expiration may be shown: with 1 and '2025-12-31' the label holds the date, with
   * 0 it is empty even though the date is there.
   */
  isExpiration: number | null = null;
  isGuarantee: number | null = null;
  finalPrice: number | null = null;
  /** 1: the line opens its goods by `flySpuId`. */
  buyAgainButtonShow: number | null = null;
  flySpuId: Int64 | null = null;
  retailSkuId: Int64 | null = null;
  /** Ticked in the after-sales goods choice; never read or written. */
  isSelected = false;

  static fromJson(json: unknown): OrderGoodsInfo {
    return KEYS.read(new OrderGoodsInfo(), json);
  }

  /**
   * Gives '' unless the code is exactly 1 and there is a date text, so a caller can test the
   * result for emptiness.
   */
  get getExpiration(): string {
    return expirationLabel(this.isExpiration === 1, this.expiration);
  }

  get getQxGoodsBrandTagEnum(): QxGoodsBrandTagEnum {
    return qxGoodsBrandTagOf(this.belongType);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }

  /**
   * Shows a selection of the fields, including isSelected, which toJson leaves out; null fields
   * print as "null", and sub-lines are not shown.
   */
  toString(): string {
    return (
      `OrderGoodsInfo{skuId: ${String(this.skuId)}, skuName: ${String(this.skuName)}, skuAmount: ${String(this.skuAmount)}` +
      `, skuNowPrice: ${String(this.skuNowPrice)}, skuTax: ${String(this.skuTax)}, includeTax: ${String(this.includeTax)}` +
      `, skuSpec: ${String(this.skuSpec)}, tradeType: ${String(this.tradeType)}, skuPic: ${String(this.skuPic)}` +
      `, isGift: ${String(this.isGift)}, isSelected: ${String(this.isSelected)}}`
    );
  }
}

const KEYS = keyTable<OrderGoodsInfo>(() => ({
  id: k.id,
  belongType: k.text,
  amount: k.int,
  skuPrice: k.real,
  originAmount: k.int,
  haveDelivered: k.int,
  periods: k.ints,
  skuId: k.id,
  spuId: k.id,
  skuName: k.text,
  skuAmount: k.int,
  skuNowPrice: k.real,
  skuTax: k.real,
  includeTax: k.flag,
  skuSpec: k.text,
  tradeType: k.real,
  skuPic: k.text,
  isGift: k.flag,
  ...SHELF_LIFE_CODE_KEYS,
  finalPrice: k.real,
  buyAgainButtonShow: k.int,
  flySpuId: k.id,
  retailSkuId: k.id,
  orderDetailLowerList: k.list(OrderGoodsInfo).omitNull,
}));
