import { LiveRecordedVideo } from '@/cells/live/LiveRecordedVideo';
import { LiveRoomLinkView } from '@/cells/live/LiveRoomLinkView';
import { LiveRoomsEmptyView } from '@/cells/live/LiveRoomsEmptyView';
import { useHolder } from '@/core/useHolder';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { showLiveSharePoster } from '@/services/poster/showLiveSharePoster';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { NativePlayer } from '@/ui/live-player/NativePlayer';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { VisibilityDetector } from '@/ui/visibility/VisibilityDetector';
import { LiveChannelProvider } from './LiveChannelProvider';
import './liveChannelPage.css';
import { TextTabBar } from '@/ui/tabs/TextTabBar';
import { QxLook } from '@/ui/look/QxLook';

export interface LiveChannelPageProps {
  readonly showHeader: boolean;
}

/** The official room at the top of the channel page: its player, the paused overlay and its buttons. */
function LiveChannelView({ holder }: { readonly holder: LiveChannelProvider }) {
  const room = holder.officialRoom;
  if (!room) return null;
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
      {room.status === 3 && (
        <div className="qx-live-channel__paused">
          <QXNetworkImage className="qx-live-channel__paused-avatar" url={room.anchorPicUrl} width={62} height={62} />
          <div>{room.anchorName ?? ''}</div>
          <div className="qx-live-channel__paused-line" />
          <div className="qx-live-channel__paused-title">当前直播已暂停</div>
          <div className="qx-live-channel__paused-sub">稍等片刻主播马上回来</div>
        </div>
      )}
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

function Strips({ holder }: { readonly holder: LiveChannelProvider }) {
  if (holder.typeIndex !== 0) return null;
  return (
    <>
      {holder.channels.length >= 2 && (
        <div className="qx-live-channel__channels">
          <span className="qx-live-channel__channels-label">{'直\n播\n频\n道'}</span>
          {holder.channels.map((c, i) => (
            <button
              key={`${String(c.id)}-${i}`}
              type="button"
              className="qx-live-channel__channel"
              onClick={() => holder.toLivePlayerPageByChannel(c.id)}
            >
              <QXNetworkImage
                className="qx-live-channel__channel-pic"
                url={c.poster}
                width={90}
                height={90}
                fit="fill"
              />
              <span className={`${QxLook.ellipsis} qx-live-channel__channel-name`}>{c.channelName ?? ''}</span>
            </button>
          ))}
        </div>
      )}
      {holder.categories.length >= 2 && (
        <div className="qx-live-channel__categories" role="tablist" aria-label="直播分类">
          {holder.categories.map((c, i) => (
            <button
              key={`${String(c.id)}-${i}`}
              type="button"
              role="tab"
              aria-selected={i === holder.categoryIndex}
              className="qx-live-channel__category"
              onClick={() => holder.switchCategoryTab(i)}
            >
              {c.name ?? ''}
            </button>
          ))}
        </div>
      )}
    </>
  );
}

/** The viewers' entrance to live shopping: the official room, the room lists by type and category, the search. */
export function LiveChannelPage(_props: LiveChannelPageProps) {
  const holder = useHolder(() => new LiveChannelProvider(), { onReady: (h) => h.start() });
  return (
    <PageScaffold className="qx-live-channel" appBar={null} scroll={false}>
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
