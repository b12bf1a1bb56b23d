import { StoreRole } from '@/session/StoreRole';
import { AssetImage } from '@/ui/assets/AssetImage';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import { PriceText } from '@/utils/PriceText';
import './din.css';
import './priceLabels.css';

export interface GoodsStoreProfitPriceWidgetProps {
  readonly profit: number | null | undefined;
  readonly padding?: EdgeInsets;
}

/**
 * The store owner's earning per sale: the earning icon and "¥" with two decimals in red. Only a store
 * owner whose shop has goods management sees it; consumers and restricted accounts get nothing.
 */
export function GoodsStoreProfitPriceWidget({ profit, padding = 0 }: GoodsStoreProfitPriceWidgetProps) {
  const text = PriceText.priceOrNull(profit);
  if (text === null || !StoreRole.managesShop()) return null;
  return (
    <span className="qx-profit-price" style={{ padding: cssInsets(padding) }} aria-label={`赚${text}`}>
      <AssetImage asset="lib/sources/images/icon_earn.png" width={14} height={14} className="qx-profit-price__icon" />
      <span className="qx-profit-price__value qx-din">{text}</span>
    </span>
  );
}
