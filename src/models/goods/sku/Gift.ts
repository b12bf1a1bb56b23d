import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { asMap, readList, readString, type JsonMap } from '@/core/json/JsonReader';

/** The buy-free gift offer of a SKU: its name and the gift goods, each with its SKUs. */
export class Gift {
  name: string | null = null;
  gift: GoodsDetailModel[] = [];

  static fromJson(json: unknown): Gift {
    const m = asMap(json);
    const r = new Gift();
    r.gift = readList(m, 'gift', GoodsDetailModel.fromJson);
    r.name = readString(m, 'name');
    return r;
  }

  /** The offer is never sent back: no key is written. */
  toJson(): JsonMap {
    return {};
  }
}
