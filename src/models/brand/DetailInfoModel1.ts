import { asMap, type JsonMap, readString } from '@/core/json/JsonReader';

/** Decoration block 1: the picture behind the store's head. */
export class DetailInfoModel1 {
  background: string | null = null;

  static fromJson(json: unknown): DetailInfoModel1 {
    const r = new DetailInfoModel1();
    r.background = readString(asMap(json), 'background');
    return r;
  }

  toJson(): JsonMap {
    return { background: this.background };
  }
}
