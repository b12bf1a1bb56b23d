import { Fragment, type ReactNode } from 'react';
import { QXConfig } from '@/ui/theme/QXConfig';
import type { CouponModel } from '@/models/coupon/CouponModel';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './coupon.css';

/** Draws one coupon of the sheet: the coupon cell, without its use button and without a tap action. */
export type CouponCellBuilder = (coupon: CouponModel, index: number) => ReactNode;

export interface CouponDialogProps {
  readonly coupons: readonly CouponModel[];
  /** The coupon card; the cells live above the kit, so the opener hands it in. */
  readonly renderCoupon: CouponCellBuilder;
}

/** The half-screen sheet "优惠券" that lists coupons; its close icon closes the sheet. */
export function CouponDialog({ coupons, renderCoupon }: CouponDialogProps) {
  return (
    <div
      className="qx-coupon-dialog"
      role="group"
      aria-label="优惠券"
      style={{ height: QXConfig.screenHeight() * 0.5 }}
    >
      <div className="qx-coupon-dialog__head">
        <span className="qx-coupon-dialog__title">优惠券</span>
        <ExtenedWidget className="qx-coupon-dialog__close" label="关闭" onTap={() => NavigatorUtil.pop()}>
          <AssetImage asset="lib/sources/images/icon_close_black.png" width={20} height={20} />
        </ExtenedWidget>
      </div>
      <div className="qx-coupon-dialog__list">
        {coupons.map((c, i) => (
          <Fragment key={`${String(c.couponId ?? '')}-${i}`}>{renderCoupon(c, i)}</Fragment>
        ))}
      </div>
    </div>
  );
}
