import { asMap, readInt, readListOrNull, readString, type JsonMap } from '@/core/json/JsonReader';
import { CartInfoBean } from '@/models/cart/CartInfoBean';

/** One group of cart lines of the same kind (see `CartType`). */
export class TCartArrayDTO {
  list: CartInfoBean[] | null = null;
  type: number | null = null;
  /** The group's title. */
  typeValue: string | null = null;

  static fromJson(json: unknown): TCartArrayDTO {
    const m = asMap(json);
    const r = new TCartArrayDTO();
    r.list = readListOrNull(m, 'list', CartInfoBean.fromJson);
    r.type = readInt(m, 'type');
    r.typeValue = readString(m, 'typeValue');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.list) out.list = this.list.map((e) => e.toJson());
    out.type = this.type;
    out.typeValue = this.typeValue;
    return out;
  }
}
