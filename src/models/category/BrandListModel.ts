import { asMap, type Int64, readId, readString, readStringList } from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new BrandListModel();
    r.id = readId(m, 'id', 0);
    r.storeName = readString(m, 'storeName', '');
    r.welcomeStatement = readString(m, 'welcomeStatement', '');
    r.brandLogo = readString(m, 'brandLogo', '');
    r.images = readStringList(m, 'images');
    return r;
  }

  /** The index letter and header flag belong to the list view and are not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      storeName: this.storeName,
      welcomeStatement: this.welcomeStatement,
      brandLogo: this.brandLogo,
      images: [...this.images],
    };
  }
}
