/*
 * Shows one coupon state at a time under a tab bar. The first load and each tab tap go through the
 * holder's switchIndex, which sets the type, empties the list and requests it again; the type in
 * turn picks the selected tab and the panel's label.
 */
import { CouponCell } from '@/cells/coupon/CouponCell';
import { useHolder } from '@/core/useHolder';
import { QXUnderlineTabIndicator } from '@/ui/dots/QXUnderlineTabIndicator';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { QXConfig } from '@/ui/theme/QXConfig';
import { COUPON_TABS, CouponProvider } from './CouponProvider';
import './coupon.css';

/**
 * Shared by the tabs and the underline mark, which must agree on the height.
 */
const TAB_HEIGHT = 44;

/** "优惠券": the user's coupons by state; an unused one leads to the goods it applies to. */
export function CouponPage() {
  const m = useHolder(() => new CouponProvider(), { onReady: (h) => void h.switchIndex(0) });
  // The mark's width is a third of the screen because COUPON_TABS has three entries; another tab
  // would need another divisor.
  return (
    <PageScaffold title="优惠券" className="coupon-page" scroll={false}>
      <UnderlineTabBar
        titles={COUPON_TABS}
        selected={m.type}
        onSelect={(i) => void m.switchIndex(i)}
        block="coupon-page"
        tabStyle={() => ({ height: TAB_HEIGHT })}
        mark={<QXUnderlineTabIndicator tabWidth={QXConfig.screenWidth() / 3} tabHeight={TAB_HEIGHT} borderWidth={3} />}
      />
      <div className="coupon-page__list" role="tabpanel" aria-label={COUPON_TABS[m.type]}>
        {m.coupons.map((c, i) => (
          <CouponCell key={`${String(c.couponId)}-${i}`} coupon={c} showUseButton />
        ))}
      </div>
    </PageScaffold>
  );
}
