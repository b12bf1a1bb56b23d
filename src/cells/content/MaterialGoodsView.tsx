/*
 * Draws the goods linked to a post as one tappable row that leads to the goods page. Missing goods
 * render nothing, so a caller can pass a post's product without checking it. The price line, the
 * gift badge and the off-shelf mark each depend on their own field, and the mark also on the
 * session being a store's.
 */
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { GoodsSinglePriceWidget } from '@/ui/price/GoodsSinglePriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import './materialCells.css';

/**
 * Compared strictly with goods.status, so a missing status does not count as off the shelf.
 */
const OFF_SHELF = 0;

/** The goods linked to a post: picture, title with brand tag, price with tax, gift badge; a tap opens it. */
export function MaterialGoodsView({ goods }: { goods: GoodsSimpleModel | null | undefined }) {
  if (!goods) return null;
  // A missing tax counts as 0, and the tax note needs more than 0. It sits inside the price line,
  // so it also needs a final price.
  const tax = goods.taxRat ?? 0;
  return (
    <div
      className="qx-material-goods"
      data-testid="material-goods"
      role="button"
      tabIndex={0}
      onClick={() => {
        // The row stays clickable without an id, but the tap then leads nowhere.
        if (goods.id !== null) HomeRouter.goGoodsDetail(goods.id);
      }}
    >
      <span className="qx-material-goods__picture">
        <QXNetworkImage url={goods.thumbnailImg ?? goods.spuImg} width={60} height={60} fit="contain" />
      </span>
      <div className="qx-material-goods__text">
        <LabelTitleWidget text={goods.name} tag={goods.getQxGoodsBrandTagEnum} maxLines={2} />
        {goods.finalPrice !== null && goods.finalPrice !== undefined && (
          <div className="qx-material-goods__price">
            <GoodsFinalPriceWidget price={goods.finalPrice} />
            <GoodsSinglePriceWidget price={goods.singlePrice} uom={goods.uom} />
            {tax > 0 && <span className="qx-material-goods__tax">{` (含税¥${String(tax)})`}</span>}
          </div>
        )}
        {goods.isBuyFree === 1 && <QXGoodsTag tag={GoodsTag.Gift} />}
      </div>
      {QXGlobal.isStore() && goods.status === OFF_SHELF && (
        <AssetImage
          asset="lib/sources/images/icon_good_status_o.png"
          width={40}
          height={40}
          className="qx-material-goods__off"
        />
      )}
    </div>
  );
}
