import type { User } from '@/models/user/User';
import { MineRouter } from '@/routes/routers/MineRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QxLook } from '@/ui/look/QxLook';

/** A count as the card shows it: "--" without a user or without the count. */
export function countText(user: User | null, count: number | null | undefined): string {
  return user && count !== null && count !== undefined ? String(count) : '--';
}

function DataCell({ value, label, onTap }: { value: string; label: string; onTap: () => void }) {
  return (
    <ExtenedWidget className="qx-mine-data__cell" extendWidth={0} label={label} onTap={onTap}>
      <span className="qx-mine-data__value">{value}</span>
      <span className="qx-mine-data__label">{label}</span>
    </ExtenedWidget>
  );
}

/** The coupon and card counters; the coupons are open to visitors, the card wallet is not. */
export function MineDataCard({ user }: { readonly user: User | null }) {
  return (
    <div className={`${QxLook.panel} qx-mine-data`}>
      <DataCell value={countText(user, user?.couponNum)} label="优惠券" onTap={() => OrderRouter.goCouponPage()} />
      <DataCell value={countText(user, user?.cardVoucherNum)} label="卡包" onTap={() => MineRouter.goCardPage()} />
    </div>
  );
}
