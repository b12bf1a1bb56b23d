import type { BlockDetailModel } from '@/models/home/BlockDetailModel';
import type { BlockModel } from '@/models/home/BlockModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { categoryItemWidth } from './homeFloorSizes';
import './homeFloors.css';

export interface QXCategoryViewProps {
  readonly block: BlockModel;
  readonly onTap?: ((entry: BlockDetailModel) => void) | null;
}

/** The row of category icons; it scrolls sideways when more than six do not fit. */
export function QXCategoryView({ block, onTap }: QXCategoryViewProps) {
  const entries = block.retailHomepageDetails;
  if (entries.length === 0) return null;
  const width = categoryItemWidth(entries.length);
  return (
    <div className="qx-category-icons">
      <div className="qx-category-icons__row">
        {entries.map((entry, i) => (
          // The tap target is the icon's column itself: one element less for each icon.
          <ExtenedWidget
            key={i}
            padding={0}
            className="qx-category-icons__item"
            style={{ width }}
            onTap={() => onTap?.(entry)}
            label={entry.tabName ?? ''}
          >
            <QXNetworkImage url={entry.appImg} width={44} height={44} fit="cover" />
            <span className="qx-category-icons__name">{entry.tabName}</span>
          </ExtenedWidget>
        ))}
      </div>
    </div>
  );
}
