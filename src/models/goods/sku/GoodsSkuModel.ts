import { CouponModel } from '@/models/coupon/CouponModel';
import { Gift } from '@/models/goods/sku/Gift';
import { qxGoodsBrandTagOf, type QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import {
  asMap,
  isMap,
  readDouble,
  readInt,
  readIntId,
  readObject,
  readString,
  type Int64,
  type JsonMap,
} from '@/core/json/JsonReader';

/** One buyable variant of a goods item, with its prices, limits, coupons, flash-sale slot and gift. */
export class GoodsSkuModel {
  id: Int64 | null = null;
  /** The goods it belongs to; a goods detail overwrites it with its own id. */
  spuId: Int64 | null = null;
  name: string | null = null;
  /** 2 general trade, 1 bonded, anything else overseas. */
  tradeType: number | null = null;
  /** 1 physical goods, 2 card (voucher) goods. */
  kind: number | null = null;
  masterImg: string | null = null;
  attributeImg: string | null = null;
  /** The goods detail keys its SKU map by it. */
  attribute: string | null = null;
  thumbnailImg: string | null = null;
  includeTax = false;
  stock: number | null = null;
  inStock: number | null = null;
  isWarnStock: number | null = null;
  /** The store's selling price ("店铺售价"). */
  clientPrice = 0;
  storeProfitPrice: number | null = null;
  price: number | null = null;
  /** Tax amount ("含税"). */
  taxRat: number | null = null;
  tax = 0;
  /** Pre-tax price ("税前价"). */
  storePrice: number | null = null;
  /** Above 0 for periodic-delivery SKUs. */
  isCycle: number | null = null;
  storeAddPrice: number | null = null;
  addPrice: number | null = null;
  storeProfit: number | null = null;
  distributorProfit: number | null = null;
  valetStoreProfitPrice: number | null = null;
  expiration: string | null = null;
  isExpiration = false;
  guarantee: string | null = null;
  isGuarantee = false;
  /** The platform's selling price ("平台售价"). */
  finalPrice: number | null = null;
  gift: Gift | null = null;
  buyFreeId: Int64 | null = null;
  userQuotaNum: number | null = null;
  /** Shown as "限售" + number + "件". */
  storeQuotaNum: number | null = null;
  saleNum: number | null = null;
  currentUserBuyNum: number | null = null;
  isBuyFree: number | null = null;
  singlePrice: number | null = null;
  uom: string | null = null;
  belongType: string | null = null;
  /** Null unless the answer sent a list; an item that was not a record is kept as a null entry. */
  couponProductList: (CouponModel | null)[] | null = null;
  couponProduct: CouponModel | null = null;
  seckillSku: SeckillModel | null = null;
  /** Estimated price after coupons ("券后预估价"). */
  couponSkuAmount: number | null = null;
  couponShareSkuAmount: number | null = null;
  /** 1: a commission applies. */
  canUseCharge: number | null = null;
  /** The commission ("额外佣金"). */
  chargeAmount: number | null = null;

  static fromJson(json: unknown): GoodsSkuModel {
    const m = asMap(json);
    const r = new GoodsSkuModel();
    const coupons = m?.couponProductList;
    if (Array.isArray(coupons)) {
      r.couponProductList = [];
      for (const e of coupons) {
        if (e == null) continue;
        r.couponProductList.push(isMap(e) ? CouponModel.fromJson(e) : null);
      }
    }
    r.seckillSku = readObject(m, 'seckillSku', SeckillModel.fromJson);
    r.couponProduct = readObject(m, 'couponProduct', CouponModel.fromJson);
    r.id = readIntId(m, 'id');
    r.spuId = readIntId(m, 'spuId');
    r.name = readString(m, 'name');
    r.tradeType = readInt(m, 'tradeType');
    r.kind = readInt(m, 'kind');
    r.masterImg = readString(m, 'masterImg');
    r.attributeImg = readString(m, 'attributeImg');
    r.attribute = readString(m, 'attribute');
    r.thumbnailImg = readString(m, 'thumbnailImg');
    r.stock = readInt(m, 'stock');
    r.includeTax = readInt(m, 'includeTax') === 1;
    r.clientPrice = readDouble(m, 'clientPrice', 0);
    r.storeProfitPrice = readDouble(m, 'storeProfitPrice');
    r.price = readDouble(m, 'price');
    r.taxRat = readDouble(m, 'taxRat');
    r.storePrice = readDouble(m, 'storePrice');
    r.tax = readDouble(m, 'tax', 0);
    r.isCycle = readInt(m, 'isCycle');
    r.storeAddPrice = readDouble(m, 'storeAddPrice');
    r.addPrice = readDouble(m, 'addPrice');
    r.storeProfit = readDouble(m, 'storeProfit');
    r.distributorProfit = readDouble(m, 'distributorProfit');
    r.valetStoreProfitPrice = readDouble(m, 'valetStoreProfitPrice');
    r.inStock = readInt(m, 'inStock');
    r.expiration = readString(m, 'expiration');
    r.isExpiration = m?.isExpiration === 1;
    r.guarantee = readString(m, 'guarantee');
    r.isGuarantee = m?.isGuarantee === 1;
    r.finalPrice = readDouble(m, 'finalPrice');
    r.gift = readObject(m, 'gift', Gift.fromJson);
    r.buyFreeId = readIntId(m, 'buyFreeId');
    r.userQuotaNum = readInt(m, 'userQuotaNum');
    r.storeQuotaNum = readInt(m, 'storeQuotaNum');
    r.saleNum = readInt(m, 'saleNum');
    r.currentUserBuyNum = readInt(m, 'currentUserBuyNum');
    r.isBuyFree = readInt(m, 'isBuyFree');
    r.singlePrice = readDouble(m, 'singlePrice');
    r.uom = readString(m, 'uom');
    r.belongType = readString(m, 'belongType');
    r.isWarnStock = readInt(m, 'isWarnStock');
    r.couponSkuAmount = readDouble(m, 'couponSkuAmount');
    r.couponShareSkuAmount = readDouble(m, 'couponShareSkuAmount');
    r.canUseCharge = readInt(m, 'canUseCharge');
    r.chargeAmount = readDouble(m, 'chargeAmount');
    return r;
  }

  /** Only "id" and "stock": the form of the SKUs inside a sale rule's request body. */
  toJson(): JsonMap {
    return { id: this.id, stock: this.stock };
  }

  get showCoupon(): boolean {
    return (this.couponProductList?.length ?? 0) > 0;
  }

  get showActivity(): boolean {
    if (this.showCoupon || this.gift != null) return true;
    return this.canUseCharge === 1;
  }

  /** The buy-free activity of the gift: the `buyFreeId` of the first SKU of the first gift goods that has one. */
  get getBuyFreeId(): Int64 | null {
    if (!this.gift) return null;
    for (const goods of this.gift.gift) {
      const first = goods.skuList[0];
      if (first && first.buyFreeId != null) return first.buyFreeId;
    }
    return null;
  }

  get getQxGoodsBrandTagEnum(): QxGoodsBrandTagEnum {
    return qxGoodsBrandTagOf(this.belongType);
  }

  /** "保质期：" and the shelf life when it is to be shown, else "". */
  get getGuarantee(): string {
    return this.isGuarantee && this.guarantee ? `保质期：${this.guarantee}` : '';
  }

  /** "有效期至：" and the date when the expiry is to be shown, else "". */
  get getExpiration(): string {
    return this.isExpiration && this.expiration ? `有效期至：${this.expiration}` : '';
  }
}
