import { AssetImage } from '@/ui/assets/AssetImage';

export interface TypeSelectWidgetProps {
  readonly title: string;
  readonly subTitle: string;
  readonly onTap: () => void;
}

/** One after-sales type to choose: its title over what it means, and an arrow. */
export function TypeSelectWidget({ title, subTitle, onTap }: TypeSelectWidgetProps) {
  return (
    <button type="button" className="after-sales-type" onClick={onTap}>
      <span className="after-sales-type__text">
        <span className="after-sales-type__title">{title}</span>
        <span className="after-sales-type__sub">{subTitle}</span>
      </span>
      <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={16} height={16} />
    </button>
  );
}
