import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { asMap, type JsonMap, readInt, readList, readString } from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new DetailInfoModel4();
    r.name = readString(m, 'name', '');
    r.color = readString(m, 'color', '');
    r.showType = readInt(m, 'showType', 1);
    r.list = readList(m, 'list', GoodsSimpleModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return { name: this.name, color: this.color, showType: this.showType, list: this.list.map((g) => g.toJson()) };
  }
}
