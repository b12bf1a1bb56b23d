/*
 * Renders one search result with two separate tap targets. The row itself leads to the goods
 * detail page, while the add icon opens the goods selector, whose choice is turned into a cart
 * line and handed to the parent. The cell stores nothing, so the parent decides what happens to
 * the added line.
 */
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { SubModelRouter } from '@/routes/routers/SubModelRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { CouponView } from '@/ui/coupon/CouponView';
import { QXGoodsStatusWidget } from '@/ui/goods-badge/QXGoodsStatusWidget';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { GoodsSinglePriceWidget } from '@/ui/price/GoodsSinglePriceWidget';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export interface ValetSearchGoodsCellProps {
  readonly goods: GoodsSimpleModel;
  readonly onAdd: (lines: CartInfoBean[]) => void;
}

/** A goods search result: a tap opens its detail; the add icon picks a SKU and quantity for the order. */
export function ValetSearchGoodsCell({ goods, onAdd }: ValetSearchGoodsCellProps) {
  // Gathers the conditions of the three badges below, so that their container is not rendered when
  // none applies. The gift badge needs exactly 1 in isBuyFree; another number does not count.
  const marks = goods.isBuyFree === 1 || goods.isSeckill || goods.couponProduct !== null;
  // Opening the selector adds nothing yet: onAdd runs from the selector's callback, with the
  // choice made there. The single choice is wrapped in an array because onAdd takes a list of
  // lines.
  const pick = () =>
    ToastUtil.showGoodsSelector(goods.skuId, goods.id, (choice) =>
      onAdd([CartInfoBean.fromSkuModelValet(choice, false)]),
    );
  // The add icon sits inside the clickable row, so its wrapper stops the click from bubbling.
  // Without that, a tap on the icon would open the selector and also navigate to the detail page.
  return (
    <div
      className="valet-search-goods"
      role="button"
      tabIndex={0}
      aria-label={goods.name ?? ''}
      onClick={() => SubModelRouter.goSimpleGoodsDetailPage(goods.id)}
    >
      <QXGoodsStatusWidget soldOut={goods.inStock === 0} radius={30}>
        <QXNetworkImage url={goods.spuImg} width={82} height={82} fit="cover" />
      </QXGoodsStatusWidget>
      <div className="valet-search-goods__info">
        <LabelTitleWidget text={goods.name} tag={goods.getQxGoodsBrandTagEnum} maxLines={2} />
        <div className="valet-search-goods__prices">
          <GoodsFinalPriceWidget price={goods.finalPrice} fontSize={16} />
          <GoodsStoreProfitPriceWidget profit={goods.storeProfitPrice} />
          <GoodsSinglePriceWidget price={goods.singlePrice} uom={goods.uom} fontSize={12} />
        </div>
        {marks && (
          <div className="valet-search-goods__marks">
            {goods.isBuyFree === 1 && <QXGoodsTag tag={GoodsTag.Gift} />}
            {goods.isSeckill && <QXGoodsTag tag={GoodsTag.SecKill} />}
            {goods.couponProduct && <CouponView coupon={goods.couponProduct} />}
          </div>
        )}
      </div>
      <span className="valet-search-goods__add" onClick={(e) => e.stopPropagation()}>
        <ExtenedWidget onTap={pick} label={`加入代客订单 ${goods.name ?? ''}`}>
          <AssetImage asset="lib/sources/images/valet_add_to_cart.png" width={24} height={24} />
        </ExtenedWidget>
      </span>
    </div>
  );
}
