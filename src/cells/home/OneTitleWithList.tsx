/*
 * Draws an entry's title over a row of theme goods cards, on a background picture. The entry's own
 * tap belongs to the "查看更多" link alone; each card deals with its own, and an entry without goods
 * shows just the head.
 */
import { SubjectGoodsCell } from '@/cells/goods/SubjectGoodsCell';
import type { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './homeFloors.css';

/** An entry's goods list with its title, as store owners see it; forward type 4 has no "查看更多". */
export function OneTitleWithList({
  entry,
  onTap,
}: {
  entry: BlockDetailModel;
  /**
   * Optional: without it the link is still drawn and a tap on it does nothing. Forward type 4
   * hides the link, so this is then not called.
   */
  onTap?: ((entry: BlockDetailModel) => void) | null;
}) {
  return (
    <div className="qx-title-list">
      <AssetPicture asset="lib/sources/images/icon_add_subject_bg.png" className="qx-title-list__bg" />
      <div className="qx-title-list__head">
        <span className="qx-title-list__title">{entry.title}</span>
        {entry.forwardType !== 4 && (
          <ExtenedWidget padding={0} onTap={() => onTap?.(entry)}>
            <span className="qx-title-list__more">查看更多</span>
          </ExtenedWidget>
        )}
      </div>
      {entry.spus.length > 0 && (
        <div className="qx-goods-strip qx-title-list__goods">
          {entry.spus.map((goods, i) => (
            <SubjectGoodsCell key={`${String(goods.id)}-${i}`} goods={goods} />
          ))}
        </div>
      )}
    </div>
  );
}
