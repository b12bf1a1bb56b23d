import { GoodsTag, goodsTradeTypeTag } from '@/models/goods/GoodsTag';
import type { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { QXGoodsBrandTag } from '@/ui/goods-badge/QXGoodsBrandTag';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { TagStyle } from '@/ui/goods-badge/TagStyle';
import './orderCells.css';

export interface CartLabelProps {
  readonly includeTax: boolean | null | undefined;
  readonly tradeType: number | null | undefined;
  readonly brandTag: QxGoodsBrandTagEnum;
}

/**
 * The badges of a line, aligned right: its trade kind, its brand, and "包税" when the price includes the
 * tax, which general-trade goods (trade type 2) never show.
 */
export function CartLabel({ includeTax, tradeType, brandTag }: CartLabelProps) {
  return (
    <div className="qx-cart-label">
      <QXGoodsTag tag={goodsTradeTypeTag(tradeType)} />
      <QXGoodsBrandTag tag={brandTag} style={TagStyle.Normal} />
      {includeTax === true && tradeType !== 2 && <QXGoodsTag tag={GoodsTag.IncludeTax} />}
    </div>
  );
}
