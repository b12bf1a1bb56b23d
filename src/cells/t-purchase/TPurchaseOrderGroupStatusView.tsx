import type { OrderInfo } from '@/models/order/OrderInfo';
import type { GroupInfoBO } from '@/models/order/GroupInfoBO';
import { OrderKind } from '@/models/order/OrderKind';
import { OrderStatus } from '@/models/order/OrderStatus';
import { OrderButton } from '@/cells/order/OrderButton';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { cssGradient } from '@/ui/theme/CommonColors';
import { OrderGradient } from '@/ui/theme/OrderGradient';
import { TPurchaseCountDownView } from './TPurchaseCountDownView';
import './tPurchaseOrderGroupStatusView.css';

/** The group of an order whose banner shows: a paid, open group-purchase or team order that carries one. */
export function shownGroup(order: OrderInfo | null | undefined): GroupInfoBO | null {
  if (!order) return null;
  const status = order.orderStatus;
  if (status === OrderStatus.toBePaid || status === OrderStatus.close) return null;
  const kind = order.getOrderKind;
  if (kind !== OrderKind.TPurchase && kind !== OrderKind.Team) return null;
  return order.groupInfoBO;
}

/** The banner's state: 3 (failed) for a buyer who is out, else the group's own state. */
export function bannerState(group: GroupInfoBO): number | null {
  return group.personalClumpState === 0 ? 3 : group.clumpState;
}

/** The whole seconds left; 0 when none (or no time) is left. */
export function secondsLeft(group: GroupInfoBO): number {
  const ms = group.remainingTime;
  return ms != null && ms > 0 ? Math.floor(ms / 1000) : 0;
}

function StateTag({ state }: { state: number | null }) {
  const text = state === 2 ? '拼团成功' : state === 3 ? '拼团失败' : null;
  if (!text) return null;
  return (
    <span className="qx-tpurchase-group__tag" style={{ background: cssGradient(OrderGradient.gradientButtonEnable) }}>
      {text}
    </span>
  );
}

/** The buyer's picture, the link of the group's state and the partner's picture (or the one still wanted). */
function Avatars({ group }: { group: GroupInfoBO }) {
  const list = group.avatarUrlList ?? [];
  const first = list[0] ?? '';
  const second = list.length >= 2 ? (list[list.length - 1] ?? '') : '';
  const avatar = (url: string) => (
    <QXNetworkImage url={url} width={46} height={46} className="qx-tpurchase-group__avatar" />
  );
  if (group.skuCount != null && group.skuCount <= 1) {
    return <div className="qx-tpurchase-group__avatars">{avatar(first)}</div>;
  }
  return (
    <div className="qx-tpurchase-group__avatars">
      {avatar(first)}
      <AssetImage
        asset={
          group.clumpState === 3
            ? 'lib/sources/images/t_purchase_order_failed.png'
            : 'lib/sources/images/t_purchase_order_success.png'
        }
        width={24}
        height={24}
      />
      {group.clumpState === 2 ? (
        avatar(second)
      ) : (
        <AssetImage asset="lib/sources/images/t_purchase_order_avatar.png" width={46} height={46} />
      )}
    </div>
  );
}

export interface TPurchaseOrderGroupStatusViewProps {
  readonly order: OrderInfo | null | undefined;
  /** "邀请好友参团": the page opens the group purchase's poster for the order. */
  readonly onInvite: (order: OrderInfo) => void;
}

/**
 * The group banner of an order's detail: the group's state, the time left with the pieces bought, the
 * group's pictures, the invitation and the success rule. Nothing for an order outside a group.
 */
export function TPurchaseOrderGroupStatusView({ order, onInvite }: TPurchaseOrderGroupStatusViewProps) {
  const group = shownGroup(order);
  if (!order || !group) return null;
  const state = bannerState(group);
  const seconds = secondsLeft(group);
  return (
    <section className="qx-tpurchase-group" aria-label="拼团">
      {(state === 1 || state === 2) && (
        <>
          <StateTag state={state} />
          <TPurchaseCountDownView seconds={seconds} bought={group.skuCountBuy ?? 0} />
          <Avatars group={group} />
          {seconds >= 1 && (
            <>
              <div className="qx-tpurchase-group__invite">
                <OrderButton
                  text="邀请好友参团"
                  width={120}
                  height={34}
                  radius={20}
                  fontSize={14}
                  fontWeight={500}
                  onTap={() => onInvite(order)}
                />
              </div>
              <p className="qx-tpurchase-group__rule">
                {`活动结束后有效购买数量大于${group.skuCount ?? 1}件即为拼团成功，未拼团成功将自动退款`}
              </p>
            </>
          )}
        </>
      )}
      {state === 3 && (
        <>
          <StateTag state={state} />
          <Avatars group={group} />
        </>
      )}
    </section>
  );
}
