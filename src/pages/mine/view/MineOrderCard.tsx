/*
 * Shows the row leading to the full order list and, below it, a cell for each order counter. The
 * counters come in as props and keep their order; each cell looks up its icon and tap action by
 * the counter's status and takes its badge number from orderBadgeCount.
 */
import type { OrderNumModel } from '@/models/order/OrderNumModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { BadgeView } from '@/ui/badge/BadgeView';
import { orderBadgeCount, orderShortcut } from '../orderShortcuts';
import { QxLook } from '@/ui/look/QxLook';

function StatusCell({ counter }: { counter: OrderNumModel }) {
  // A status may have no shortcut: the cell then has no icon and a null tap, but still shows its
  // name and badge.
  const shortcut = orderShortcut(counter.orderStatusValue);
  const name = counter.orderStatusName ?? '';
  return (
    <ExtenedWidget className="qx-mine-order__cell" extendWidth={0} label={name} onTap={shortcut?.tap ?? null}>
      <span className="qx-mine-order__icon">
        {shortcut && <AssetImage asset={shortcut.icon} width={28} height={28} />}
        <span className="qx-mine-order__badge">
          <BadgeView count={orderBadgeCount(counter)} />
        </span>
      </span>
      <span className="qx-mine-order__name">{name}</span>
    </ExtenedWidget>
  );
}

/** "我的订单" with "查看全部订单", and one shortcut per order counter in the list's order. */
export function MineOrderCard({ counters }: { readonly counters: readonly OrderNumModel[] }) {
  // The index in each cell's key keeps keys unique when statuses repeat or are absent: two
  // undefined ones give undefined-0 and undefined-1.
  return (
    <div className={`${QxLook.panel} qx-mine-order`}>
      <ExtenedWidget
        className={QxLook.panelTitleRow}
        style={{ display: 'flex', padding: '0 12px' }}
        label="查看全部订单"
        onTap={() => {
          // Navigation goes first and the event is not awaited, so analytics cannot delay the
          // page.
          OrderRouter.goMyOrderPage();
          void UMengAnalytics.addEvent(UmengEventId.OrderAllClick);
        }}
      >
        <span className={QxLook.panelTitle}>我的订单</span>
        <span className="qx-mine-card__more">查看全部订单</span>
        <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
      </ExtenedWidget>
      <div className="qx-mine-card__divider" />
      <div className="qx-mine-order__row">
        {counters.map((c, i) => (
          <StatusCell key={`${String(c.orderStatusValue)}-${i}`} counter={c} />
        ))}
      </div>
    </div>
  );
}
