import { DetailInfoModelItemClick } from '@/models/home/DetailInfoModelItemClick';
import { asMap, type JsonMap, readInt, readString } from '@/core/json/JsonReader';

/** One tappable picture of a decoration carousel. */
export class DetailInfoModel3Item extends DetailInfoModelItemClick {
  posterLink: string | null = null;

  static fromJson(json: unknown): DetailInfoModel3Item {
    const m = asMap(json) ?? {};
    const r = new DetailInfoModel3Item();
    r.forwardType = readInt(m, 'forwardType');
    r.forwardDetail = DetailInfoModelItemClick.forwardDetailStr(m.forwardDetail);
    r.posterLink = readString(m, 'posterLink');
    return r;
  }

  toJson(): JsonMap {
    return { forwardType: this.forwardType, forwardDetail: this.forwardDetail, posterLink: this.posterLink };
  }
}
