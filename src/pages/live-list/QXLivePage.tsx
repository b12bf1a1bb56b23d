/*
 * Connects the paged list of the holder to a pull-to-refresh view: pulling reloads it, reaching
 * for more loads the next page, and each room becomes a card with its own tap and share actions.
 * Item keys join the room's id with its position, so a room that turns up on two pages, say id 7
 * at 3 and 12, still has the distinct keys "7-3" and "7-12".
 */
import { LiveRoomView } from '@/cells/live/LiveRoomView';
import { LiveRoomsEmptyView } from '@/cells/live/LiveRoomsEmptyView';
import { useHolder } from '@/core/useHolder';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { showLiveSharePoster } from '@/services/poster/showLiveSharePoster';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXLiveProvider } from './QXLiveProvider';
import './qxLivePage.css';

export interface QXLivePageProps {
  readonly showBack: boolean;
}

/** The viewers' list of live rooms: a tap opens the room's preview, replay or live page. */
export function QXLivePage(_props: QXLivePageProps) {
  // start() subscribes to the refresh event and asks for page 1, so it runs once the holder is
  // ready and not while it is being built.
  const holder = useHolder(() => new QXLiveProvider(), { onReady: (h) => h.start() });
  return (
    <PageScaffold
      className="qx-live-list"
      scroll={false}
      appBar={
        <QXVIAppBar
          backgroundColor={0x00ffffff}
          elevation={0}
          titleWidget={<AssetImage asset="lib/sources/images/live_title.png" width={48} />}
        />
      }
    >
      <div className="qx-live-list__body">
        <QXPullRefresh
          controller={holder.list}
          onRefresh={() => holder.list.refresh()}
          onLoading={() => holder.list.loadMore()}
          computeItemKey={(i, room) => `${String(room.id)}-${i}`}
          itemContent={(_, room) => (
            <LiveRoomView
              showAnchor
              room={room}
              onTap={() => LiveRouter.openRoom(room, { channelId: '' })}
              onShare={() => void showLiveSharePoster(room, { countShare: true })}
            />
          )}
          empty={<LiveRoomsEmptyView />}
        />
      </div>
    </PageScaffold>
  );
}
