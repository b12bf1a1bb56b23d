import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

const OPAQUE = 0xff000000;
const WHITE = 0xffffffff;
const RGB_TEXT = /^#?([0-9a-fA-F]{6})$/;

/** Decoration block 4: a titled group of goods. `showType` 1 one scrolling row, 2 a three-column grid. */
export class DetailInfoModel4 {
  name = '';
  /** "#RRGGBB", drawn opaque. */
  color = '';
  showType = 1;
  list: GoodsSimpleModel[] = [];

  /** The group's background as opaque ARGB; white when `color` does not parse. */
  get backgroundColor(): number {
    const hex = RGB_TEXT.exec(this.color.trim())?.[1];
    return hex ? (OPAQUE | parseInt(hex, 16)) >>> 0 : WHITE;
  }

  static fromJson(json: unknown): DetailInfoModel4 {
    return KEYS.read(new DetailInfoModel4(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<DetailInfoModel4>(() => ({
  name: k.text,
  color: k.text,
  showType: k.int,
  list: k.list(GoodsSimpleModel),
}));
