/*
 * Draws the viewer's live room from the state of one holder, which starts loading when the page is
 * ready. Until a room is there only the close X shows; then a live or paused room gets the native
 * player, likes, chat and action bar, and any other room its recorded videos. Player, video and
 * visibility events go back to the holder. Since going back is refused, every state has to keep a
 * button that leaves.
 */
import { eventBus } from '@/core/EventBus';
import { LiveRoomListRefreshEvent } from '@/core/events/AppEvents';
import { useHolder } from '@/core/useHolder';
import { LIVE_RUNNING } from '@/models/live/LiveRoom';
import { useBackRefusal } from '@/routes/router/useBackRefusal';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { LiveAnchorBar } from '@/cells/live/LiveAnchorBar';
import { LiveLikeGestureView } from '@/cells/live/LiveLikeGestureView';
import { LiveRecordedVideo } from '@/cells/live/LiveRecordedVideo';
import { AssetImage } from '@/ui/assets/AssetImage';
import { NativePlayer } from '@/ui/live-player/NativePlayer';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { VisibilityDetector } from '@/ui/visibility/VisibilityDetector';
import { LivePlayStatusView, statusOverlayText } from './components/LivePlayStatusView';
import { LivePullMessageView } from './components/LivePullMessageView';
import { LiveRoomPlayOperateView } from './components/LiveRoomPlayOperateView';
import { PlayerProvider, playsStream } from './PlayerProvider';
import './livePlayerPage.css';

export interface LivePlayerPageProps {
  readonly roomId: string;
  readonly channelId: string;
}

/** The viewer's live room: the stream or the recorded videos, the anchor, the room's goods and its state. */
export function LivePlayerPage({ roomId, channelId }: LivePlayerPageProps) {
  // Both ids are plain strings, so a swapped pair would still compile: start takes the channel id
  // first, and one made of digits wins over the room id.
  const holder = useHolder(() => new PlayerProvider(), { onReady: (h) => h.start(channelId, roomId) });
  const closeOwn = useOwnCloser();
  // The room is left by its close buttons only.
  useBackRefusal(() => true);

  const room = holder.room;
  // Only stops the stream; its controller is released by the holder's tear-down. The overlay's
  // back button calls closeOwn alone, so neither this stop nor the list refresh happens there.
  const close = () => {
    if (room) holder.stopPlayer();
    eventBus.fire(new LiveRoomListRefreshEvent());
    closeOwn();
  };
  const closeButton = (
    <button type="button" className="qx-live-room__close" aria-label="关闭直播间" onClick={close}>
      <AssetImage asset="lib/sources/images/icon_live_close.png" width={36} />
    </button>
  );

  // Also the lasting state when the first answer brings no usable room, so the X must not depend
  // on one.
  if (!room) {
    return (
      <PageScaffold className="qx-live-room" appBar={null} scroll={false}>
        <div className="qx-live-room__top qx-live-room__top--end">{closeButton}</div>
      </PageScaffold>
    );
  }

  const status = room.status;
  const stream = playsStream(room);
  const controller = holder.controller;
  const video = holder.currentVideo;
  // The overlay has its own way back; in every other state, a status of its own included, the close X shows.
  const showsClose = statusOverlayText(room) === null;
  // A stream room without a controller, as after playDispose, leaves the player area empty rather
  // than falling back to recorded videos. Playing starts from onCreated, once the native view
  // exists.
  return (
    <PageScaffold className="qx-live-room" appBar={null} scroll={false}>
      <VisibilityDetector
        className="qx-live-room__player"
        onVisibilityChanged={(f) => holder.onPlayerVisibilityChanged(f)}
      >
        {stream && controller ? (
          <NativePlayer controller={controller} onCreated={() => holder.startPlayer()} />
        ) : !stream ? (
          <LiveRecordedVideo
            video={video}
            round={holder.recorded.round}
            onInitialized={() => holder.onVideoInitialized()}
            onFinished={() => holder.onVideoFinished()}
          />
        ) : null}
      </VisibilityDetector>
      {stream && <LiveLikeGestureView onLike={() => holder.addFavor()} />}
      {(showsClose || status === LIVE_RUNNING) && (
        <div className="qx-live-room__top">
          {status === LIVE_RUNNING ? <LiveAnchorBar room={room} /> : <span />}
          {showsClose ? closeButton : <span />}
        </div>
      )}
      <LivePlayStatusView room={room} onBack={closeOwn} />
      {stream && (
        <div className="qx-live-room__bottom">
          <LivePullMessageView holder={holder} />
          <LiveRoomPlayOperateView holder={holder} />
        </div>
      )}
    </PageScaffold>
  );
}
