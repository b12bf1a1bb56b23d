import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { expirationLabel, SHELF_LIFE_CODE_KEYS } from '@/models/goods/ShelfLife';
import { CardVoucher } from '@/models/cart/CardVoucher';
import { CouponModel } from '@/models/coupon/CouponModel';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { goodsTradeTypeTag, type GoodsTag } from '@/models/goods/GoodsTag';
import { qxGoodsBrandTagOf, type QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';

/**
 * One cart line: a SKU with its quantity, prices, flags, gift lines, card terms, coupon and flash-sale
 * slot. Also the line form of pre-checkouts, valet orders and buying again.
 */
export class CartInfoBean {
  /** Cart line identity, named by the requests that change or delete the line. */
  id: Int64 | null = null;
  spuId: Int64 | null = null;
  spuPic: string | null = null;
  spuName: string | null = null;
  skuId: Int64 | null = null;
  activityType: number | null = null;
  skuName: string | null = null;
  skuSpec: string | null = null;
  originalCartId: Int64 | null = null;
  skuPic: string | null = null;
  /** 2 general trade, 1 bonded, anything else overseas. */
  tradeType: number | null = null;
  amount: number | null = null;
  /** Per-user purchase limit: the stepper's maximum. */
  userQuotaNum: number | null = null;
  originalStoreId: Int64 | null = null;
  isSelected: boolean | null = null;
  isDeleted: number | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;
  /** 1 on sale, 0 off the shelf, -1 invalid, -2 purchase restricted. */
  publishStatus: number | null = null;
  /** 0: sold out. */
  inStock: number | null = null;
  outOfStock: number | null = null;
  tax: number | null = null;
  price: number | null = null;
  totalPrice: number | null = null;
  giftList: CartInfoBean[] | null = null;
  status: number | null = null;
  isAllow: boolean | null = null;
  /** Set on the lines of the invalid group; never written. */
  isInvalid: boolean | null = null;
  /** The short reason shown on an invalid line; never written. */
  invalidTag: string | null = null;
  giftStatus: string | null = null;
  includeTax: boolean | null = null;
  cardVoucher: CardVoucher | null = null;
  expiration: string | null = null;
  guarantee: string | null = null;
  isExpiration: number | null = null;
  isGuarantee: number | null = null;
  finalPrice: number | null = null;
  valetSkuPrice: number | null = null;
  /** Above 0 for periodic-delivery SKUs. */
  isCycle: number | null = null;
  /** 1 physical goods, 2 card (voucher) goods. */
  kind: number | null = null;
  storeProfit: number | null = null;
  afterDiscountPrice: number | null = null;
  buyFreeId: Int64 | null = null;
  couponId: Int64 | null = null;
  flashSaleActivityId: Int64 | null = null;
  /** "QX" or "POP". */
  belongType: string | null = null;
  singlePrice: number | null = null;
  uom: string | null = null;
  seckillModel: SeckillModel | null = null;
  couponListByProductVo: CouponModel | null = null;

  static fromJson(json: unknown): CartInfoBean {
    return KEYS.read(new CartInfoBean(), json);
  }

  /**
   * A valet order line from a SKU choice. Only the goods detail's valet button asks for the gift lines
   * (`withGifts`); each gift line names just its goods and SKU.
   */
  static fromSkuModelValet(choice: GoodsSkuModelWrap, withGifts: boolean): CartInfoBean {
    const r = new CartInfoBean();
    const sku = choice.sku;
    r.skuId = sku.id;
    r.skuName = sku.name;
    r.tradeType = sku.tradeType;
    r.skuPic = sku.thumbnailImg;
    r.kind = sku.kind;
    r.tax = sku.taxRat;
    r.isCycle = sku.isCycle;
    r.finalPrice = 0;
    r.valetSkuPrice = 0;
    r.storeProfit = 0;
    r.spuId = choice.spuId;
    r.amount = choice.amount;
    // a gift slot the selector left empty is skipped
    const gifts = [...(choice.giftSkus as readonly (GoodsSkuModel | null)[])].filter(
      (g): g is GoodsSkuModel => g != null,
    );
    if (withGifts && choice.buyFreeId != null && choice.giftSkus.length > 0) {
      r.buyFreeId = choice.buyFreeId;
      r.giftList = gifts.map((g) => {
        const gift = new CartInfoBean();
        gift.spuId = g.spuId;
        gift.skuId = g.id;
        return gift;
      });
    }
    return r;
  }

  /** Seconds left on the line's flash-sale count-down; 0 without a slot. */
  get skillSecCountDownTime(): number {
    return this.seckillModel?.remainingTime2 ?? 0;
  }

  get getGoodsTradeTypeTag(): GoodsTag {
    return goodsTradeTypeTag(this.tradeType);
  }

  get getQxGoodsBrandTagEnum(): QxGoodsBrandTagEnum {
    return qxGoodsBrandTagOf(this.belongType);
  }

  get getExpiration(): string {
    return expirationLabel(this.isExpiration === 1, this.expiration);
  }

  /**
   * Marks a line of the invalid group with the reason it shows. The live-room cart has no purchase
   * restriction label: there -2 is simply "失效".
   */
  markInvalid(liveRoom: boolean): void {
    this.isInvalid = true;
    this.invalidTag = CartInfoBean.invalidTagOf(this.publishStatus, this.inStock, liveRoom);
  }

  static invalidTagOf(publishStatus: number | null, inStock: number | null, liveRoom: boolean): string {
    if (publishStatus === -2) return liveRoom ? '失效' : '限购';
    if (publishStatus === -1) return '失效';
    if (publishStatus === 0) return '下架';
    if (publishStatus === 1 && inStock === 0) return '售罄';
    return '失效';
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }

  toString(): string {
    return (
      `CartInfoBean{spuId: ${String(this.spuId)}, skuId: ${String(this.skuId)},kind: ${String(this.kind)}` +
      `,spuPic: ${String(this.spuPic)}, spuName: ${String(this.spuName)}, skuSpec: ${String(this.skuSpec)}` +
      `, skuPic: ${String(this.skuPic)}, amount: ${String(this.amount)}, price: ${String(this.price)},}`
    );
  }
}

const KEYS = keyTable<CartInfoBean>(() => ({
  id: k.intId,
  belongType: k.text,
  spuId: k.intId,
  activityType: k.int,
  spuName: k.text,
  spuPic: k.text,
  skuId: k.intId,
  skuName: k.text,
  skuSpec: k.text,
  originalCartId: k.intId,
  skuPic: k.text,
  tradeType: k.int,
  amount: k.int,
  userQuotaNum: k.int,
  originalStoreId: k.intId,
  // the server sends 1 or "1"; the line's own writer sends "1"/"0"
  isSelected: k.custom<boolean>(
    (v) => (typeof v === 'number' || typeof v === 'string') && String(v) === '1',
    (on) => (on ? '1' : '0'),
  ),
  isDeleted: k.int,
  gmtCreate: k.text,
  gmtModified: k.text,
  publishStatus: k.int,
  inStock: k.int,
  outOfStock: k.int,
  tax: k.real,
  includeTax: k.flag,
  price: k.real,
  totalPrice: k.real,
  giftStatus: k.text,
  giftList: k.list(CartInfoBean).omitNull,
  status: k.int,
  isAllow: k.bool,
  cardVoucher: k.record(CardVoucher).omitNull,
  couponListByProductVo: k.record(CouponModel).omitNull,
  // the slot goes under the key it is read from, so a line carried to the next page keeps it
  seckillModel: k.record(SeckillModel).at('seckillSkuAppVo').omitNull,
  ...SHELF_LIFE_CODE_KEYS,
  finalPrice: k.real,
  valetSkuPrice: k.real.or(0),
  isCycle: k.int,
  kind: k.int,
  storeProfit: k.real,
  buyFreeId: k.intId,
  flashSaleActivityId: k.intId,
  couponId: k.intId,
  uom: k.text,
  singlePrice: k.real,
  afterDiscountPrice: k.real,
}));
