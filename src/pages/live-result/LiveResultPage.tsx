/*
 * Shows how an ended live room went: duration, figures, goods results and a link to the recording.
 * The provider is opened once with the ids from the props and loads the room and the goods
 * separately, and the page redraws as each answer comes in. The room governs the layout: without
 * it only the app bar is drawn, even if the goods are already there. Leaving goes through the app
 * bar alone, since the system back is refused.
 */
import { LiveAppBar } from '@/cells/live/LiveAppBar';
import { useHolder } from '@/core/useHolder';
import type { LiveRoom } from '@/models/live/LiveRoom';
import { liveRoomFigures } from '@/models/live/liveRoomFigures';
import { Application } from '@/routes/Application';
import { AppRouter } from '@/routes/routers/AppRouter';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { useBackRefusal } from '@/routes/router/useBackRefusal';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CommonUtils } from '@/utils/CommonUtils';
import { LiveResultProvider } from './LiveResultProvider';
import { LiveResultView } from './LiveResultView';
import './liveResultPage.css';

export interface LiveResultPageProps {
  /**
   * Ids are text and must be decimal digits. An empty channelId means no channel, but one such as
   * "abc" keeps both requests from being sent.
   */
  readonly roomId: string;
  readonly channelId: string;
}

/** The room's figures in order; "播主收益" only for a room of a channel with an anchor amount. */
export function resultFigures(room: LiveRoom): [string, string][] {
  // The extra cell is pushed onto this array, so liveRoomFigures has to return a fresh one per
  // call; a shared array would grow with each render.
  const cells = liveRoomFigures(room);
  // Only null is excluded: an anchor amount of 0 still gets its cell, and 36.8 is shown as "36.8".
  if (room.anchorAmount !== null && room.channelId !== null) cells.push(['播主收益', String(room.anchorAmount)]);
  return cells;
}

/**
 * "直播已结束": the room's duration and figures, its goods results and the replay link. The system back is
 * refused; the app bar's back leaves (to the root tab when nothing lies below), also when the room failed
 * to load.
 */
export function LiveResultPage({ roomId, channelId }: LiveResultPageProps) {
  const holder = useHolder(() => new LiveResultProvider(), { onReady: (h) => h.open(roomId, channelId) });
  const closeOwn = useOwnCloser();
  useBackRefusal(() => true);
  const back = () => {
    // Asked at the moment of the tap, as the routes below may have changed since the page was
    // drawn.
    if (Application.navigator.canPop()) closeOwn();
    else AppRouter.goRootTabPage();
  };

  const room = holder.liveRoom;
  // An empty address becomes null like a missing one, so a single check decides whether the replay
  // button is handed to the app bar.
  const replay = room?.videoUrl ? room.videoUrl : null;
  const replayButton = (
    <button
      type="button"
      className="qx-live-result__replay"
      onClick={() => LiveRouter.goLiveReplayPage(room?.id ?? roomId, replay)}
    >
      查看回放
    </button>
  );
  // No room gives no cells. Eight cells keep the normal head, and a ninth switches to the tall
  // one.
  const cells = room ? resultFigures(room) : [];
  // The goods part has three states: cards, the empty notice once goodsLoaded is set, and nothing
  // while the request is pending, so the notice does not flash up before the answer.
  return (
    <PageScaffold className="qx-live-result" appBar={null}>
      <div className={`qx-live-result__head${cells.length > 8 ? ' qx-live-result__head--tall' : ''}`}>
        <LiveAppBar title="直播已结束" backActions={back} rightButtons={replay ? [replayButton] : []} />
        {room ? (
          <div className="qx-live-result__summary">
            <div className="qx-live-result__duration">
              {`直播时长：${room.timeLength === null ? '--' : CommonUtils.getLiveTime(room.timeLength)}`}
            </div>
            <div className="qx-live-result__figures">
              {cells.map(([label, value]) => (
                <div key={label} className="qx-live-result__figure">
                  <span className="qx-live-result__value">{value}</span>
                  <span className="qx-live-result__label">{label}</span>
                </div>
              ))}
            </div>
          </div>
        ) : null}
      </div>
      {room ? (
        <>
          <h2 className="qx-live-result__title">本场直播商品</h2>
          {holder.spuList.length > 0 ? (
            holder.spuList.map((g, i) => <LiveResultView key={String(g.id ?? i)} goods={g} roomId={roomId} />)
          ) : holder.goodsLoaded ? (
            <div className="qx-live-result__empty">
              <AssetImage asset="lib/sources/images/live_list_empty.png" width={120} />
              <span>暂无相关商品</span>
            </div>
          ) : null}
          <div className="qx-live-result__bottom" />
        </>
      ) : null}
    </PageScaffold>
  );
}
