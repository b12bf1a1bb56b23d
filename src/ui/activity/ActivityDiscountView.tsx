import type { CouponModel } from '@/models/coupon/CouponModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { CouponDialog, type CouponCellBuilder } from '@/ui/coupon/CouponDialog';
import { PriceText } from '@/utils/PriceText';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import './activityDiscount.css';

export interface ActivityDiscountViewProps {
  /** The coupons that apply to the order's goods; none: no arrow and nothing to open. */
  readonly coupons: readonly CouponModel[] | null | undefined;
  /** The amount saved; none counts as 0. */
  readonly discount: number | null | undefined;
  /** The coupon card of the sheet. */
  readonly renderCoupon: CouponCellBuilder;
}

/** The checkout's "优惠金额" line; a tap lists the applied coupons in the half-screen coupon sheet. */
export function ActivityDiscountView({ coupons, discount, renderCoupon }: ActivityDiscountViewProps) {
  const open = () => {
    if (!coupons || coupons.length === 0) return;
    void showQxModalBottomSheet(() => <CouponDialog coupons={coupons} renderCoupon={renderCoupon} />, {
      backgroundColor: 'transparent',
      barrierColor: 'rgba(0, 0, 0, 0.549)',
      showFullScreen: false,
    });
  };
  return (
    <div
      className="qx-activity-discount"
      role="button"
      tabIndex={0}
      aria-label="优惠金额"
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') open();
      }}
    >
      <span className="qx-activity-discount__amount">
        <span className="qx-activity-discount__title">优惠金额</span>
        <span className="qx-activity-discount__value">-¥{PriceText.fixedOrNull(discount ?? 0)}</span>
      </span>
      {coupons ? <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={24} height={24} /> : null}
    </div>
  );
}
