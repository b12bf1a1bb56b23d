import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import './materialCells.css';

export interface MaterialEditWidgetProps {
  readonly title: string;
  readonly icon: IconAsset;
  readonly badge?: string | null;
  readonly onTap?: (() => void) | null;
}

/** A button of the post detail's bottom bar: an icon over its label, a small red count at the top right. */
export function MaterialEditWidget({ title, icon, badge, onTap }: MaterialEditWidgetProps) {
  return (
    <button type="button" className="qx-material-edit" onClick={() => onTap?.()}>
      <AssetImage asset={icon} width={24} height={24} />
      <span className="qx-material-edit__title">{title}</span>
      {badge ? <span className="qx-material-edit__badge">{badge}</span> : null}
    </button>
  );
}
