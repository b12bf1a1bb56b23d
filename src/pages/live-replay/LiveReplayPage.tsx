/*
 * Plays the recording of a live room and sets the anchor, goods, share and like controls around
 * it. The recording's address arrives as a prop and goes to the player, while the provider loads
 * the room and its goods, so playback waits for neither request. What the player reports, a ratio
 * or a failure, decides whether the video box is sized, stretched or hidden behind the spinner.
 * The goods open in a bottom sheet, from which a tap leads on to the goods page with the room id.
 */
import { useState } from 'react';
import { LiveAnchorBar } from '@/cells/live/LiveAnchorBar';
import { LiveGoodsSheet } from '@/cells/live/LiveGoodsSheet';
import { useHolder } from '@/core/useHolder';
import { isHttpAddress } from '@/platform/files/isHttpAddress';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { LiveVideoPlayer } from '@/ui/video/LiveVideoPlayer';
import { LiveReplayProvider } from './LiveReplayProvider';
import './liveReplayPage.css';

export interface LiveReplayPageProps {
  /**
   * Decimal digits such as "9505"; with another text the provider requests nothing, so no room and
   * no goods appear.
   */
  readonly roomId: string;
  /**
   * A value that is not all digits is sent as an empty channel id and does not stop the requests.
   */
  readonly channelId: string;
  readonly url: string;
}

function openGoods(holder: LiveReplayProvider, roomId: string): void {
  void showQxModalBottomSheet(
    (close) => (
      <LiveGoodsSheet
        goods={holder.goods}
        numbered={false}
        onClose={() => close()}
        onGoods={(goods) => {
          // The sheet is closed ahead of the navigation, and also when the goods turn out to have
          // no id to open.
          close();
          // Both conditions must hold: goods with a null id, or a room id such as "95a", only
          // close the sheet.
          if (goods.id !== null && /^\d+$/.test(roomId)) HomeRouter.goGoodsDetail(goods.id, { roomId });
        }}
      />
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.8)', backgroundColor: 'transparent' },
  );
}

/** The recording of an ended room with its anchor, likes, sharing and the room's goods. */
export function LiveReplayPage({ roomId, channelId, url }: LiveReplayPageProps) {
  const holder = useHolder(() => new LiveReplayProvider(), { onReady: (h) => h.start(roomId, channelId) });
  const close = useOwnCloser();
  // Stays null until the player reports its ratio. Until then the box has opacity 0 but remains
  // mounted, because the player must be there to load and report.
  const [ratio, setRatio] = useState<number | null>(null);
  // Counts only while there is no ratio: a failure reported after the ratio leaves the video box
  // at its size.
  const [failed, setFailed] = useState(false);
  // Null until the room request answers. The anchor bar and the like count wait for it, and a
  // count of null or 0 shows the star alone.
  const room = holder.room;
  // Only web addresses reach the player; another scheme stays a video that cannot load.
  const src = isHttpAddress(url) ? url : null;
  return (
    <PageScaffold className="qx-live-replay" appBar={null} scroll={false}>
      {/* A video that cannot be played shows the player's own notice instead of the spinner. */}
      <div
        className="qx-live-replay__video"
        style={ratio ? { aspectRatio: String(ratio) } : failed ? { height: '100%' } : { opacity: 0 }}
      >
        <LiveVideoPlayer
          src={src}
          fit="fill"
          controls="replay"
          onInitialized={(r) => setRatio(r)}
          onFailed={() => setFailed(true)}
        />
      </div>
      {ratio === null && !failed && (
        <span className="qx-live-replay__progress" role="progressbar" aria-label="加载中" />
      )}
      <div className="qx-live-replay__top">
        {room ? <LiveAnchorBar room={room} /> : <span />}
        <button type="button" className="qx-live-replay__close" aria-label="关闭" onClick={() => close()}>
          <AssetImage asset="lib/sources/images/icon_live_close.png" width={36} />
        </button>
      </div>
      {holder.goods.length > 0 && (
        <button
          type="button"
          className="qx-live-replay__goods"
          aria-label="直播商品"
          onClick={() => openGoods(holder, roomId)}
        >
          <AssetImage asset="lib/sources/images/icon_goods_list.png" width={36} />
          <span className="qx-live-replay__goods-count">{holder.goods.length}</span>
        </button>
      )}
      <button type="button" className="qx-live-replay__share" aria-label="分享直播间" onClick={() => holder.share()}>
        <AssetImage asset="lib/sources/images/live_icon_share.png" width={36} />
      </button>
      <span className="qx-live-replay__like">
        <AssetImage asset="lib/sources/images/live_icon_star.png" width={36} />
        {room && room.loves !== null && room.loves !== 0 && (
          <span className="qx-live-replay__like-count">{room.lovesFormat}</span>
        )}
      </span>
    </PageScaffold>
  );
}
