import type { CouponModel } from '@/models/coupon/CouponModel';
import './coupon.css';

export interface CouponViewProps {
  readonly coupon: CouponModel;
  /** Shows the coupon's message beside the mark when it has one. */
  readonly showMessage?: boolean;
}

/** The "券" mark of a goods item's coupon, optionally followed by its message (such as its threshold). */
export function CouponView({ coupon, showMessage = false }: CouponViewProps) {
  const mark = (
    <span className="qx-coupon-mark" style={{ width: 14, height: 14 }}>
      券
    </span>
  );
  const message = coupon.couponMessageStr;
  if (!showMessage || !message) return mark;
  return (
    <span className="qx-coupon-row">
      {mark}
      <span className="qx-coupon-message">{message}</span>
    </span>
  );
}
