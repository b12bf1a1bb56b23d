/*
 * Draws one advertising entry as a tappable square across the screen, or nothing when there is no
 * entry.
 */
import type { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import './homeFloors.css';

/** A square advertising picture; no entry takes no space. */
export function QXAdvertiseView({
  entry,
  onTap,
}: {
  entry: BlockDetailModel | null | undefined;
  onTap?: ((entry: BlockDetailModel) => void) | null;
}) {
  if (!entry) return null;
  // The 24 is the left and right padding of 12 each, so the two must change together: a 375 wide
  // screen gives a 351 square.
  const side = QXConfig.screenWidth() - 24;
  return (
    <ExtenedWidget
      padding={{ left: 12, top: 12, right: 12 }}
      className="qx-advertise"
      onTap={() => onTap?.(entry)}
      label={entry.title ?? '广告'}
    >
      <div className="qx-advertise__picture" style={{ width: side, height: side }}>
        <QXNetworkImage url={entry.appImg} width={side} height={side} fit="cover" />
      </div>
    </ExtenedWidget>
  );
}
