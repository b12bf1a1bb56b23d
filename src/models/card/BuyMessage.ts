import { asMap, type JsonMap, readInt, readString } from '@/core/json/JsonReader';

/** One goods line of an exchange made with an activity card. */
export class BuyMessage {
  name: string | null = null;
  num: number | null = null;

  static fromJson(json: unknown): BuyMessage {
    const m = asMap(json) ?? {};
    const r = new BuyMessage();
    r.name = readString(m, 'name');
    r.num = readInt(m, 'num');
    return r;
  }

  toJson(): JsonMap {
    return { name: this.name, num: this.num };
  }
}
