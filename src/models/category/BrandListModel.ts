import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One brand store of a list, also an entry of the category tab's A–Z indexed list. */
export class BrandListModel {
  id: Int64 = 0;
  storeName = '';
  /** The store's greeting shown in the list cell. */
  welcomeStatement = '';
  brandLogo = '';
  images: string[] = [];
  /** The letter the A–Z list files the store under; set by the group reader. */
  index: string | null = null;
  /** Whether the A–Z list shows a letter header above this entry. */
  isShowSuspension = false;

  /** The letter the indexed list groups this entry by. */
  getSuspensionTag(): string {
    return this.index ?? '';
  }

  static fromJson(json: unknown): BrandListModel {
    return KEYS.read(new BrandListModel(), json);
  }

  /** The index letter and header flag belong to the list view and are not written. */
  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<BrandListModel>(() => ({
  id: k.id,
  storeName: k.text,
  welcomeStatement: k.text,
  brandLogo: k.text,
  images: k.texts,
}));
