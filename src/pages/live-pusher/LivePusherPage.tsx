import { useHolder } from '@/core/useHolder';
import { LIVE_PAUSED, LIVE_RUNNING } from '@/models/live/LiveRoom';
import { useBackRefusal } from '@/routes/router/useBackRefusal';
import { AssetImage } from '@/ui/assets/AssetImage';
import { NativePusher } from '@/ui/live-pusher/NativePusher';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { PusherProvider } from './PusherProvider';
import './livePusherPage.css';

export interface LivePusherPageProps {
  readonly roomId: string;
  readonly channelId: string;
}

/**
 * The anchor's live room: the camera fills the screen once the room is there. Back requests never leave
 * it; the anchor leaves by the close button (before the broadcast), a pause or the end.
 */
export function LivePusherPage({ roomId, channelId }: LivePusherPageProps) {
  const holder = useHolder(() => new PusherProvider(), { onReady: (h) => h.open(roomId, channelId) });
  useBackRefusal(() => true);

  const room = holder.liveRoom;
  const controller = holder.pusherController;
  const live = room !== null && (room.status === LIVE_RUNNING || room.status === LIVE_PAUSED);
  const closeButton = (
    <button type="button" className="qx-live-pusher__close" aria-label="关闭" onClick={() => holder.closePage()}>
      <AssetImage asset="lib/sources/images/icon_live_close.png" width={36} />
    </button>
  );
  return (
    <PageScaffold className="qx-live-pusher" appBar={null} scroll={false}>
      {room && controller ? (
        <div className="qx-live-pusher__camera">
          <NativePusher controller={controller} onCreated={() => holder.start()} />
        </div>
      ) : null}
      {!live ? closeButton : null}
    </PageScaffold>
  );
}
