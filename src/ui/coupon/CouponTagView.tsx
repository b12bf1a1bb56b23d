import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import type { CouponModel } from '@/models/coupon/CouponModel';
import './coupon.css';

export interface CouponTagViewProps {
  readonly coupon: CouponModel;
  /** The message's colour; #262626 when none is given. */
  readonly messageColor?: Argb | null;
}

/** The coupon mark with its kind ("满减券"), followed by the coupon's message when it has one. */
export function CouponTagView({ coupon, messageColor }: CouponTagViewProps) {
  const mark = (
    <span className="qx-coupon-mark" style={{ height: 15, padding: '0 3px' }}>
      {`${coupon.couponTypeStr ?? ''}券`}
    </span>
  );
  const message = coupon.couponMessageStr;
  if (!message) return mark;
  return (
    <span className="qx-coupon-row">
      {mark}
      <span className="qx-coupon-tag__message" style={{ color: cssColor(messageColor ?? 0xff262626) }}>
        {message}
      </span>
    </span>
  );
}
