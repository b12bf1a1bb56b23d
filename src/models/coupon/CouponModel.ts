import {
  asList,
  asMap,
  readDouble,
  readIntId,
  readInt,
  readString,
  type Int64,
  type JsonMap,
} from '@/core/json/JsonReader';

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
    const m = asMap(json);
    if (!m) return null;
    const r = new CouponModel();
    r.couponMessageList = Array.isArray(m.couponMessageList) ? readMessages(m.couponMessageList) : null;
    r.couponId = readIntId(m, 'couponId');
    r.couponCode = readString(m, 'couponCode');
    r.couponName = readString(m, 'couponName');
    r.couponType = readInt(m, 'couponType');
    r.couponTypeStr = readString(m, 'couponTypeStr');
    r.couponMessageStr = readString(m, 'couponMessageStr');
    r.couponSpecifyMessage = readString(m, 'couponSpecifyMessage');
    r.startDate = readString(m, 'startDate');
    r.endDate = readString(m, 'endDate');
    r.type = readInt(m, 'type');
    r.typeStr = readString(m, 'typeStr');
    r.couponSkuAmount = readDouble(m, 'couponSkuAmount');
    return r;
  }

  toJson(): JsonMap {
    return {
      couponId: this.couponId,
      couponCode: this.couponCode,
      couponName: this.couponName,
      couponType: this.couponType,
      couponTypeStr: this.couponTypeStr,
      couponMessageList: this.couponMessageList ? [...this.couponMessageList] : null,
      couponMessageStr: this.couponMessageStr,
      couponSpecifyMessage: this.couponSpecifyMessage,
      startDate: this.startDate,
      endDate: this.endDate,
      type: this.type,
      typeStr: this.typeStr,
    };
  }
}

function readMessages(list: unknown): (string | null)[] {
  const out: (string | null)[] = [];
  for (const e of asList(list)) {
    if (e == null) continue;
    out.push(typeof e === 'string' ? e : null);
  }
  return out;
}
