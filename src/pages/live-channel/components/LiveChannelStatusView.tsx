/*
 * Covers the player with the anchor's picture, name and a waiting message, reading the room from
 * the holder at each render.
 */
import { LIVE_PAUSED } from '@/models/live/LiveRoom';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { WelcomeBackdrop } from '@/ui/live-player/WelcomeBackdrop';
import type { LiveChannelProvider } from '../LiveChannelProvider';

/** The overlay of the official room while it is paused; nothing otherwise. */
export function LiveChannelStatusView({ holder }: { readonly holder: LiveChannelProvider }) {
  const room = holder.officialRoom;
  // A room not loaded yet gives undefined, which also differs from LIVE_PAUSED, so past this line
  // the room is known to exist.
  if (room?.status !== LIVE_PAUSED) return null;
  return (
    <div className="qx-live-channel__paused">
      <WelcomeBackdrop />
      <QXNetworkImage className="qx-live-channel__paused-avatar" url={room.anchorPicUrl} width={62} height={62} />
      <div>{room.anchorName ?? ''}</div>
      <div className="qx-live-channel__paused-line" />
      <div className="qx-live-channel__paused-title">当前直播已暂停</div>
      <div className="qx-live-channel__paused-sub">稍等片刻主播马上回来</div>
    </div>
  );
}
