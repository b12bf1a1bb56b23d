/*
 * Lays out one cart line as a read-only order row. The component takes everything from `line` and
 * keeps no state; `cartLineChips` works out the chip texts separately, so their rules can be used
 * without rendering. The price beside the count is `finalPrice`, while the first chip uses
 * `singlePrice`.
 */
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { QXBackgroundWidget } from '@/ui/goods-badge/QXBackgroundWidget';
import { TagStyle } from '@/ui/goods-badge/TagStyle';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import { PriceText } from '@/utils/PriceText';
import { CartSpec } from './CartSpec';
import { GoodsImage } from './GoodsImage';
import './orderCells.css';

export interface MyOrderGoodsItemProps {
  readonly line: CartInfoBean;
  /**
   * Space around the row; 0 when left out.
   */
  readonly margin?: EdgeInsets;
}

/** The chips under a cart line: its unit price ("¥12.50/kg") and its tax ("含税:¥1.50"), each when it applies. */
export function cartLineChips(line: CartInfoBean): string[] {
  // A line with `singlePrice` 12.5, `uom` "kg" and `tax` 1.5 gives "¥12.50/kg", then "含税:¥1.50".
  const chips: string[] = [];
  // Needs both the price and the unit; a price of 0 still makes a chip.
  if (line.singlePrice != null && line.uom != null) chips.push(`${PriceText.price(line.singlePrice)}/${line.uom}`);
  // A tax that is null, zero or negative adds no chip.
  if (line.tax != null && line.tax > 0) chips.push(`含税:${PriceText.price(line.tax)}`);
  return chips;
}

/** One cart line as the confirm-order page shows it: picture, titled name, spec, price and count, chips. */
export function MyOrderGoodsItem({ line, margin = 0 }: MyOrderGoodsItemProps) {
  // The texts double as React keys below, so they must differ from each other. An empty list
  // leaves out the whole chip box.
  const chips = cartLineChips(line);
  return (
    <div className="qx-order-goods__row qx-my-order-goods" style={{ margin: cssInsets(margin) }}>
      <GoodsImage url={line.skuPic} isGift={false} />
      <div className="qx-order-goods__body">
        <LabelTitleWidget
          text={line.skuName}
          tag={line.getQxGoodsBrandTagEnum}
          maxLines={2}
          tagStyle={TagStyle.Normal}
          textStyle={{ fontSize: 14, color: 'rgba(0, 0, 0, 0.87)' }}
        />
        <CartSpec spec={line.skuSpec} />
        <div className="qx-order-goods__amount">
          <GoodsFinalPriceWidget price={line.finalPrice} fontSize={14} />
          <span className="qx-order-goods__count">{`× ${String(line.amount ?? 0)}`}</span>
        </div>
        {chips.length > 0 && (
          <div className="qx-order-chips">
            {chips.map((c) => (
              <QXBackgroundWidget key={c} color={0x0dfe2b5f}>
                <span className="qx-order-chip">{c}</span>
              </QXBackgroundWidget>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
