import { k, keyTable } from '@/core/json/KeyTable';

/** One property the SKU selector offers, with its values. */
export class SkuPropsModel {
  prop: string | null = null;
  /** A value that was not a text is kept as null, so positions stay as the server sent them. */
  values: (string | null)[] = [];

  static fromJson(json: unknown): SkuPropsModel {
    return KEYS.read(new SkuPropsModel(), json);
  }
}

const KEYS = keyTable<SkuPropsModel>(() => ({ prop: k.text, values: k.textSlots }), { writer: false });
