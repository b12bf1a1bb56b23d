import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import { PriceText } from '@/utils/PriceText';
import './din.css';
import './priceLabels.css';

export interface GoodsFinalPriceWidgetProps {
  readonly price: number | null | undefined;
  readonly fontSize?: number;
  readonly color?: Argb;
}

/** A goods price: "¥" and two decimals, bold, in the price face; nothing without a price. */
export function GoodsFinalPriceWidget({ price, fontSize = 16, color = 0xd9000000 }: GoodsFinalPriceWidgetProps) {
  const text = PriceText.priceOrNull(price);
  if (text === null) return null;
  return (
    <span className="qx-final-price qx-din" style={{ fontSize, color: cssColor(color) }}>
      {text}
    </span>
  );
}
