import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import './orderCells.css';

export interface GoodsAmountAndCountWidgetProps {
  readonly finalPrice: number | null | undefined;
  /** Carried for the callers' sake; only the price is shown. */
  readonly count?: number | null;
  readonly showCount?: boolean;
  readonly showPrice?: boolean;
}

/** The final price of a cart-style line, at the left of its row. */
export function GoodsAmountAndCountWidget({ finalPrice }: GoodsAmountAndCountWidgetProps) {
  return (
    <div className="qx-order-goods__amount">
      <GoodsFinalPriceWidget price={finalPrice} fontSize={14} />
    </div>
  );
}
