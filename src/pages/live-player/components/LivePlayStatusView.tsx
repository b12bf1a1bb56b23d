import { LIVE_ENDED, LIVE_PAUSED, type LiveRoom } from '@/models/live/LiveRoom';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { WelcomeBackdrop } from '@/ui/live-player/WelcomeBackdrop';

/** The overlay's two lines: a paused room, or an ended room not shown through a channel; none otherwise. */
export function statusOverlayText(room: LiveRoom): readonly [string, string] | null {
  if (room.status === LIVE_PAUSED) return ['当前直播已暂停', '稍等片刻主播马上回来'];
  if (room.status === LIVE_ENDED && room.channelId === null) return ['当前直播已结束', '感谢您的观看'];
  return null;
}

/** The overlay of a paused room, or of an ended room not shown through a channel, with its way back. */
export function LivePlayStatusView({ room, onBack }: { readonly room: LiveRoom; readonly onBack: () => void }) {
  const text = statusOverlayText(room);
  if (!text) return null;
  return (
    <div className="qx-live-room__status">
      <WelcomeBackdrop />
      <button type="button" className="qx-live-room__status-back" aria-label="返回" onClick={onBack}>
        <AssetImage asset="lib/sources/images/icon_back_black.png" width={24} className="qx-live-room__white" />
      </button>
      <QXNetworkImage className="qx-live-room__status-avatar" url={room.anchorPicUrl} width={64} height={64} />
      <div className="qx-live-room__status-name">{room.anchorName ?? ''}</div>
      <div className="qx-live-room__status-line" />
      <div className="qx-live-room__status-title">{text[0]}</div>
      <div className="qx-live-room__status-sub">{text[1]}</div>
    </div>
  );
}
