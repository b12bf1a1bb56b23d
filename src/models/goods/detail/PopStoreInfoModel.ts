import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    return KEYS.read(new PopStoreInfoModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<PopStoreInfoModel>(() => ({
  id: k.intId,
  storeName: k.text,
  storeSn: k.text,
  storeType: k.int,
  brandLogo: k.text,
  welcomeStatement: k.text,
  sharePoster: k.text,
  slogan: k.text,
  images: k.textSlots,
}));
