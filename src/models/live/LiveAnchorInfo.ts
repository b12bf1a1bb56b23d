import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** The current user's anchor profile. A room can be created only once `name` and `picUrl` are set. */
export class LiveAnchorInfo {
  id: Int64 | null = null;
  userId: Int64 | null = null;
  storeId: Int64 | null = null;
  name: string | null = null;
  phone: string | null = null;
  status: number | null = null;
  platform: number | null = null;
  /** The avatar. */
  picUrl: string | null = null;
  idcardFrontPic: string | null = null;
  idcardBackPic: string | null = null;
  /** The face photo of the identity check. */
  livingPic: string | null = null;
  saleAmount: number | null = null;
  saleCount: number | null = null;
  viewers: number | null = null;
  payers: number | null = null;

  static fromJson(json: unknown): LiveAnchorInfo {
    return KEYS.read(new LiveAnchorInfo(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<LiveAnchorInfo>(() => ({
  id: k.id,
  userId: k.id,
  storeId: k.id,
  name: k.text,
  phone: k.text,
  status: k.int,
  platform: k.int,
  picUrl: k.text,
  idcardFrontPic: k.text,
  idcardBackPic: k.text,
  livingPic: k.text,
  saleAmount: k.real,
  saleCount: k.int,
  viewers: k.int,
  payers: k.int,
}));
