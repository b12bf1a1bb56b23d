import { asMap, type JsonMap, readString } from '@/core/json/JsonReader';

/** Decoration block 2: the store's announcement. */
export class DetailInfoModel2 {
  announcement: string | null = null;

  static fromJson(json: unknown): DetailInfoModel2 {
    const r = new DetailInfoModel2();
    r.announcement = readString(asMap(json), 'announcement');
    return r;
  }

  toJson(): JsonMap {
    return { announcement: this.announcement };
  }
}
