import { useState } from 'react';
import { useHolder } from '@/core/useHolder';
import { LIVE_PAUSED, LIVE_RUNNING, type LiveRoom } from '@/models/live/LiveRoom';
import { useBackRefusal } from '@/routes/router/useBackRefusal';
import { AssetImage } from '@/ui/assets/AssetImage';
import { NativePusher } from '@/ui/live-pusher/NativePusher';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { PusherProvider } from './PusherProvider';
import { LiveHeaderView } from './view/LiveHeaderView';
import { LivePrepareView } from './view/LivePrepareView';
import { LivePushMessageView } from './view/LivePushMessageView';
import './livePusherPage.css';

export interface LivePusherPageProps {
  readonly roomId: string;
  readonly channelId: string;
}

/**
 * The anchor's live room: the camera fills the screen once the room is there; over it the pre-live form
 * or the operation bar and, while the room is live or paused, the header, the chat and the explained
 * goods. Back requests never leave it (with the statistics panel open they close the panel); the anchor
 * leaves by the close button (before the broadcast), a pause or the end.
 */
export function LivePusherPage({ roomId, channelId }: LivePusherPageProps) {
  const holder = useHolder(() => new PusherProvider(), { onReady: (h) => h.open(roomId, channelId) });
  const [panel, setPanel] = useState<LiveRoom | null>(null);
  useBackRefusal(
    () => true,
    () => setPanel(null),
  );

  const room = holder.liveRoom;
  const controller = holder.pusherController;
  const live = room !== null && (room.status === LIVE_RUNNING || room.status === LIVE_PAUSED);
  const closeButton = (
    <button type="button" className="qx-live-pusher__close" aria-label="关闭" onClick={() => holder.closePage()}>
      <AssetImage asset="lib/sources/images/icon_live_close.png" width={36} />
    </button>
  );
  if (!room) {
    return (
      <PageScaffold className="qx-live-pusher" appBar={null} scroll={false}>
        {closeButton}
      </PageScaffold>
    );
  }
  return (
    <PageScaffold className="qx-live-pusher qx-live-pusher--camera" appBar={null} scroll={false}>
      {controller ? (
        <div className="qx-live-pusher__camera">
          <NativePusher controller={controller} onCreated={() => holder.start()} />
        </div>
      ) : null}
      <div className="qx-live-pusher__lower">
        <LivePrepareView holder={holder} />
      </div>
      {live ? <LivePushMessageView holder={holder} /> : closeButton}
      {live ? <LiveHeaderView holder={holder} panel={panel} onPanel={setPanel} /> : null}
    </PageScaffold>
  );
}
