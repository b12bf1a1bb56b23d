import type { CouponModel } from '@/models/coupon/CouponModel';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { assetImageUrl } from '@/ui/assets/assetPictures';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { TimeUtil } from '@/utils/TimeUtil';
import './couponCell.css';

const RED = '#fd2f60';
const GREY = 'rgba(0, 0, 0, 0.25)';

export interface CouponCellProps {
  readonly coupon: CouponModel;
  readonly onTap?: (() => void) | null;
  /** Shows "去使用" on a usable coupon. */
  readonly showUseButton?: boolean;
}

/** The validity end as the card prints it; a time the helper cannot read is shown as it came. */
function endText(endDate: string | null): string {
  if (endDate === null) return '';
  try {
    return TimeUtil.getTimeFormat(endDate);
  } catch {
    return endDate;
  }
}

/**
 * The card of one coupon: its kind, condition, scope and validity, on a ground and with a corner mark
 * by its state (0 usable, 1 used, 2 expired). A tap on the card runs `onTap`; "去使用" opens the goods the
 * coupon applies to instead.
 */
export function CouponCell({ coupon, onTap, showUseButton = false }: CouponCellProps) {
  const usable = coupon.type === 0;
  const colour = usable ? RED : GREY;
  const groundAsset = usable ? 'lib/sources/images/coupon_bg_normal.png' : 'lib/sources/images/coupon_bg_unable.png';
  const ground = assetImageUrl(groundAsset);
  let mark = null;
  if (usable && showUseButton) {
    mark = (
      <ExtenedWidget
        padding={{ left: 12, right: 12 }}
        className="qx-coupon-cell__use"
        borderRadius={12}
        onTap={() => OrderRouter.goCouponGoodsListPage(coupon.couponId === null ? null : String(coupon.couponId))}
      >
        去使用
      </ExtenedWidget>
    );
  } else if (coupon.type === 1 || coupon.type === 2) {
    const asset =
      coupon.type === 1 ? 'lib/sources/images/coupon_icon_used.png' : 'lib/sources/images/coupon_expire.png';
    mark = <AssetPicture asset={asset} width={56} height={56} alt={coupon.type === 1 ? '已使用' : '已过期'} inList />;
  }
  return (
    <div className="qx-coupon-cell" style={{ maxWidth: QXConfig.screenWidth() }} data-ground={groundAsset}>
      <ExtenedWidget
        padding={{ left: 24, right: 12, top: 6, bottom: 6 }}
        className="qx-coupon-cell__card"
        // The ground stretches over the card once; a tiled ground would draw its strip a second time.
        style={{
          color: colour,
          backgroundImage: ground === null ? undefined : `url("${ground}")`,
          backgroundSize: '100% 100%',
          backgroundRepeat: 'no-repeat',
        }}
        onTap={onTap ?? undefined}
      >
        <span className="qx-coupon-cell__kind">{`${coupon.couponTypeStr ?? ''}券`}</span>
        <span className="qx-coupon-cell__message">{coupon.couponMessageStr ?? ''}</span>
        <span className="qx-coupon-cell__scope">
          {`${coupon.couponSpecifyMessage ?? ''};\n有效期至${endText(coupon.endDate)}`}
        </span>
      </ExtenedWidget>
      {mark ? (
        <div className="qx-coupon-cell__mark" onClick={(e) => e.stopPropagation()}>
          {mark}
        </div>
      ) : null}
    </div>
  );
}
