import { AssetImage } from '@/ui/assets/AssetImage';
import './afterSalesCells.css';

export interface TypeSelectWidgetProps {
  readonly title: string;
  readonly subTitle: string;
  readonly onTap: () => void;
  /** Taller rows, for a list of several types. */
  readonly spacious?: boolean;
}

/** One after-sales type to choose: its title over what it means, and an arrow. */
export function TypeSelectWidget({ title, subTitle, onTap, spacious = false }: TypeSelectWidgetProps) {
  return (
    <button
      type="button"
      className={`after-sales-type${spacious ? ' after-sales-type--spacious' : ''}`}
      onClick={onTap}
    >
      <span className="after-sales-type__text">
        <span className="after-sales-type__title">{title}</span>
        <span className="after-sales-type__sub">{subTitle}</span>
      </span>
      <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={16} height={16} />
    </button>
  );
}
