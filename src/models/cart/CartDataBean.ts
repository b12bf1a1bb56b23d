import { asMap, readDouble, readInt, readListOrNull, type JsonMap } from '@/core/json/JsonReader';
import { TCartArrayDTO } from '@/models/cart/TCartArrayDTO';
import { CartType, CartTypeExtension } from '@/models/cart/CartType';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';

/** The server cart answer: groups of lines and the totals of the selection. */
export class CartDataBean {
  tCartArrayDTO: TCartArrayDTO[] | null = null;
  tax: number | null = null;
  price: number | null = null;
  totalPrice: number | null = null;
  discountMoney: number | null = null;
  /** Number of selected items. */
  seleteNum: number | null = null;
  totalNum: number | null = null;
  isEmpty = false;

  static fromJson(json: unknown): CartDataBean {
    const m = asMap(json);
    const r = new CartDataBean();
    r.tCartArrayDTO = readListOrNull(m, 'tCartArrayDTO', TCartArrayDTO.fromJson);
    r.tax = readDouble(m, 'tax');
    r.price = readDouble(m, 'price');
    r.totalPrice = readDouble(m, 'totalPrice');
    r.seleteNum = readInt(m, 'seleteNum');
    r.totalNum = readInt(m, 'totalNum');
    r.discountMoney = readDouble(m, 'discountMoney');
    r.isEmpty = m?.isEmpty === 1;
    return r;
  }

  /**
   * The lines filed by their group's kind; groups of unknown kinds are left out. Lines of the invalid
   * group are marked with their reason (the live-room cart labels them without "限购").
   */
  linesByType(liveRoom: boolean): Map<CartType, CartInfoBean[]> {
    const out = new Map<CartType, CartInfoBean[]>();
    for (const group of this.tCartArrayDTO ?? []) {
      const type = CartTypeExtension.fromType(group.type);
      if (type == null) continue;
      const lines = group.list ?? [];
      if (type === CartType.invalid) for (const line of lines) line.markInvalid(liveRoom);
      out.set(type, [...(out.get(type) ?? []), ...lines]);
    }
    return out;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.tCartArrayDTO) out.tCartArrayDTO = this.tCartArrayDTO.map((e) => e.toJson());
    Object.assign(out, {
      tax: this.tax,
      price: this.price,
      totalPrice: this.totalPrice,
      seleteNum: this.seleteNum,
      totalNum: this.totalNum,
      discountMoney: this.discountMoney,
      isEmpty: this.isEmpty ? 1 : 0,
    });
    return out;
  }
}
