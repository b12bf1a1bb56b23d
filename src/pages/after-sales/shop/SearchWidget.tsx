import { AssetImage } from '@/ui/assets/AssetImage';
import './searchWidget.css';

export interface SearchWidgetProps {
  readonly hint: string;
  readonly onTap: () => void;
  readonly color?: string;
}

/** A rounded box with the search icon and the hint; the whole box takes the tap. */
export function SearchWidget({ hint, onTap, color = '#f5f5f5' }: SearchWidgetProps) {
  return (
    <button type="button" className="qx-after-sale-search-box" style={{ background: color }} onClick={onTap}>
      <AssetImage asset="lib/sources/images/icon_search_black.png" width={16} />
      <span className="qx-after-sale-search-box__hint">{hint}</span>
    </button>
  );
}
