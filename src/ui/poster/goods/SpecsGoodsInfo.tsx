import type { CouponModel } from '@/models/coupon/CouponModel';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { SECKILL_RUNNING, type SeckillModel } from '@/models/goods/seckill/SeckillModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { CouponView } from '@/ui/coupon/CouponView';
import '@/ui/price/din.css';
import { PriceText } from '@/utils/PriceText';
import { MiniCodeImage } from './goodsPosterParts';
import { QxLook } from '@/ui/look/QxLook';

/** The first coupon of a SKU's list, skipping entries that could not be read. */
export function firstCoupon(sku: GoodsSkuModel | null): CouponModel | null {
  return sku?.couponProductList?.find((c): c is CouponModel => c != null) ?? null;
}

/** The information row grows from 98 to 120 for a SKU with a flash sale or a coupon. */
export function goodsInfoHeight(sku: GoodsSkuModel | null): number {
  return sku && (sku.seckillSku || firstCoupon(sku)) ? 120 : 98;
}

/** The flash sale's time line: a running one's end followed by " 结束", any other its start followed by " 开始". */
export function seckillTimeText(seckill: SeckillModel): string {
  return seckill.status === SECKILL_RUNNING ? `${seckill.gmtEndFormat2} 结束` : `${seckill.gmtStartFormat} 开始`;
}

export interface SpecsGoodsInfoProps {
  readonly goods: GoodsDetailModel;
  readonly sku: GoodsSkuModel | null;
  readonly showPrice: boolean;
  readonly codeMap: unknown;
}

/** Price (or an 8-high blank), coupon, flash sale, short name and name beside the code of the shown SKU. */
export function SpecsGoodsInfo({ goods, sku, showPrice, codeMap }: SpecsGoodsInfoProps) {
  const price = PriceText.price(sku ? sku.clientPrice : goods.clientPrice);
  const couponPrice = PriceText.priceOrNull(sku ? sku.couponShareSkuAmount : goods.couponShareSkuAmount);
  const coupon = firstCoupon(sku);
  const seckill = sku?.seckillSku ?? null;
  const running = seckill?.status === SECKILL_RUNNING;
  return (
    <div className="qx-specs-info" style={{ height: goodsInfoHeight(sku) }} data-testid="specs-info">
      <div className="qx-specs-info__text">
        {showPrice ? (
          <div className="qx-specs-info__price">
            <span className="qx-din qx-specs-info__amount">{price}</span>
            {couponPrice !== null && (
              <>
                <span className="qx-specs-info__after-label">券后价 </span>
                <span className="qx-din qx-specs-info__amount qx-specs-info__amount--coupon">{couponPrice}</span>
              </>
            )}
          </div>
        ) : (
          <div style={{ height: 8 }} />
        )}
        {coupon && <CouponView coupon={coupon} showMessage />}
        {seckill && (
          <div className={`qx-specs-info__seckill ${running ? 'qx-specs-info__seckill--running' : ''}`}>
            <b>秒杀</b>
            <span className="qx-specs-info__seckill-divider">|</span>
            <span>{seckillTimeText(seckill)}</span>
          </div>
        )}
        <div className={`${QxLook.ellipsis} qx-specs-info__short-name`}>{goods.shortName ?? ''}</div>
        <div className={`${QxLook.clamp} qx-specs-info__name`}>{(sku ? sku.name : goods.name) ?? ''}</div>
      </div>
      <MiniCodeImage codeMap={codeMap} skuKey={sku?.id ?? null} size={90} />
    </div>
  );
}
