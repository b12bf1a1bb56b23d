import { CouponCell } from '@/cells/coupon/CouponCell';
import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { CouponDialog } from '@/ui/coupon/CouponDialog';
import { CouponTagView } from '@/ui/coupon/CouponTagView';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './brandShopHeader.css';

export interface BrandShopHeaderProps {
  readonly design: BrandShopDesignModel;
  readonly background: string;
  readonly announcement: string;
}

/** The store's coupons: the first two as tags; a tap lists all of them in a sheet. */
function CouponRow({ design }: { design: BrandShopDesignModel }) {
  const coupons = design.couponProductList ?? [];
  if (coupons.length === 0) return null;
  const open = () =>
    void showQxModalBottomSheet(
      () => (
        <CouponDialog
          coupons={coupons}
          renderCoupon={(c, i) => <CouponCell key={`${String(c.couponId)}-${i}`} coupon={c} />}
        />
      ),
      { backgroundColor: 'transparent' },
    );
  return (
    <div className="qx-brand-header__coupons" role="button" aria-label="优惠券" onClick={open}>
      <span className="qx-brand-header__coupon-label">优惠券</span>
      <span className="qx-brand-header__coupon-tags">
        {coupons.slice(0, 2).map((c, i) => (
          <CouponTagView key={`${String(c.couponId)}-${i}`} coupon={c} />
        ))}
      </span>
      <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={16} height={16} />
    </div>
  );
}

/**
 * The store's header: its background picture (cropped to cover, at least 250 / 375 of the width high),
 * and over it a card with the logo and name, the announcement (one line with coupons, three without; a
 * tap shows it whole) and the coupon row.
 */
export function BrandShopHeader({ design, background, announcement }: BrandShopHeaderProps) {
  const width = QXConfig.screenWidth();
  const hasCoupons = (design.couponProductList ?? []).length > 0;
  return (
    <div className="qx-brand-header" style={{ minHeight: (width * 250) / 375 }}>
      <div className="qx-brand-header__ground">
        {background !== '' && <QXNetworkImage url={background} width="100%" height="100%" fit="cover" />}
      </div>
      <div className="qx-brand-header__card">
        <div className="qx-brand-header__store">
          <span className="qx-brand-header__logo">
            <QXNetworkImage url={design.brandLogo} width={44} height={44} fit="cover" />
          </span>
          <span className="qx-brand-header__name">{design.storeName ?? ''}</span>
        </div>
        <div
          className="qx-brand-header__announcement"
          role="button"
          style={{ WebkitLineClamp: hasCoupons ? 1 : 3 }}
          onClick={() =>
            ToastUtil.showModalDialogWithoutCancelBtn(null, { message: announcement, confirmTitle: '好的' })
          }
        >
          {announcement}
        </div>
        <CouponRow design={design} />
      </div>
    </div>
  );
}
