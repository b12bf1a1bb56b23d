import { HomeSmallGoodsCell } from '@/cells/goods/HomeSmallGoodsCell';
import type { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { QxNetworkAutoHeightImage } from '@/ui/image/QxNetworkAutoHeightImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { listScale } from './homeFloorSizes';
import './homeFloors.css';

/** A picture sized by itself, with the entry's goods strip laid over its foot when `showGoods`. */
export function OneImageWithListNew({
  entry,
  showGoods,
  onTap,
}: {
  entry: BlockDetailModel;
  showGoods: boolean;
  onTap?: ((entry: BlockDetailModel) => void) | null;
}) {
  const w = QXConfig.screenWidth() - 24;
  const stripHeight = w * listScale;
  return (
    <ExtenedWidget
      padding={0}
      margin={{ bottom: 12 }}
      className="qx-image-list-new"
      onTap={() => onTap?.(entry)}
      label={entry.title ?? ''}
    >
      <div className="qx-image-list-new__picture">
        <QxNetworkAutoHeightImage url={entry.appImg} width={w} minHeight={showGoods ? stripHeight + 16 : undefined} />
      </div>
      {showGoods && (
        <div
          className="qx-goods-strip qx-image-list-new__goods"
          style={{ width: w - 16, height: stripHeight }}
          // The goods cells open their goods; the picture's link is for the rest of the view.
          onClick={(e) => e.stopPropagation()}
        >
          {entry.spus.map((goods, i) => (
            <HomeSmallGoodsCell key={`${String(goods.id)}-${i}`} goods={goods} />
          ))}
        </div>
      )}
    </ExtenedWidget>
  );
}
