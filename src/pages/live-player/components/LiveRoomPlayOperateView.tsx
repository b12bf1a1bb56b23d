/*
 * Draws the bar from the holder's room and goods list and turns taps into holder calls, routes or
 * bottom sheets. The two sheets are opened by plain functions outside the component, which take
 * the holder so that their callbacks act on the same room.
 */
import { LiveGoodsSheet } from '@/cells/live/LiveGoodsSheet';
import { LiveStar } from '@/cells/live/LiveStar';
import { CartRouter } from '@/routes/routers/CartRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import type { PlayerProvider } from '../PlayerProvider';
import { LiveRoomInputView } from './LiveRoomInputView';

/**
 * The sheet closes right after handing over the text. sendMessage runs on with its promise
 * ignored, so the input doesn't wait for the moderation check.
 */
function openInput(holder: PlayerProvider): void {
  void showQxModalBottomSheet(
    (close) => <LiveRoomInputView onSend={(text) => void holder.sendMessage(text)} onClose={() => close()} />,
    { barrierColor: 'rgba(0, 0, 0, 0.5)', backgroundColor: 'transparent', isScrollControlled: true },
  );
}

/**
 * The goods are read from the holder when the sheet's content is built, not when the bar was
 * drawn. A tap on goods opens their detail without calling close itself.
 */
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
    { barrierColor: 'rgba(0, 0, 0, 0.8)', backgroundColor: 'transparent' },
  );
}

/** The room's action bar: the goods sheet, the chat input, the live cart, sharing and likes. */
export function LiveRoomPlayOperateView({ holder }: { readonly holder: PlayerProvider }) {
  // Without a room there is no id for the cart and no like count, so the bar stays away until the
  // room has loaded. A room whose id is null still gets its bar and passes null to the cart route.
  const room = holder.room;
  if (!room) return null;
  return (
    <div className="qx-live-room__bar">
      <button type="button" className="qx-live-room__goods" aria-label="直播商品" onClick={() => openGoodsList(holder)}>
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
  );
}
