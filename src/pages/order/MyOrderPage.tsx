/*
 * Shows the order list with its status tabs, and for store owners a switch to valet orders with
 * sales figures. One `OrderListProvider` per page holds the tab, the source, the figures and a
 * paged list for each tab; the components here draw from it and send taps back to it. Opening sets
 * the tab and source first and then loads page 1, and later tab or source changes reload through
 * the same holder. The holder is also put in scope, so that the parcels inside the cards can reach
 * it for their actions.
 */
import { useHolder } from '@/core/useHolder';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderSource } from '@/models/order/OrderSource';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxSwitchControl } from '@/ui/base/QxSwitchControl';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { UnderlineTabMark } from '@/ui/tabs/UnderlineTabMark';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { CommonFont } from '@/ui/theme/CommonFont';
import { PriceText } from '@/utils/PriceText';
import { MyOrderItem } from './components/MyOrderItem';
import { AssetImage } from '@/ui/assets/AssetImage';
import { OrderListProvider, titleTabs } from './OrderListProvider';
import { thisPage } from './thisPage';
import { HolderScope } from '@/core/HolderScope';
import './components/orderList.css';

export interface MyOrderPageProps {
  /** The tab to open on; 5 and above open "全部". */
  readonly initIndex: number;
  /**
   * Used for the opening only; after that the holder's own `orderSource` counts, and the switch
   * changes that one.
   */
  readonly orderSource: OrderSource;
}

/** The consumer's search box in the title: a tap anywhere opens the order search. */
function ShopOrderManagerTop() {
  return (
    <button type="button" className="my-order-page__search" onClick={() => OrderRouter.goSearchOrderPage()}>
      <AssetImage asset="lib/sources/images/icon_order_search.png" width={16} />
      <span className="my-order-page__search-hint">订单号/商品名称/收货人</span>
    </button>
  );
}

/**
 * Draws nothing for own orders or until the figures have arrived. The second test on `figures`
 * repeats part of `showsSalesData` so that TypeScript knows the value is not null below.
 */
function SalesFigures({ m }: { m: OrderListProvider }) {
  const figures = m.salesData;
  if (!m.showsSalesData || !figures) return null;
  const columns: [string, string][] = [
    [String(figures.orderNum), '订单数'],
    [`¥${PriceText.plain(figures.orderAmount)}`, '销售总额'],
  ];
  // The profit column is left out for `masterSubType` 2 alone; without a current user the
  // comparison is still true and the column stays.
  if (QXGlobal.currentUser?.masterSubType !== 2) columns.push([`¥${PriceText.plain(figures.profit)}`, '收益']);
  return (
    <div className="my-order-page__figures">
      {columns.map(([value, label]) => (
        <div key={label} className="my-order-page__figure">
          <span className="my-order-page__figure-value">{value}</span>
          <span className="my-order-page__figure-label">{label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The tab's position doubles as the holder's `status`, so the order of `titleTabs` must match the
 * status numbers the list request sends.
 */
function TabBar({ m }: { m: OrderListProvider }) {
  return (
    <UnderlineTabBar
      titles={titleTabs}
      selected={m.status}
      onSelect={(i) => void m.switchTabIndex(i)}
      block="my-order-page"
      tabStyle={(on) => (on ? { fontWeight: CommonFont.tabBarFontWeightMiddle } : undefined)}
      mark={<UnderlineTabMark />}
    />
  );
}

function TabOrders({ m }: { m: OrderListProvider }) {
  const list = m.list;
  // The paged list announces its own row and loading changes, so it is listened to directly,
  // besides the holder. After a tab switch `list` is another object and the subscription has to
  // follow it.
  useChangeNotifier(list);
  // Keying by `status` mounts a new list view for each tab, so view state such as the scroll
  // position is not carried from one tab to the next.
  return (
    <QXPullRefresh<OrderInfo>
      key={m.status}
      controller={list}
      className="my-order-page__list"
      onLoading={() => m.loadMore()}
      empty={<QXEmptyView type={EmptyViewType.OrderEmpty} text="暂无数据" />}
      computeItemKey={(i, o) => `${o.orderSn ?? ''}-${i}`}
      itemContent={(_, order) => (
        <div className="my-order-page__row">
          <MyOrderItem
            order={order}
            onTap={() => OrderRouter.goOrderDetailPage(order.orderSn)}
            onDelete={() => m.deleteOrder(order.orderSn, () => void m.refresh())}
          />
        </div>
      )}
    />
  );
}

/** The buyer's orders by status tab; a store owner switches between own and valet orders. */
export function MyOrderPage({ initIndex, orderSource }: MyOrderPageProps) {
  // The order inside `onReady` matters: `initIndex` sets tab and source, and `refresh` reads both
  // to pick the list and its key. Refreshing first would load tab 0 of the normal orders, whatever
  // the route asked for.
  const m = useHolder(() => new OrderListProvider(), {
    onReady: (h) => {
      h.initIndex(initIndex, orderSource);
      h.listenForChanges();
      h.reportLeaving(thisPage());
      void h.refresh();
    },
  });
  // Store owners get the source switch and a search icon; other users get the search box as the
  // title, as they have no source to switch.
  const store = QXGlobal.isStore();
  const appBar = store ? (
    <QXVIAppBar
      titleWidget={
        <QxSwitchControl
          items={['店主订单', '代客下单']}
          // The route's source: the holder takes it up only once the page is ready, after this first draw.
          initialIndex={orderSource === OrderSource.Valet ? 1 : 0}
          onChanged={(i) => void m.changeOrderSource(i)}
        />
      }
      backActions={() => NavigatorUtil.pop()}
      rightButtons={[
        <ExtenedWidget key="search" label="搜索订单" onTap={() => OrderRouter.goSearchOrderPage()}>
          <AssetImage asset="lib/sources/images/icon_order_search.png" width={22} />
        </ExtenedWidget>,
      ]}
    />
  ) : (
    <QXVIAppBar
      titleWidget={<ShopOrderManagerTop />}
      centerAlign={false}
      titleSpacing={0}
      backActions={() => NavigatorUtil.pop()}
    />
  );
  // The scaffold's own scrolling is off because the order list scrolls inside the body, leaving
  // figures and tabs in place above it.
  return (
    <PageScaffold className="my-order-page" scroll={false} appBar={appBar}>
      <HolderScope holders={[m]}>
        <div className="my-order-page__body">
          <SalesFigures m={m} />
          <TabBar m={m} />
          <TabOrders m={m} />
        </div>
      </HolderScope>
    </PageScaffold>
  );
}
