import {
  asMap,
  type Int64,
  readDouble,
  readId,
  readInt,
  readString,
  readStringList,
  readText,
} from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new StoreInfo();
    r.id = readId(m, 'id');
    r.userId = readText(m, 'userId');
    r.avatarUrl = readString(m, 'avatarUrl');
    r.shopUrl = readString(m, 'shopUrl');
    r.name = readString(m, 'name');
    r.nickName = readString(m, 'nickName');
    r.remarkName = readString(m, 'remarkName');
    r.distributorId = readId(m, 'distributorId');
    r.invitationId = readId(m, 'invitationId');
    r.slug = readString(m, 'slug');
    r.memo = readString(m, 'memo');
    r.intro = readString(m, 'intro');
    r.businessKind = readString(m, 'businessKind');
    r.serviceSwtich = readInt(m, 'serviceSwtich');
    r.certificationStatus = readInt(m, 'certificationStatus');
    r.freezeReason = readString(m, 'freezeReason');
    r.freezeTime = readString(m, 'freezeTime');
    r.businessLine = readInt(m, 'businessLine');
    r.gmtModified = readString(m, 'gmtModified');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.creator = readString(m, 'creator');
    r.modifier = readString(m, 'modifier');
    r.isDeleted = readInt(m, 'isDeleted');
    r.isShowLogo = readInt(m, 'isShowLogo');
    r.browseNum = readInt(m, 'browseNum');
    r.visitorNum = readInt(m, 'visitorNum');
    r.payOrderNum = readInt(m, 'payOrderNum');
    r.payOrderAmount = readDouble(m, 'payOrderAmount');
    r.customerPerAmount = readDouble(m, 'customerPerAmount');
    r.revenueAmount = readDouble(m, 'revenueAmount');
    r.backgroundUrlList = readStringList(m, 'backgroundUrlList');
    r.minifurl = readString(m, 'minifurl');
    r.minisurl = readString(m, 'minisurl');
    r.suncodeUrl = readString(m, 'suncodeUrl');
    r.shopShareBgUrl = readString(m, 'shopShareBgUrl');
    return r;
  }

  /** Writes the link parts too, so a store restored from the stored user keeps its share code. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      name: this.name,
      nickName: this.nickName,
      remarkName: this.remarkName,
      distributorId: this.distributorId,
      invitationId: this.invitationId,
      slug: this.slug,
      memo: this.memo,
      intro: this.intro,
      businessKind: this.businessKind,
      serviceSwtich: this.serviceSwtich,
      certificationStatus: this.certificationStatus,
      freezeTime: this.freezeTime,
      freezeReason: this.freezeReason,
      businessLine: this.businessLine,
      isDeleted: this.isDeleted,
      isShowLogo: this.isShowLogo,
      gmtCreate: this.gmtCreate,
      creator: this.creator,
      gmtModified: this.gmtModified,
      modifier: this.modifier,
      browseNum: this.browseNum,
      visitorNum: this.visitorNum,
      payOrderNum: this.payOrderNum,
      payOrderAmount: this.payOrderAmount,
      customerPerAmount: this.customerPerAmount,
      revenueAmount: this.revenueAmount,
      avatarUrl: this.avatarUrl,
      shopUrl: this.shopUrl,
      backgroundUrlList: [...this.backgroundUrlList],
      suncodeUrl: this.suncodeUrl,
      shopShareBgUrl: this.shopShareBgUrl,
      minifurl: this.minifurl,
      minisurl: this.minisurl,
    };
  }
}
