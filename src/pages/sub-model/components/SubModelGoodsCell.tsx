/*
 * Draws one SKU as a clickable row whose marks depend on the SKU's own fields. A click on the row
 * opens a goods page, by SKU id or by `spuId` depending on `isMain`, while clicks in the stepper
 * area are stopped before they reach the row. The row holds no count of its own: `num` comes in
 * from the caller and changes go out through `onNumChanged`.
 */
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { SubModelRouter } from '@/routes/routers/SubModelRouter';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { CouponView } from '@/ui/coupon/CouponView';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { QXBackgroundWidget } from '@/ui/goods-badge/QXBackgroundWidget';
import { QXGoodsStatusWidget } from '@/ui/goods-badge/QXGoodsStatusWidget';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { CartNumberChangeWidget } from '@/ui/stepper/CartNumberChangeWidget';
import './subModel.css';
import { QxLook } from '@/ui/look/QxLook';

export interface SubModelGoodsCellProps {
  readonly sku: GoodsSkuModel;
  /**
   * Shown only by the stepper, so it has no effect on a row without `onNumChanged`.
   */
  readonly num: number;
  /** None: the row has no stepper (a preview of later gifts). */
  readonly onNumChanged?: ((count: number) => void) | null;
  /** A main goods row opens its goods by SKU; a gift row by goods, or nothing without one. */
  readonly isMain: boolean;
}

/**
 * A brand without an entry here gives undefined on lookup, and the row then draws no corner
 * picture.
 */
const BRAND_CORNERS: Partial<Record<QxGoodsBrandTagEnum, IconAsset>> = {
  [QxGoodsBrandTagEnum.QxChoice]: 'lib/sources/images/icon_brand_qx_small.png',
  [QxGoodsBrandTagEnum.Pop]: 'lib/sources/images/icon_brand_pop_small.png',
};

/** One goods row of an activity card: picture, name, price, stock, gift and coupon marks, and a stepper. */
export function SubModelGoodsCell({ sku, num, onNumChanged, isMain }: SubModelGoodsCellProps) {
  const corner = BRAND_CORNERS[sku.getQxGoodsBrandTagEnum];
  // Only an exact 0 counts as sold out; a null `inStock` does not. Sold out also sets the
  // stepper's maximum to 0 instead of 999.
  const soldOut = sku.inStock === 0;
  const open = () => {
    // The two kinds of row use different ids: a main row needs `sku.id` and does nothing when it
    // is null, while a gift row passes on `spuId`.
    if (isMain) {
      if (sku.id !== null) HomeRouter.goGoodsDetailSimplePage(sku.id);
    } else {
      SubModelRouter.goSimpleGoodsDetailPage(sku.spuId);
    }
  };
  // The price falls back from `finalPrice` to `price` only on null or undefined, so a final price
  // of 0 is kept. The stock mark needs at least 1: a stock of 5 reads 剩余5件, while 0 or null draws
  // no mark.
  return (
    <div className="qx-sub-model-goods" role="button" tabIndex={0} aria-label={sku.name ?? ''} onClick={open}>
      <span className="qx-sub-model-goods__picture">
        <QXGoodsStatusWidget soldOut={soldOut} radius={27}>
          <QXNetworkImage url={sku.thumbnailImg} fit="cover" width={60} height={60} />
        </QXGoodsStatusWidget>
        {corner && (
          <span className="qx-sub-model-goods__corner">
            <AssetImage asset={corner} width={24} height={24} />
          </span>
        )}
      </span>
      <span className="qx-sub-model-goods__info">
        <span className={`${QxLook.clamp} qx-sub-model-goods__name`}>{sku.name ?? ''}</span>
        <GoodsFinalPriceWidget price={sku.finalPrice ?? sku.price} fontSize={16} />
        <span className="qx-sub-model-goods__marks">
          {sku.stock !== null && sku.stock >= 1 && (
            <QXBackgroundWidget color={0xfffff1e6} radius={2} padding={{ left: 4, right: 4 }}>
              <span className="qx-sub-model-goods__stock">剩余{sku.stock}件</span>
            </QXBackgroundWidget>
          )}
          {sku.isBuyFree === 1 ? <QXGoodsTag tag={GoodsTag.Gift} /> : <span className="qx-sub-model-goods__blank" />}
          {sku.couponProduct && <CouponView coupon={sku.couponProduct} showMessage />}
        </span>
      </span>
      {onNumChanged ? (
        <span className="qx-sub-model-goods__stepper" onClick={(e) => e.stopPropagation()}>
          <CartNumberChangeWidget value={num} minNum={0} maxNum={soldOut ? 0 : 999} onChanged={onNumChanged} />
        </span>
      ) : (
        <span className="qx-sub-model-goods__no-stepper" />
      )}
    </div>
  );
}
