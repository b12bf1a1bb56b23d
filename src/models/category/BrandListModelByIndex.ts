import { BrandListModel } from '@/models/category/BrandListModel';
import { asMap, readString } from '@/core/json/JsonReader';
import { stringifyJson } from '@/network/LosslessJson';

const HAS_CAPITAL = /[A-Z]/;

/** The brand stores filed under one index letter. */
export class BrandListModelByIndex {
  index = '';
  /** Absent when the server sends no list. */
  list: BrandListModel[] | null = null;

  /** Null for a missing group. Each store gets the group's letter, or "#" when it has no capital A–Z. */
  static fromJson(json: unknown): BrandListModelByIndex | null {
    const m = asMap(json);
    if (!m) return null;
    const r = new BrandListModelByIndex();
    r.index = readString(m, 'index', '');
    if (Array.isArray(m.list)) {
      const letter = HAS_CAPITAL.test(r.index) ? r.index : '#';
      r.list = [];
      for (const item of m.list) {
        const brand = asMap(item);
        if (!brand) continue;
        const model = BrandListModel.fromJson(brand);
        model.index = letter;
        r.list.push(model);
      }
    }
    return r;
  }

  toJson(): Record<string, unknown> {
    return { index: this.index, list: this.list ? this.list.map((b) => b.toJson()) : null };
  }

  toString(): string {
    return stringifyJson(this.toJson());
  }
}
