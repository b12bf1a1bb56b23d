/*
 * Shows the store's orders as a tab bar above a swipeable carousel, one order list per tab. Taps
 * and swipes both end in the holder's switchTab, which makes and loads a tab's list on its first
 * visit, and the carousel then draws whatever list the holder has for each page. Each list
 * notifies its own view, while the tab index and the counts belong to the holder. The carousel
 * needs a height in pixels, so the page measures its box first.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ShopOrderManagerTop } from '@/cells/order/ShopOrderManagerTop';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { CarouselController } from '@/ui/carousel/CarouselController';
import { QxCarousel } from '@/ui/carousel/QxCarousel';
import { QXUnderlineTabIndicator } from '@/ui/dots/QXUnderlineTabIndicator';
import { QxLook } from '@/ui/look/QxLook';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { QXConfig } from '@/ui/theme/QXConfig';
import {
  orderBadge,
  SHOP_ORDER_TITLES,
  ShopOrderManagerProvider,
  type ShopOrderList,
} from './ShopOrderManagerProvider';
import { StoreOrderCard } from './StoreOrderCard';
import './shopOrderManagerPage.css';

/** One tab's orders; an empty status shows an empty area, as the store's lists do. */
export function ShopOrderListView({ holder, list }: { holder: ShopOrderManagerProvider; list: ShopOrderList }) {
  // Rows and load state change on the list, which notifies by itself; without this subscription a
  // loaded page or a saved note would not redraw the tab.
  useChangeNotifier(list);
  return (
    <QXPullRefresh<OrderInfo>
      controller={list}
      className="qx-shop-orders__list"
      onRefresh={() => list.onRefresh()}
      onLoading={() => list.onLoading()}
      empty={<div className="qx-shop-orders__empty" />}
      computeItemKey={(i, o) => `${o.orderSn ?? ''}-${i}`}
      itemContent={(_, order) => (
        <StoreOrderCard
          order={order}
          onNote={(o, note) => holder.updateStoreNote(list, o, note)}
          onReceipt={(sn) => holder.confirmGroupBuyOrder(list, sn)}
        />
      )}
    />
  );
}

/** "订单管理": the store's orders under five status tabs with their counts, tapped or swiped between. */
export function ShopOrderManagerPage() {
  const holder = useHolder(() => new ShopOrderManagerProvider(), { onReady: (h) => h.start() });
  // The lazy initial value keeps one controller for the page's whole life; a new one per render
  // would lose its link to the carousel.
  const [pager] = useState(() => new CarouselController(0));
  const box = useRef<HTMLDivElement>(null);
  // Zero means not measured yet, and the carousel is left out until the height is positive.
  const [height, setHeight] = useState(0);
  // A layout effect measures before the browser paints, so the carousel can appear without a
  // visible empty frame first.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setHeight(el.clientHeight);
    measure();
    // Where ResizeObserver does not exist, the first measurement stays in force.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The width less 24 is shared evenly: on a 375 wide screen, 351 over 5 tabs gives 70.2 each.
  const tabWidth = (QXConfig.screenWidth() - 24) / SHOP_ORDER_TITLES.length;
  // The holder goes first so that the tab's list exists before the pager moves there. If the
  // carousel then reports the same index, switchTab finds the list made and does not ask again
  // while it is loading.
  const select = (i: number) => {
    holder.switchTab(i);
    pager.animateToPage(i);
  };
  return (
    <PageScaffold
      appBar={<ShopOrderManagerTop onVerify={() => TPurchaseRouter.goTPurchaseVerificationPage()} />}
      scroll={false}
      className="qx-shop-orders"
    >
      <UnderlineTabBar
        titles={SHOP_ORDER_TITLES}
        selected={holder.index}
        onSelect={select}
        block="qx-shop-orders"
        look={QxLook.tabRow}
        badges={holder.counts.map(orderBadge)}
        tabStyle={() => ({ width: tabWidth })}
        mark={
          <span className={QxLook.tabRowMark}>
            <QXUnderlineTabIndicator tabWidth={25} tabHeight={4} borderWidth={3} />
          </span>
        }
      />
      <div
        className="qx-shop-orders__pages"
        ref={box}
        onScrollCapture={(e) => {
          // A focused card (after a dialog gives the focus back) must not scroll the pager's track sideways.
          const el = e.target;
          // Scroll events don't bubble, hence the capture handler on the box. The lists' own
          // scrollers are exempt by class, and the check for 0 avoids needless writes.
          if (el instanceof HTMLElement && el.scrollLeft !== 0 && !el.classList.contains('qx-pull-refresh'))
            el.scrollLeft = 0;
        }}
      >
        {height > 0 && (
          <QxCarousel
            count={SHOP_ORDER_TITLES.length}
            height={height}
            controller={pager}
            onIndexChange={(i) => holder.switchTab(i)}
            renderItem={(i) => {
              // Reads without creating: a tab not visited yet gives null, and its page stays blank
              // until switchTab makes the list.
              const list = holder.listOf(i);
              return (
                <div className="qx-shop-orders__page" style={{ height }} data-tab={i}>
                  {list && <ShopOrderListView holder={holder} list={list} />}
                </div>
              );
            }}
          />
        )}
      </div>
    </PageScaffold>
  );
}
