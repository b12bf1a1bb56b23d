import { asMap, readString, type JsonMap } from '@/core/json/JsonReader';

/** One paragraph of a card voucher's terms. */
export class Legal {
  detail: string | null = null;

  static fromJson(json: unknown): Legal {
    const r = new Legal();
    r.detail = readString(asMap(json), 'detail');
    return r;
  }

  toJson(): JsonMap {
    return { detail: this.detail };
  }
}
