import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** The brand of a goods detail (the category brand lists have a record of their own). */
export class BrandModel {
  id: Int64 | null = null;
  name: string | null = null;
  resume: string | null = null;
  logoImg: string | null = null;
  count: number | null = null;

  static fromJson(json: unknown): BrandModel {
    return KEYS.read(new BrandModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }

  toString(): string {
    return `BrandModel{id: ${String(this.id)}, name: ${String(this.name)}}`;
  }
}

const KEYS = keyTable<BrandModel>(() => ({
  id: k.intId,
  name: k.text,
  resume: k.text,
  logoImg: k.text,
  count: k.int,
}));
