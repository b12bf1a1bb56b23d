import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { CartInfoBean } from '@/models/cart/CartInfoBean';

/** One group of cart lines of the same kind (see `CartType`). */
export class TCartArrayDTO {
  list: CartInfoBean[] | null = null;
  type: number | null = null;
  /** The group's title. */
  typeValue: string | null = null;

  static fromJson(json: unknown): TCartArrayDTO {
    return KEYS.read(new TCartArrayDTO(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<TCartArrayDTO>(() => ({ list: k.list(CartInfoBean).omitNull, type: k.int, typeValue: k.text }));
