/*
 * Builds the cart page of one live room on the shared CartScaffold. It creates a LiveCartProvider
 * for the room, reads its cartData for the figures, and passes the holder, the page state and the
 * room's texts down. The first load is started by CartScaffold; this component adds reloads after
 * a check-out or a change of room status.
 */
import { useEffect } from 'react';
import { eventBus } from '@/core/EventBus';
import { CheckOutSuccessEvent, LiveRoomStatusChangeEvent } from '@/core/events/AppEvents';
import { useHolder } from '@/core/useHolder';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { RoundCheckBox } from '@/ui/check-box/RoundCheckBox';
import { RoundCheckBoxStyle } from '@/ui/check-box/RoundCheckBoxStyle';
import { CartScaffold } from '../components/CartScaffold';
import { asGiven } from '../components/cartAmounts';
import { useCartPageState } from '../components/useCartPageState';
import { LiveCartProvider } from './LiveCartProvider';
import '../cart.css';

export interface LiveCartPageProps {
  readonly roomId: string;
}

/**
 * A live room's cart ("直播购物袋"): as the mall cart, with the room's rules: no discount, no
 * recommendations, a tap on a line only closes its overlay, and "去逛逛" goes back to the room.
 */
export function LiveCartPage({ roomId }: LiveCartPageProps) {
  const holder = useHolder(() => new LiveCartProvider(roomId), {
    onReady: (h) => {
      const reload = () => void h.initNetData({ withLoading: false });
      // Both subscriptions are handed to the holder's disposers, so they belong to the holder's
      // lifetime and not to a single render.
      h.addDisposer(eventBus.on(CheckOutSuccessEvent, reload));
      h.addDisposer(eventBus.on(LiveRoomStatusChangeEvent, reload));
    },
  });
  // An empty callback is enough here, because the hook's own onTap clears the overlay before it
  // calls this one.
  const page = useCartPageState(holder, () => undefined);
  // Copies a changed prop into the existing holder. The provider reads roomId at the time of each
  // call, so the next request and settlement carry the new room.
  useEffect(() => {
    holder.roomId = roomId;
  }, [holder, roomId]);
  // Without data the figures below fall back to zero: asGiven returns "0" and the settle button
  // reads 结算（0）.
  const data = holder.cartData;
  return (
    <CartScaffold
      holder={holder}
      page={page}
      title="直播购物袋"
      showLeading
      checkAll={
        <div className="qx-cart-bottom__all qx-cart-bottom__all--row">
          <RoundCheckBox
            value={holder.isSelectAll}
            style={RoundCheckBoxStyle.Normal}
            activeColor={0xfffe2b5f}
            onChanged={(v) => void holder.selectAll(v)}
            label="全选"
          />
          <span className="qx-cart-bottom__all-text">全选</span>
        </div>
      }
      totals={
        <>
          <div>
            合计（不含税）：<span className="qx-cart-bottom__price">¥{asGiven(data?.price)}</span>
          </div>
          <div className="qx-cart-bottom__small">
            <span>商品税费：¥{asGiven(data?.tax)}</span> <span>已优惠：¥0</span>
          </div>
        </>
      }
      settleText={`结算（${data?.seleteNum ?? 0}）`}
      roomId={roomId}
      groupTrailing={<span className="qx-cart-group__notice">直播结束后将不再支持下单</span>}
      onShop={() => NavigatorUtil.pop()}
    />
  );
}
