import { goodsTradeTypeTag } from '@/models/goods/GoodsTag';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { cssGradient } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';
import { PriceText } from '@/utils/PriceText';
import './liveAddGoods.css';

export interface LiveAddGoodsCellProps {
  readonly goods: GoodsSimpleModel;
  /** The goods is in the room already. */
  readonly added: boolean;
  /** Opens the mark-up dialog (whether or not the goods is in the room). */
  readonly onTap: () => void;
}

/** One goods of the own shop: picture, name, store price and earning, trade badge and the add button. */
export function LiveAddGoodsCell({ goods, added, onTap }: LiveAddGoodsCellProps) {
  return (
    <div className="qx-live-add-cell" role="group" aria-label={goods.name ?? ''}>
      <QXNetworkImage url={goods.thumbnailImg} width={90} height={90} className="qx-live-add-cell__picture" />
      <div className="qx-live-add-cell__lines">
        <span className="qx-live-add-cell__name">{goods.name ?? ''}</span>
        <span className="qx-live-add-cell__price-line">
          <span className="qx-live-add-cell__price">¥{PriceText.plain(goods.storePrice)}</span>
          <GoodsStoreProfitPriceWidget profit={goods.storeProfitPrice} />
        </span>
        <span className="qx-live-add-cell__bottom">
          <QXGoodsTag tag={goodsTradeTypeTag(goods.tradeType)} />
          <button
            type="button"
            className="qx-live-add-cell__button"
            style={{ background: cssGradient(LiveColors.gradientColorful) }}
            onClick={onTap}
          >
            <AssetImage
              asset={
                added
                  ? 'lib/sources/images/live_icon_goods_isadd_1.png'
                  : 'lib/sources/images/live_icon_goods_isadd_0.png'
              }
              width={14}
              height={14}
            />
            {added ? '已添加' : '添加到直播间'}
          </button>
        </span>
      </div>
    </div>
  );
}
