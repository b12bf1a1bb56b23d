/*
 * Draws one row of the add-goods list purely from its props and keeps no state. The `added` flag
 * picks the text and icon of the pill and does not disable it, so a tap reaches `onTap` in both
 * cases. The page that renders the row decides what the tap opens and when the mark changes.
 */
import { LiveGoodsLines, LiveGoodsPill } from '@/cells/live/LiveGoodsLines';
import { goodsTradeTypeTag } from '@/models/goods/GoodsTag';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { cssGradient } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';
import { PriceText } from '@/utils/PriceText';
import './liveAddGoods.css';
import { QxLook } from '@/ui/look/QxLook';

/**
 * The cell subscribes to nothing, so the parent must render it again with a new `added` value when
 * the room's goods change.
 */
export interface LiveAddGoodsCellProps {
  readonly goods: GoodsSimpleModel;
  /** The goods is in the room already. */
  readonly added: boolean;
  /** Opens the mark-up dialog (whether or not the goods is in the room). */
  readonly onTap: () => void;
}

/** One goods of the own shop: picture, name, store price and earning, trade badge and the add button. */
export function LiveAddGoodsCell({ goods, added, onTap }: LiveAddGoodsCellProps) {
  // The pill alone is wired to `onTap`; the row itself has no click handler. The goods' name also
  // labels the group, with an empty label when the name is null.
  return (
    <div className={`${QxLook.listRow} qx-live-add-cell`} role="group" aria-label={goods.name ?? ''}>
      <LiveGoodsLines picture={goods.thumbnailImg} name={goods.name}>
        <span className="qx-live-goods-lines__row">
          <span className="qx-live-add-cell__price">¥{PriceText.plain(goods.storePrice)}</span>
          <GoodsStoreProfitPriceWidget profit={goods.storeProfitPrice} />
        </span>
        <span className="qx-live-goods-lines__row qx-live-goods-lines__row--spread">
          <QXGoodsTag tag={goodsTradeTypeTag(goods.tradeType)} />
          <LiveGoodsPill
            text={added ? '已添加' : '添加到直播间'}
            background={cssGradient(LiveColors.gradientColorful)}
            color="#5b3207"
            width={110}
            icon={
              <AssetImage
                asset={
                  added
                    ? 'lib/sources/images/live_icon_goods_isadd_1.png'
                    : 'lib/sources/images/live_icon_goods_isadd_0.png'
                }
                width={14}
                height={14}
              />
            }
            onTap={onTap}
          />
        </span>
      </LiveGoodsLines>
    </div>
  );
}
