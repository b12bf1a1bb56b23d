import { asList, asMap, readString, type JsonMap } from '@/core/json/JsonReader';

/** One property the SKU selector offers, with its values. */
export class SkuPropsModel {
  prop: string | null = null;
  /** A value that was not a text is kept as null, so positions stay as the server sent them. */
  values: (string | null)[] = [];

  static fromJson(json: unknown): SkuPropsModel {
    const m: JsonMap | null = asMap(json);
    const r = new SkuPropsModel();
    r.values = asList(m?.values).map((e) => (typeof e === 'string' ? e : null));
    r.prop = readString(m, 'prop');
    return r;
  }
}
