/*
 * Draws one store order from a ShopOrderDetailProvider and passes the owner's actions back to it.
 * The page component creates the holder, starts its load through onReady and hands the load state
 * to PageScaffold. Once the state is ready and an order is there, OrderContent lays out the cards
 * and the scroll handler begins to drive the app bar. Note edits go from NoteRow into the holder,
 * which keeps the draft, so the input has no state of its own. The bottom bar is worked out afresh
 * from the order's status and goods type.
 */
import { OrderButton } from '@/cells/order/OrderButton';
import { OrderDataCard } from '@/cells/order/OrderDataCard';
import { OrderDetailAddress } from '@/cells/order/OrderDetailAddress';
import { OrderDetailHeadBlock, OrderStateHead } from '@/cells/order/OrderStateHead';
import { OrderMoneyCard, OrderPayable } from '@/cells/order/OrderMoneyCard';
import { TPurchaseOrderGroupStatusView } from '@/cells/t-purchase/TPurchaseOrderGroupStatusView';
import { useHolder } from '@/core/useHolder';
import { GoodsType } from '@/models/order/GoodsType';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderKind } from '@/models/order/OrderKind';
import { OrderStatus } from '@/models/order/OrderStatus';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { inviteToGroup } from '@/services/poster/inviteToGroup';
import { OpacityAppBar, useFadingBar } from '@/ui/app-bar/OpacityAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { FULL_WIDTH_YEN, PriceText } from '@/utils/PriceText';
import { ShopOrderDetailItem } from './ShopOrderDetailItem';
import { ShopOrderDetailProvider } from './ShopOrderDetailProvider';
import './shopOrderDetailPage.css';

export interface ShopOrderDetailPageProps {
  readonly orderSn: string;
}

/** "查看物流" for normal goods, "配送计划" for cycle goods, nothing for card goods or an unpaid or closed order. */
export function bottomAction(order: OrderInfo): 'logistics' | 'plan' | null {
  // The status is tested before the goods type, so an unpaid order of normal goods ends here with
  // null and never reaches 'logistics'.
  const status = order.orderStatus;
  if (status === OrderStatus.toBePaid || status === OrderStatus.close) return null;
  const type = order.getGoodsType;
  if (type === GoodsType.normal) return 'logistics';
  if (type === GoodsType.cycle) return 'plan';
  // Card goods end up here, as does any goods type not named above; a new type gets no bar until
  // it is given a case.
  return null;
}

function BottomBar({ order }: { readonly order: OrderInfo }) {
  // Asks the same question as the page does, here to choose between the two buttons; past the null
  // check, anything but 'logistics' must be 'plan'.
  const action = bottomAction(order);
  if (!action) return null;
  // A missing number becomes empty text, so both routes still receive a string.
  const orderSn = order.orderSn ?? '';
  return (
    <div className="qx-shop-order-detail__bar">
      {action === 'logistics' ? (
        <OrderButton
          text="查看物流"
          outlined
          width={84}
          height={30}
          onTap={() => OrderRouter.goShopLogisticsPage(orderSn)}
        />
      ) : (
        <OrderButton
          text="配送计划"
          outlined
          width={84}
          height={30}
          onTap={() => OrderRouter.goDistributionPlanPage(orderSn, { isFromStore: true })}
        />
      )}
    </div>
  );
}

/** The owner's private note, sent with the keyboard's send action. */
function NoteRow({ holder }: { readonly holder: ShopOrderDetailProvider }) {
  // The form has one text field and no submit button, so Enter or the keyboard's send key submits
  // it and that is the way a note is saved.
  return (
    <form
      className="qx-shop-order-detail__note"
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and reload the
        // document, losing the page's state.
        e.preventDefault();
        void holder.saveNote();
      }}
    >
      <label className="qx-shop-order-detail__note-label" htmlFor="qx-shop-order-note">
        备注信息:
      </label>
      <input
        id="qx-shop-order-note"
        className="qx-shop-order-detail__note-input"
        type="text"
        enterKeyHint="send"
        placeholder="备注信息仅自己可见"
        value={holder.note}
        onChange={(e) => holder.setNote(e.target.value)}
      />
    </form>
  );
}

