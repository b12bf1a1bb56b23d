import { BrandListModel } from '@/models/category/BrandListModel';
import { isMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { stringifyJson } from '@/core/json/LosslessJson';

const HAS_CAPITAL = /[A-Z]/;

/** The brand stores filed under one index letter. */
export class BrandListModelByIndex {
  index = '';
  /** Absent when the server sends no list. */
  list: BrandListModel[] | null = null;

  /** Null for a missing group. Each store gets the group's letter, or "#" when it has no capital A–Z. */
  static fromJson(json: unknown): BrandListModelByIndex | null {
    if (!isMap(json)) return null;
    const r = KEYS.read(new BrandListModelByIndex(), json);
    const letter = HAS_CAPITAL.test(r.index) ? r.index : '#';
    for (const brand of r.list ?? []) brand.index = letter;
    return r;
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }

  toString(): string {
    return stringifyJson(this.toJson());
  }
}

const KEYS = keyTable<BrandListModelByIndex>(() => ({ index: k.text, list: k.list(BrandListModel) }));
