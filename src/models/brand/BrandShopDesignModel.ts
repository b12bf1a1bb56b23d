import { DetailInfoModel1 } from '@/models/brand/DetailInfoModel1';
import { RenovationDetailItem } from '@/models/brand/RenovationDetailItem';
import { CouponModel } from '@/models/coupon/CouponModel';
import { asMap, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    const r = KEYS.read(new BrandShopDesignModel(), json);
    // A store sends its blocks as "renovationDetailList", a showcase as "productShowcaseDetailVoList".
    r.renovationDetailList ??= BLOCKS.read(asMap(json)?.productShowcaseDetailVoList) ?? null;
    return r;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const BLOCKS = k.list(RenovationDetailItem);

const KEYS = keyTable<BrandShopDesignModel>(() => ({
  storeName: k.text,
  storeType: k.int,
  minifurl: k.text,
  minisurl: k.text,
  brandLogo: k.text,
  sharePoster: k.text,
  name: k.text,
  share: k.bool,
  renovationDetailList: BLOCKS,
  couponProductList: k.list(CouponModel),
}));
