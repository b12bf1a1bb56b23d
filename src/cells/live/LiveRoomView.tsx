/*
 * Draws one live room as a tappable card, for viewers or for the anchor. `LiveRoomView` lays out
 * the cover and body and passes the same room to `LiveRoomStatus` for the badge and to `Goods` for
 * the pictures. Both choose by testing conditions from top to bottom, so the order of their
 * branches decides what a room shows. `showAnchor` switches between the anchor row and the two
 * buttons. The card keeps no state: data comes in through `room`, and taps leave through the
 * optional callbacks.
 */
import { LIVE_ENDED, LIVE_NOT_STARTED, LIVE_PAUSED, LIVE_RUNNING, type LiveRoom } from '@/models/live/LiveRoom';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { CommonUtils } from '@/utils/CommonUtils';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import './liveRoomView.css';
import { QxLook } from '@/ui/look/QxLook';

export interface LiveRoomViewProps {
  /** Viewer lists show the anchor row; the anchor's own list shows "删除" and "分享" instead. */
  readonly showAnchor: boolean;
  readonly room: LiveRoom;
  /**
   * All three callbacks are optional; a tap without its callback does nothing.
   */
  readonly onTap?: () => void;
  readonly onDelete?: () => void;
  /** "分享": the list opens the room's poster (and counts the share). */
  readonly onShare?: () => void;
}

/**
 * The icon's type is taken from `AssetImage`'s own prop, so a pill accepts exactly the assets that
 * component does. Without an icon just the text is drawn, as for the duration.
 */
function Pill({ icon, text }: { icon?: Parameters<typeof AssetImage>[0]['asset']; text: string }) {
  return (
    <span className="qx-live-card__pill">
      {icon && <AssetImage asset={icon} width={12} />}
      <span>{text}</span>
    </span>
  );
}

/** The state badge over the cover. */
export function LiveRoomStatus({ room }: { readonly room: LiveRoom }) {
  // Tested before the other states and only while the room has not started: an announced room that
  // has gone live falls through to the viewer count.
  if (room.preview === 1 && room.status === LIVE_NOT_STARTED) {
    // Without a start time the pill is still drawn, with its icon and an empty text.
    const start = room.gmtStart ? TimeUtil.getTimeFormat(room.gmtStart, TimeFormat.MMddHHmm_CN) : '';
    return <Pill icon="lib/sources/images/icon_live_preview.png" text={start} />;
  }
  // Shared by the running and ended badges; an unknown count reads "0观看".
  const viewers = `${room.viewers ?? 0}观看`;
  if (room.status === LIVE_RUNNING) return <Pill icon="lib/sources/images/icon_live_running.png" text={viewers} />;
  if (room.status === LIVE_PAUSED) return <AssetImage asset="lib/sources/images/icon_live_stop.png" width={22} />;
  // An ended room gets two pills: with 1234 viewers and a `timeLength` of 59 they read "1234观看"
  // and "直播时长 00:00:59". A null length counts as 0 seconds.
  if (room.status === LIVE_ENDED) {
    return (
      <span className="qx-live-card__pills">
        <Pill icon="lib/sources/images/icon_live_finish.png" text={viewers} />
        <Pill text={`直播时长 ${CommonUtils.getLiveTime(room.timeLength ?? 0)}`} />
      </span>
    );
  }
  // A room that has not started and is not announced ends here without a badge, as does one whose
  // status matches none of the constants.
  return null;
}

/**
 * Goods pictures come first, then the default picture, then an empty placeholder. `spuPic` has to
 * be an array, empty rather than null, because destructuring null would throw.
 */
function Goods({ room }: { readonly room: LiveRoom }) {
  const [first, second] = room.spuPic;
  // The count is separate from the picture list and may exceed it. When it is null it becomes 0,
  // so one picture shows even if the list holds two.
  const count = room.spuPicCount ?? 0;
  // The second picture needs both a count of at least 2 and a second entry; otherwise a blank span
  // with the picture class takes its place. With 5 goods and pictures a, b, c the row shows a,
  // then b under "+4": the number is the count minus the first picture, so b is included in it.
  if (first !== undefined) {
    return (
      <div className="qx-live-card__goods">
        <QXNetworkImage className="qx-live-card__goods-pic" url={first} fit="cover" />
        {count >= 2 && second !== undefined ? (
          <div className="qx-live-card__goods-second">
            <QXNetworkImage className="qx-live-card__goods-pic" url={second} fit="cover" />
            {count >= 3 && <span className="qx-live-card__goods-more">{`+${count - 1}`}</span>}
          </div>
        ) : (
          <span className="qx-live-card__goods-pic" />
        )}
      </div>
    );
  }
  // An empty string is treated like null here and leads to the placeholder.
  if (room.defaultPicUrl) {
    return (
      <div className="qx-live-card__goods">
        <QXNetworkImage className="qx-live-card__goods-default" url={room.defaultPicUrl} fit="cover" />
      </div>
    );
  }
  return <div className="qx-live-card__goods-none" />;
}

/**
 * A live room in a list: the cover with its state badge and official mark, the name, the anchor (viewer
 * lists) or the anchor's two buttons, and up to two goods pictures. A tap anywhere calls `onTap`.
 */
export function LiveRoomView({ showAnchor, room, onTap, onDelete, onShare }: LiveRoomViewProps) {
  const official = room.visibleCrowd === 1 || room.visibleCrowd === 3;
  return (
    <div className="qx-live-card" role="button" tabIndex={0} aria-label={room.name ?? '直播间'} onClick={onTap}>
      <div className="qx-live-card__cover">
        <QXNetworkImage className="qx-live-card__cover-pic" url={room.picUrl} fit="cover" />
        <span className="qx-live-card__status">
          <LiveRoomStatus room={room} />
        </span>
        {official && <span className="qx-live-card__official">官方</span>}
      </div>
      <div className="qx-live-card__body">
        <div className={`${QxLook.clamp} qx-live-card__name`}>{room.name ?? ''}</div>
        {showAnchor && (
          <div className="qx-live-card__anchor">
            <QXNetworkImage className="qx-live-card__avatar" url={room.anchorPicUrl} width={26} height={26} />
            <span className={`${QxLook.ellipsis} qx-live-card__anchor-name`}>{room.anchorName ?? ''}</span>
          </div>
        )}
        <Goods room={room} />
        {!showAnchor && (
          <div className="qx-live-card__buttons">
            <button
              type="button"
              className="qx-live-card__button"
              onClick={(e) => {
                // The button lies inside the card's own click area, so without this a delete would
                // also run `onTap` and open the room.
                e.stopPropagation();
                onDelete?.();
              }}
            >
              删除
              <AssetImage asset="lib/sources/images/icon_delete_red.png" width={12} className="qx-live-card__black" />
            </button>
            <button
              type="button"
              className="qx-live-card__button qx-live-card__button--share"
              onClick={(e) => {
                // Stops the card's `onTap` here too, even when no `onShare` was passed.
                e.stopPropagation();
                onShare?.();
              }}
            >
              分享
              <AssetImage asset="lib/sources/images/icon_share_brown.png" width={12} />
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