/** The payable sum, the store's commissions that were sent, and a live-room order's share earnings. */
function Earnings({ order }: { readonly order: OrderInfo }) {
  // Label and value pairs in display order; the label also serves as the React key below, so
  // labels must stay distinct.
  const commissions: [string, number][] = [];
  for (const [label, value] of [
    ['促销佣金：', order.chargeStorePrice],
    ['政策佣金：', order.strategyStorePrice],
    ['商品佣金：', order.storeProfit],
  ] as const) {
    // The loose comparison drops both null and undefined but keeps 0, so a commission sent as 0 is
    // still printed.
    if (value != null) commissions.push([label, value]);
  }
  // For other kinds the share is dropped even when the order carries a value, and the null then
  // hides the icon row.
  const share = order.kind === OrderKind.Live ? order.storeShareProfit : null;
  return (
    <>
      <OrderPayable order={order} title="应付金额：" />
      <div className="qx-shop-order-detail__commissions">
        {commissions.map(([label, value]) => (
          <span key={label}>{`${label}${FULL_WIDTH_YEN}${PriceText.plain(value)}`}</span>
        ))}
      </div>
      {share != null && (
        <div className="qx-shop-order-detail__share">
          <AssetImage asset="lib/sources/images/icon_share_earn.png" width={14} height={14} />
          <span>{`¥${PriceText.plain(share)}`}</span>
        </div>
      )}
    </>
  );
}

/**
 * Takes the order apart from the holder because holder.order may be null, while the caller has
 * already ruled that out.
 */
function OrderContent({ holder, order }: { readonly holder: ShopOrderDetailProvider; readonly order: OrderInfo }) {
  return (
    <>
      <OrderDetailHeadBlock>
        <OrderStateHead order={order} />
      </OrderDetailHeadBlock>
      <div className="qx-shop-order-detail__column">
        <OrderDetailAddress order={order} />
        <ShopOrderDetailItem orderInfo={order} />
        <TPurchaseOrderGroupStatusView order={order} onInvite={(o) => void inviteToGroup(o)} />
        <OrderDataCard order={order}>
          <NoteRow holder={holder} />
        </OrderDataCard>
        <OrderMoneyCard order={order}>
          <Earnings order={order} />
        </OrderMoneyCard>
      </div>
    </>
  );
}

/**
 * "/shopOrderDetailPage": one order of the store with its state, address or pick-up, packages, group
 * data, the owner's note and the amounts with the store's earnings, under a bar that turns white as the
 * page scrolls.
 */
export function ShopOrderDetailPage({ orderSn }: ShopOrderDetailPageProps) {
  // Ties the holder to this order number and starts the first load; the retry handler below calls
  // the same open().
  const holder = useHolder(() => new ShopOrderDetailProvider(orderSn), { onReady: (h) => void h.open() });
  const { bar, onScroll } = useFadingBar();
  // Held in a const so that the null check stored in `shown` also narrows `order` wherever `shown`
  // is tested below.
  const order = holder.order;
  // Until the order shows there is no coloured head under the bar: it is white from the start.
  const shown = holder.loadState.status === 'ready' && order !== null;
  // The bar's key changes together with `shown`, so React mounts a new bar at opacity 0 instead of
  // updating the white one. The scaffold's own scrolling is turned off because the inner div
  // carries the scroll handler. bottomAction is asked before BottomBar is created, since an
  // element that renders nothing would still be passed on as a bar.
  return (
    <PageScaffold
      className={`qx-shop-order-detail${shown ? '' : ' qx-shop-order-detail--waiting'}`}
      appBar={
        <div className="qx-shop-order-detail__top">
          <OpacityAppBar key={shown ? 'order' : 'waiting'} ref={bar} opacity={shown ? 0 : 1} title="订单详情" />
        </div>
      }
      state={holder.loadState}
      onRetry={() => void holder.open()}
      scroll={false}
      bottomBar={shown && bottomAction(order) ? <BottomBar order={order} /> : null}
    >
      {shown && (
        <div className="qx-shop-order-detail__scroll" onScroll={onScroll}>
          <OrderContent holder={holder} order={order} />
        </div>
      )}
    </PageScaffold>
  );
}
