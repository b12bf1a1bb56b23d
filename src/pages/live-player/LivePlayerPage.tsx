import { eventBus } from '@/core/EventBus';
import { LiveRoomListRefreshEvent } from '@/core/events/AppEvents';
import { useHolder } from '@/core/useHolder';
import { LIVE_RUNNING } from '@/models/live/LiveRoom';
import { CartRouter } from '@/routes/routers/CartRouter';
import { useBackRefusal } from '@/routes/router/useBackRefusal';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { LiveAnchorBar } from '@/cells/live/LiveAnchorBar';
import { LiveGoodsSheet } from '@/cells/live/LiveGoodsSheet';
import { LiveLikeGestureView } from '@/cells/live/LiveLikeGestureView';
import { LiveRecordedVideo } from '@/cells/live/LiveRecordedVideo';
import { LiveRoomMessages } from '@/cells/live/LiveRoomMessages';
import { LiveStar } from '@/cells/live/LiveStar';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { AssetImage } from '@/ui/assets/AssetImage';
import { NativePlayer } from '@/ui/live-player/NativePlayer';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { VisibilityDetector } from '@/ui/visibility/VisibilityDetector';
import { LivePlayStatusView, statusOverlayText } from './components/LivePlayStatusView';
import { LiveRoomInputView } from './components/LiveRoomInputView';
import { LiveRoomShowGoodView } from './components/LiveRoomShowGoodView';
import { PlayerProvider, playsStream } from './PlayerProvider';
import './livePlayerPage.css';

export interface LivePlayerPageProps {
  readonly roomId: string;
  readonly channelId: string;
}

const SHEET = { barrierColor: 'rgba(0, 0, 0, 0.8)', backgroundColor: 'transparent' } as const;

function openInput(holder: PlayerProvider): void {
  void showQxModalBottomSheet(
    (close) => <LiveRoomInputView onSend={(text) => void holder.sendMessage(text)} onClose={() => close()} />,
    { barrierColor: 'rgba(0, 0, 0, 0.5)', backgroundColor: 'transparent', isScrollControlled: true },
  );
}

function openGoodsList(holder: PlayerProvider): void {
  void showQxModalBottomSheet(
    (close) => (
      <LiveGoodsSheet
        goods={holder.goodsList}
        numbered
        onClose={() => close()}
        onGoods={(goods) => holder.toGoodsDetail(goods)}
      />
    ),
    SHEET,
  );
}

/** The viewer's live room: the stream or the recorded videos, the anchor, the room's goods and its state. */
export function LivePlayerPage({ roomId, channelId }: LivePlayerPageProps) {
  const holder = useHolder(() => new PlayerProvider(), { onReady: (h) => h.start(channelId, roomId) });
  const closeOwn = useOwnCloser();
  // The room is left by its close buttons only.
  useBackRefusal(() => true);

  const room = holder.room;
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
          <div className="qx-live-room__chat">
            <LiveRoomMessages
              className="qx-live-room__messages"
              entryName={holder.enterNames[0]}
              messages={holder.messageList}
            />
            <div className="qx-live-room__aside">
              {holder.livingGoods ? (
                <LiveRoomShowGoodView goods={holder.livingGoods} onTap={(g) => holder.toGoodsDetail(g)} />
              ) : (
                <div className="qx-live-room__notice">
                  {room.notice?.url ? (
                    <QXNetworkImage url={room.notice.url} width={90} height={150} alt="直播公告" />
                  ) : null}
                </div>
              )}
            </div>
          </div>
          <div className="qx-live-room__bar">
            <button
              type="button"
              className="qx-live-room__goods"
              aria-label="直播商品"
              onClick={() => openGoodsList(holder)}
            >
              <AssetImage asset="lib/sources/images/icon_goods_list.png" width={40} />
              <span className="qx-live-room__goods-count">{holder.goodsList.length}</span>
            </button>
            <button type="button" className="qx-live-room__capsule" onClick={() => openInput(holder)}>
              聊点什么吧~
            </button>
            <button
              type="button"
              className="qx-live-room__icon"
              aria-label="直播购物车"
              onClick={() => CartRouter.goLiveCartPage(room.id === null ? null : String(room.id))}
            >
              <AssetImage asset="lib/sources/images/icon_live_cart.png" width={36} />
            </button>
            <button type="button" className="qx-live-room__icon" aria-label="分享直播间" onClick={() => holder.share()}>
              <AssetImage asset="lib/sources/images/live_icon_share.png" width={36} />
            </button>
            <LiveStar loves={room.loves} onTap={() => holder.addFavor()} />
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
