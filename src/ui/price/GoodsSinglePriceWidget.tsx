import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import { PriceText } from '@/utils/PriceText';
import './din.css';
import './priceLabels.css';

export interface GoodsSinglePriceWidgetProps {
  readonly price: number | null | undefined;
  /** The unit the price is for ("100g"). */
  readonly uom: string | null | undefined;
  readonly padding?: EdgeInsets;
  readonly fontSize?: number;
}

/** The unit price, "¥2.50/100g" on one line; nothing unless both the price and its unit are known. */
export function GoodsSinglePriceWidget({ price, uom, padding = 0, fontSize = 12 }: GoodsSinglePriceWidgetProps) {
  const text = PriceText.priceOrNull(price);
  if (text === null || uom == null || uom === '') return null;
  return (
    <span className="qx-single-price" style={{ padding: cssInsets(padding) }}>
      <span className="qx-single-price__value qx-din" style={{ fontSize }}>
        {text}
      </span>
      <span className="qx-single-price__unit" style={{ fontSize: fontSize - 1 }}>
        /{uom}
      </span>
    </span>
  );
}
