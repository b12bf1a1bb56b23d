import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** A store owner's store. */
export class StoreInfo {
  id: Int64 | null = null;
  userId: string | null = null;
  avatarUrl: string | null = null;
  /** Store picture of the shop management and decoration pages. */
  shopUrl: string | null = null;
  name: string | null = null;
  nickName: string | null = null;
  remarkName: string | null = null;
  distributorId: Int64 | null = null;
  invitationId: Int64 | null = null;
  /** Added to shared activity links as "&slug=". */
  slug: string | null = null;
  memo: string | null = null;
  intro: string | null = null;
  businessKind: string | null = null;
  serviceSwtich: number | null = null;
  /** 0 not certified, 1 under review, 2 certified, 3 rejected. */
  certificationStatus: number | null = null;
  freezeReason: string | null = null;
  freezeTime: string | null = null;
  businessLine: number | null = null;
  gmtModified: string | null = null;
  gmtCreate: string | null = null;
  creator: string | null = null;
  modifier: string | null = null;
  isDeleted: number | null = null;
  isShowLogo: number | null = null;
  browseNum: number | null = null;
  visitorNum: number | null = null;
  payOrderNum: number | null = null;
  payOrderAmount: number | null = null;
  customerPerAmount: number | null = null;
  revenueAmount: number | null = null;
  backgroundUrlList: string[] = [];
  /** The two parts of the store's link; its share card's QR code is both joined. */
  minifurl: string | null = null;
  minisurl: string | null = null;
  suncodeUrl: string | null = null;
  shopShareBgUrl: string | null = null;

  static fromJson(json: unknown): StoreInfo {
    return KEYS.read(new StoreInfo(), json);
  }

  /** Writes the link parts too, so a store restored from the stored user keeps its share code. */
  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<StoreInfo>(() => ({
  id: k.id,
  userId: k.anyText,
  name: k.text,
  nickName: k.text,
  remarkName: k.text,
  distributorId: k.id,
  invitationId: k.id,
  slug: k.text,
  memo: k.text,
  intro: k.text,
  businessKind: k.text,
  serviceSwtich: k.int,
  certificationStatus: k.int,
  freezeTime: k.text,
  freezeReason: k.text,
  businessLine: k.int,
  isDeleted: k.int,
  isShowLogo: k.int,
  gmtCreate: k.text,
  creator: k.text,
  gmtModified: k.text,
  modifier: k.text,
  browseNum: k.int,
  visitorNum: k.int,
  payOrderNum: k.int,
  payOrderAmount: k.real,
  customerPerAmount: k.real,
  revenueAmount: k.real,
  avatarUrl: k.text,
  shopUrl: k.text,
  backgroundUrlList: k.texts,
  suncodeUrl: k.text,
  shopShareBgUrl: k.text,
  minifurl: k.text,
  minisurl: k.text,
}));
