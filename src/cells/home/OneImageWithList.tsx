/*
 * Draws one home entry as a wide picture with a sideways strip of small goods cards below it. The
 * picture reports its tap with the entry, while the strip lies outside that tap target, so the
 * cards handle their own taps.
 */
import { HomeSmallGoodsCell } from '@/cells/goods/HomeSmallGoodsCell';
import type { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { imageScale } from './homeFloorSizes';
import './homeFloors.css';

/** An entry's picture over its goods strip. */
export function OneImageWithList({
  entry,
  onTap,
}: {
  entry: BlockDetailModel;
  onTap?: ((entry: BlockDetailModel) => void) | null;
}) {
  // The floor is 24 narrower than the screen: a 375 wide screen gives 351, and the height follows
  // by ratio.
  const w = QXConfig.screenWidth() - 24;
  return (
    <div className="qx-image-list">
      <ExtenedWidget
        padding={0}
        className="qx-floor-picture"
        borderRadius={12}
        onTap={() => onTap?.(entry)}
        label={entry.title ?? ''}
      >
        <QXNetworkImage url={entry.appImg} width={w} height={w * imageScale} fit="cover" />
      </ExtenedWidget>
      {entry.spus.length > 0 && (
        <div className="qx-goods-strip qx-image-list__goods">
          {entry.spus.map((goods, i) => (
            <HomeSmallGoodsCell key={`${String(goods.id)}-${i}`} goods={goods} />
          ))}
        </div>
      )}
    </div>
  );
}
