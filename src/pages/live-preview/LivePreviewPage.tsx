/*
 * Creates a LivePreviewProvider, starts it with the route's two ids and redraws as its room and
 * goods arrive. The two load separately, so the page has to look right with either one missing:
 * the info block waits for the room, while the grid simply stays empty until goods come. Taps go
 * back to the holder for the reminder and sharing, or on to the goods detail together with the
 * room id.
 */
import { useHolder } from '@/core/useHolder';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import { LivePreviewGoodsView } from './components/LivePreviewGoodsView';
import { LivePreviewProvider, liveIdText } from './LivePreviewProvider';
import './livePreviewPage.css';
import { QxLook } from '@/ui/look/QxLook';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

export interface LivePreviewPageProps {
  /**
   * Both ids are raw route text. A room id that isn't all digits, such as 'x', makes start()
   * return without a request, and the page then stays without a room.
   */
  readonly roomId: string;
  /**
   * Empty or non-digit text counts as no channel, and the room is then loaded by its own id.
   */
  readonly channelId: string;
}

/** An announced room: its cover, anchor and start, the start reminder, sharing, and the goods it will sell. */
export function LivePreviewPage({ roomId, channelId }: LivePreviewPageProps) {
  // start() returns at once; its loads fill the holder later.
  const holder = useHolder(() => new LivePreviewProvider(), { onReady: (h) => h.start(roomId, channelId) });
  const close = useOwnCloser();
  const room = holder.room;
  // Checked with the same rule as in the provider: '8' is passed on as { roomId: '8' }, while 'x'
  // gives null and the detail page opens without a room.
  const goodsRoom = liveIdText(roomId);
  // The bar, cover, heading and grid don't depend on the room. The reminder button offers to
  // switch off just for isAlert 1; 0 or a missing value offers to switch on, matching how
  // subscribe() decides what to send. The goods keys join id and index, so repeated or null ids
  // remain distinct.
  return (
    <PageScaffold className="qx-live-preview" appBar={null}>
      <div className="qx-live-preview__bar">
        <span className="qx-live-preview__badge">预告</span>
        <button type="button" className="qx-live-preview__close" aria-label="关闭" onClick={() => close()}>
          <AssetImage asset="lib/sources/images/icon_live_close.png" width={30} />
        </button>
      </div>
      <QXNetworkImage className={`qx-live-preview__cover ${RATIO_BOX}`} url={room?.picUrl} width="100%" />
      {room && (
        <div className="qx-live-preview__info">
          <div className="qx-live-preview__head">
            <div className="qx-live-preview__title">
              <div className={`${QxLook.clamp} qx-live-preview__name`}>{room.name ?? ''}</div>
              <div className="qx-live-preview__anchor">
                <QXNetworkImage className="qx-live-preview__avatar" url={room.anchorPicUrl} width={32} height={32} />
                <span>{room.anchorName ?? ''}</span>
              </div>
            </div>
            <button type="button" className="qx-live-preview__share" onClick={() => holder.share()}>
              <AssetImage asset="lib/sources/images/icon_share_grey.png" width={22} />
              分享
            </button>
          </div>
          <div className="qx-live-preview__line" />
          <div className="qx-live-preview__start">
            开播时间
            <span className="qx-live-preview__time">
              {room.gmtStart ? TimeUtil.getTimeFormat(room.gmtStart, TimeFormat.normal) : ''}
            </span>
          </div>
          <button type="button" className="qx-live-preview__remind" onClick={() => void holder.subscribe()}>
            {room.isAlert === 1 ? '取消直播提醒' : '开启直播提醒'}
          </button>
        </div>
      )}
      <div className="qx-live-preview__heading">
        直播商品<span className="qx-live-preview__note">（直播期间才能以直播专属价购买）</span>
      </div>
      <div className="qx-live-preview__grid">
        {holder.goods.map((g, i) => (
          <LivePreviewGoodsView
            key={`${String(g.id)}-${i}`}
            goods={g}
            onTap={() => {
              // Goods without an id have no detail page to open, so the tap does nothing.
              if (g.id !== null) HomeRouter.goGoodsDetail(g.id, goodsRoom === null ? {} : { roomId: goodsRoom });
            }}
          />
        ))}
      </div>
    </PageScaffold>
  );
}
