import { isMap, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One coupon: on a goods card or SKU ("couponProduct"), at checkout, or in the user's coupon list. */
export class CouponModel {
  /** Passed as text to the coupon's goods list by "去使用". */
  couponId: Int64 | null = null;
  couponCode: string | null = null;
  couponName: string | null = null;
  couponType: number | null = null;
  /** Kind label, shown followed by "券". */
  couponTypeStr: string | null = null;
  /** Null entries stand for items that were not texts. */
  couponMessageList: (string | null)[] | null = null;
  /** The rule line beside the "券" mark. */
  couponMessageStr: string | null = null;
  couponSpecifyMessage: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  /** 0 usable, 1 used, 2 expired. */
  type: number | null = null;
  typeStr: string | null = null;
  /** The price after the coupon ("券后价"); not written back. */
  couponSkuAmount: number | null = null;

  /** Every key is lenient; a missing map gives no coupon. */
  static fromJson(json: unknown): CouponModel | null {
    return isMap(json) ? KEYS.read(new CouponModel(), json) : null;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CouponModel>(() => ({
  couponId: k.intId,
  couponCode: k.text,
  couponName: k.text,
  couponType: k.int,
  couponTypeStr: k.text,
  couponMessageList: k.textEntries,
  couponMessageStr: k.text,
  couponSpecifyMessage: k.text,
  startDate: k.text,
  endDate: k.text,
  type: k.int,
  typeStr: k.text,
  couponSkuAmount: k.real.readOnly,
}));
