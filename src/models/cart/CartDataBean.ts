import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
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
    return KEYS.read(new CartDataBean(), json);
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
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CartDataBean>(() => ({
  tCartArrayDTO: k.list(TCartArrayDTO).omitNull,
  tax: k.real,
  price: k.real,
  totalPrice: k.real,
  seleteNum: k.int,
  totalNum: k.int,
  discountMoney: k.real,
  isEmpty: k.flag,
}));
