/*
 * Lays out the live entrance: the official room's view, the type tabs with the search button, and
 * the list of rooms. `LiveChannelProvider` holds the state, and the tabs and strips call its
 * methods with an index or an id. The list takes its rows from `holder.list`, which also loads the
 * further pages.
 */
import { LiveRoomLinkView } from '@/cells/live/LiveRoomLinkView';
import { LiveRoomsEmptyView } from '@/cells/live/LiveRoomsEmptyView';
import { useHolder } from '@/core/useHolder';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { LiveCategoryCell } from './components/LiveCategoryCell';
import { LiveChannelCell } from './components/LiveChannelCell';
import { LiveChannelView } from './components/LiveChannelView';
import { LiveChannelProvider } from './LiveChannelProvider';
import './liveChannelPage.css';
import { TextTabBar } from '@/ui/tabs/TextTabBar';

export interface LiveChannelPageProps {
  readonly showHeader: boolean;
}

/**
 * Rendered as the list's header and not above the list, so the strips belong to the same list as
 * the rooms.
 */
function Strips({ holder }: { readonly holder: LiveChannelProvider }) {
  // The strips go with the first type tab; on another tab the header is empty.
  if (holder.typeIndex !== 0) return null;
  // A strip needs two entries to appear, since one alone offers no choice. Keys join id and
  // position, so two entries with id 7 become `7-0` and `7-1`. A channel tap goes to the player,
  // while a category tap changes the selected index in the holder.
  return (
    <>
      {holder.channels.length >= 2 && (
        <div className="qx-live-channel__channels">
          <span className="qx-live-channel__channels-label">{'直\n播\n频\n道'}</span>
          {holder.channels.map((c, i) => (
            <LiveChannelCell
              key={`${String(c.id)}-${i}`}
              channel={c}
              onTap={() => holder.toLivePlayerPageByChannel(c.id)}
            />
          ))}
        </div>
      )}
      {holder.categories.length >= 2 && (
        <div className="qx-live-channel__categories" role="tablist" aria-label="直播分类">
          {holder.categories.map((c, i) => (
            <LiveCategoryCell
              key={`${String(c.id)}-${i}`}
              name={c.name}
              index={i}
              selectedIndex={holder.categoryIndex}
              onTap={() => holder.switchCategoryTab(i)}
            />
          ))}
        </div>
      )}
    </>
  );
}

/** The viewers' entrance to live shopping: the official room, the room lists by type and category, the search. */
export function LiveChannelPage(_props: LiveChannelPageProps) {
  // `start` runs through `onReady`, once the holder exists, and not during rendering.
  const holder = useHolder(() => new LiveChannelProvider(), { onReady: (h) => h.start() });
  // `scroll={false}` leaves the scrolling to the list below. The search button goes to another
  // page and does not filter this list.
  return (
    // The official room's player carries the page's back; without the room the kit's app bar does.
    <PageScaffold className="qx-live-channel" appBar={holder.officialRoom ? null : undefined} scroll={false}>
      <LiveChannelView holder={holder} />
      <div className="qx-live-channel__types">
        <TextTabBar
          titles={holder.typeTabs}
          selected={holder.typeIndex}
          onSelect={(i) => holder.switchTypeTab(i)}
          className="qx-live-channel__tabs"
          tabClassName="qx-live-channel__tab"
          label="直播类型"
        />
        <button
          type="button"
          className="qx-live-channel__search"
          aria-label="搜索直播间"
          onClick={() => LiveRouter.goLiveSearchPage()}
        >
          <AssetImage asset="lib/sources/images/icon_search_black.png" width={28} />
        </button>
      </div>
      <div className="qx-live-channel__divider" />
      <div className="qx-live-channel__rooms">
        <QXPullRefresh
          controller={holder.list}
          onLoading={() => holder.list.loadMore()}
          header={<Strips holder={holder} />}
          computeItemKey={(i, room) => `${String(room.id)}-${i}`}
          itemContent={(_, room) => <LiveRoomLinkView room={room} />}
          empty={<LiveRoomsEmptyView />}
        />
      </div>
    </PageScaffold>
  );
}
