import { asMap, readInt, readIntId, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';

/** The brand of a goods detail (the category brand lists have a record of their own). */
export class BrandModel {
  id: Int64 | null = null;
  name: string | null = null;
  resume: string | null = null;
  logoImg: string | null = null;
  count: number | null = null;

  static fromJson(json: unknown): BrandModel {
    const m = asMap(json);
    const r = new BrandModel();
    r.id = readIntId(m, 'id');
    r.name = readString(m, 'name');
    r.resume = readString(m, 'resume');
    r.logoImg = readString(m, 'logoImg');
    r.count = readInt(m, 'count');
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, resume: this.resume, logoImg: this.logoImg, count: this.count };
  }

  toString(): string {
    return `BrandModel{id: ${String(this.id)}, name: ${String(this.name)}}`;
  }
}
