/*
 * Draws the given room without state or handlers of its own. A missing name leaves an empty span
 * in place above the count, and a missing count reads "0人观看".
 */
import type { LiveRoom } from '@/models/live/LiveRoom';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import './liveAnchorBar.css';
import { QxLook } from '@/ui/look/QxLook';

/** The anchor capsule of a live room: avatar, name and "<viewers>人观看". */
export function LiveAnchorBar({ room }: { readonly room: LiveRoom }) {
  return (
    <div className="qx-live-anchor">
      <QXNetworkImage className="qx-live-anchor__avatar" url={room.anchorPicUrl} width={32} height={32} />
      <div className="qx-live-anchor__text">
        <span className={`${QxLook.ellipsis} qx-live-anchor__name`}>{room.anchorName ?? ''}</span>
        <span className="qx-live-anchor__viewers">{`${room.viewers ?? 0}人观看`}</span>
      </div>
    </div>
  );
}
