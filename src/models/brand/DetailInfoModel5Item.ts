import { DetailInfoModelItemClick } from '@/models/home/DetailInfoModelItemClick';
import { asMap, type JsonMap, readDouble, readInt } from '@/core/json/JsonReader';

/** One hot zone of a decoration picture, in the picture's design units. */
export class DetailInfoModel5Item extends DetailInfoModelItemClick {
  top: number | null = null;
  left: number | null = null;
  width: number | null = null;
  height: number | null = null;

  static fromJson(json: unknown): DetailInfoModel5Item {
    const m = asMap(json) ?? {};
    const r = new DetailInfoModel5Item();
    r.forwardType = readInt(m, 'forwardType');
    r.top = readDouble(m, 'top');
    r.left = readDouble(m, 'left');
    r.height = readDouble(m, 'height');
    r.width = readDouble(m, 'width');
    r.forwardDetail = DetailInfoModelItemClick.forwardDetailStr(m.forwardDetail);
    return r;
  }

  toJson(): JsonMap {
    return {
      forwardType: this.forwardType,
      top: this.top,
      left: this.left,
      height: this.height,
      width: this.width,
      forwardDetail: this.forwardDetail,
    };
  }
}
