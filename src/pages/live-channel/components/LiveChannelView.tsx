/*
 * Shows the official room and feeds what happens on screen back to the holder. The visibility
 * detector wraps both kinds of player, so the holder learns of hiding and showing whether a stream
 * or a recorded video is on. A native player starts the controller once created; a recorded video
 * reports when it is ready, to count the play, and when it ends, to move on to the next. The share
 * button and channel badge appear only when the room has a value for them.
 */
import { LiveRecordedVideo } from '@/cells/live/LiveRecordedVideo';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { showLiveSharePoster } from '@/services/poster/showLiveSharePoster';
import { AssetImage } from '@/ui/assets/AssetImage';
import { NativePlayer } from '@/ui/live-player/NativePlayer';
import { VisibilityDetector } from '@/ui/visibility/VisibilityDetector';
import type { LiveChannelProvider } from '../LiveChannelProvider';
import { LiveChannelStatusView } from './LiveChannelStatusView';

/** The official room at the top of the channel page: its player, the paused overlay and its buttons. */
export function LiveChannelView({ holder }: { readonly holder: LiveChannelProvider }) {
  const room = holder.officialRoom;
  // Until the first room arrives there is no detector either, so the holder's first visibility
  // report comes after that answer.
  if (!room) return null;
  // Read anew at each render: when onVideoFinished moves on and notifies, the next render passes
  // the new video down.
  const video = holder.currentVideo;
  return (
    <div className="qx-live-channel__official">
      <VisibilityDetector
        className="qx-live-channel__player"
        onVisibilityChanged={(f) => holder.onPlayerVisibilityChanged(f)}
      >
        {holder.playsStream ? (
          <NativePlayer controller={holder.controller} onCreated={() => void holder.controller.startPlayer()} />
        ) : (
          <LiveRecordedVideo
            video={video}
            round={holder.recorded.round}
            onInitialized={() => holder.onVideoInitialized()}
            onFinished={() => holder.onVideoFinished()}
          />
        )}
      </VisibilityDetector>
      <LiveChannelStatusView holder={holder} />
      <AssetImage asset="lib/sources/images/icon_live_to_detail.png" width={28} className="qx-live-channel__detail" />
      <button
        type="button"
        className="qx-live-channel__enter"
        aria-label="进入直播间"
        onClick={() => holder.toLivePlayerPage()}
      />
      <button type="button" className="qx-live-channel__back" aria-label="返回" onClick={() => NavigatorUtil.pop()}>
        <AssetImage asset="lib/sources/images/icon_back_white.png" width={24} />
      </button>
      {room.miniturl ? (
        <button
          type="button"
          className="qx-live-channel__share"
          aria-label="分享直播间"
          onClick={() => void showLiveSharePoster(room)}
        >
          <AssetImage asset="lib/sources/images/icon_live_share_grey.png" width={24} />
        </button>
      ) : null}
      {room.channelName ? (
        <span className="qx-live-channel__badge">
          <AssetImage asset="lib/sources/images/icon_live_running.png" width={12} />
          {room.channelName}
        </span>
      ) : null}
    </div>
  );
}
