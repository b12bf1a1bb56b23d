import { DetailInfoModel1 } from '@/models/brand/DetailInfoModel1';
import { RenovationDetailItem } from '@/models/brand/RenovationDetailItem';
import { CouponModel } from '@/models/coupon/CouponModel';
import { asMap, type JsonMap, readBool, readInt, readString } from '@/core/json/JsonReader';

/** The design of a brand store or showcase page: names, share data, coupons and decoration blocks. */
export class BrandShopDesignModel {
  /** Store name on the share poster. */
  storeName: string | null = null;
  /** 2: the store shows its goods page alone; anything else: tabs of goods, posts and live rooms. */
  storeType: number | null = null;
  minifurl: string | null = null;
  minisurl: string | null = null;
  brandLogo: string | null = null;
  /** Background of the share posters. */
  sharePoster: string | null = null;
  /** Title of a showcase page. */
  name: string | null = null;
  /** Whether a showcase offers its share button. */
  share = false;
  /** The decoration blocks in display order; absent when the answer has none. */
  renovationDetailList: RenovationDetailItem[] | null = null;
  couponProductList: CouponModel[] | null = null;

  /** The mini-program code address: both link parts joined. */
  get getQrUrl(): string {
    return `${this.minifurl ?? ''}${this.minisurl ?? ''}`;
  }

  /** The background of the first kind-1 block, or the empty text. */
  get getTopBackground(): string {
    const block = this.renovationDetailList?.find((b) => b.detailKind === 1);
    const model = block?.detailInfoMapToModel;
    return model instanceof DetailInfoModel1 ? (model.background ?? '') : '';
  }

  static fromJson(json: unknown): BrandShopDesignModel {
    const m = asMap(json) ?? {};
    const r = new BrandShopDesignModel();
    if (Array.isArray(m.couponProductList)) {
      r.couponProductList = [];
      for (const e of m.couponProductList) {
        const coupon = asMap(e) ? CouponModel.fromJson(e) : null;
        if (coupon) r.couponProductList.push(coupon);
      }
    }
    // A store sends its blocks as "renovationDetailList", a showcase as "productShowcaseDetailVoList".
    r.renovationDetailList = blocks(m.renovationDetailList) ?? blocks(m.productShowcaseDetailVoList);
    r.name = readString(m, 'name');
    r.storeName = readString(m, 'storeName');
    r.minifurl = readString(m, 'minifurl');
    r.minisurl = readString(m, 'minisurl');
    r.brandLogo = readString(m, 'brandLogo');
    r.storeType = readInt(m, 'storeType');
    r.sharePoster = readString(m, 'sharePoster');
    r.share = readBool(m, 'share', false);
    return r;
  }

  toJson(): JsonMap {
    return {
      storeName: this.storeName,
      storeType: this.storeType,
      minifurl: this.minifurl,
      minisurl: this.minisurl,
      brandLogo: this.brandLogo,
      sharePoster: this.sharePoster,
      name: this.name,
      share: this.share,
      renovationDetailList: this.renovationDetailList ? this.renovationDetailList.map((b) => b.toJson()) : null,
      couponProductList: this.couponProductList ? this.couponProductList.map((c) => c.toJson()) : null,
    };
  }
}

function blocks(value: unknown): RenovationDetailItem[] | null {
  if (!Array.isArray(value)) return null;
  const out: RenovationDetailItem[] = [];
  for (const e of value) {
    if (asMap(e)) out.push(RenovationDetailItem.fromJson(e));
  }
  return out;
}
