import { asList, asMap, readIntId, readInt, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';

/** The brand store (POP store) that sells a goods item. */
export class PopStoreInfoModel {
  id: Int64 | null = null;
  storeSn: string | null = null;
  storeType: number | null = null;
  storeName: string | null = null;
  brandLogo: string | null = null;
  welcomeStatement: string | null = null;
  sharePoster: string | null = null;
  slogan: string | null = null;
  /** An item that was not a text is kept as null. */
  images: (string | null)[] = [];

  static fromJson(json: unknown): PopStoreInfoModel {
    const m = asMap(json);
    const r = new PopStoreInfoModel();
    r.id = readIntId(m, 'id');
    r.storeName = readString(m, 'storeName');
    r.storeSn = readString(m, 'storeSn');
    r.storeType = readInt(m, 'storeType');
    r.brandLogo = readString(m, 'brandLogo');
    r.welcomeStatement = readString(m, 'welcomeStatement');
    r.sharePoster = readString(m, 'sharePoster');
    r.slogan = readString(m, 'slogan');
    r.images = asList(m?.images).map((e) => (typeof e === 'string' ? e : null));
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      storeName: this.storeName,
      storeSn: this.storeSn,
      storeType: this.storeType,
      brandLogo: this.brandLogo,
      welcomeStatement: this.welcomeStatement,
      sharePoster: this.sharePoster,
      slogan: this.slogan,
      images: [...this.images],
    };
  }
}
