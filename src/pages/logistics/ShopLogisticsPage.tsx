/*
 * Shows the tracking of an order's packages under a strip of package tabs. The holder loads the
 * packages when the page opens and owns both selected indexes; tab taps call its methods, and the
 * status, goods and tracking card are read again from its current package on the next render. A
 * second strip for consignments appears only when the package has at least two. Both strips share
 * one component that scrolls the selected tab into place.
 */
import { Fragment, useLayoutEffect, useRef, type ReactNode } from 'react';
import { OnlineServer } from '@/cells/order/OnlineServer';
import { OrderGoodsSimpleCell } from '@/cells/order/OrderGoodsSimpleCell';
import { OrderStatusWidget } from '@/cells/order/OrderStatusWidget';
import { useHolder } from '@/core/useHolder';
import { topPage } from '@/routes/topPage';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { scrollItemToStart } from '@/ui/scroll/animateScroll';
import { LogisticTabCell } from './LogisticTabCell';
import { LogisticView } from './LogisticView';
import { PackageHeadCell } from './PackageHeadCell';
import { ShopLogisticsProvider } from './ShopLogisticsProvider';
import './shopLogistics.css';

export interface ShopLogisticsPageProps {
  readonly orderSn: string;
  readonly subOrderSn?: string | null;
}

const STRIP_MS = 300;

/**
 * A horizontal strip of tabs that brings the selected one to its leading edge: placed there at once when
 * the strip appears, moved there over 300 ms on a change.
 */
function Strip({
  selected,
  className,
  label,
  children,
}: {
  readonly selected: number;
  readonly className: string;
  readonly label: string;
  readonly children: ReactNode;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // False until the first scroll, which therefore gets a duration of 0; later changes get
  // STRIP_MS. It is a ref because setting it must not cause a render. The consignment strip is
  // keyed by the package index, so switching packages mounts a new strip that starts at false
  // again and is placed without animation.
  const placed = useRef(false);
  // A layout effect runs before the browser paints, so the strip is not first seen at its
  // unscrolled position.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    const stop = scrollItemToStart(el, selected, placed.current ? STRIP_MS : 0);
    placed.current = true;
    // React runs this cleanup before the effect of the next selection and on unmount, so a scroll
    // in progress does not compete with the one that follows.
    return stop;
  }, [selected]);
  return (
    <div ref={strip} className={className} role="tablist" aria-label={label}>
      {children}
    </div>
  );
}

/** "订单跟踪": an order's packages, each with its status, goods and consignments with their tracking. */
export function ShopLogisticsPage({ orderSn, subOrderSn = null }: ShopLogisticsPageProps) {
  const holder = useHolder(() => new ShopLogisticsProvider(orderSn, subOrderSn), {
    // The route on top at this moment is handed over because a failed load closes exactly that
    // page, even if another one has been opened above it since.
    onReady: (h) => void h.open(topPage()),
  });
  // Null until packages have arrived and also when the reply holds none; the body then stays empty
  // under the app bar.
  const current = holder.currentModel;
  const trackings = current?.trackings ?? [];
  // A package without a goods list leaves the whole block out, whereas an empty list still draws
  // the empty container.
  const goods = current?.parcelDetailList;
  return (
    <PageScaffold
      className="qx-shop-logistics"
      appBar={<QXVIAppBar title="订单跟踪" elevation={1} rightButtons={[<OnlineServer key="server" />]} />}
      state={holder.loadState}
    >
      {current && (
        <>
          <Strip selected={holder.selectIndex} className="qx-shop-logistics__packages" label="包裹">
            {holder.parcelNames.map((name, i) => (
              <PackageHeadCell
                key={i}
                title={name}
                index={i}
                selectedIndex={holder.selectIndex}
                onTap={() => holder.scrollTo(i)}
              />
            ))}
          </Strip>
          <OrderStatusWidget title={holder.statusTitle} content={holder.statusContent} />
          <div className="qx-shop-logistics__gap" />
          {goods && (
            <div className="qx-shop-logistics__goods">
              {goods.map((line, i) => (
                <Fragment key={i}>
                  {i > 0 && <div className="qx-shop-logistics__hairline" />}
                  <OrderGoodsSimpleCell goodsInfo={line} insets={12} />
                </Fragment>
              ))}
            </div>
          )}
          {trackings.length >= 2 && (
            <Strip
              key={holder.selectIndex}
              selected={holder.logisticIndex}
              className="qx-shop-logistics__consignments"
              label="物流"
            >
              {trackings.map((_, i) => (
                <LogisticTabCell
                  key={i}
                  title={`物流${i + 1}`}
                  index={i}
                  selectedIndex={holder.logisticIndex}
                  onTap={() => holder.scrollToLogistic(i)}
                />
              ))}
            </Strip>
          )}
          <LogisticView track={holder.currentTrack} />
        </>
      )}
    </PageScaffold>
  );
}
