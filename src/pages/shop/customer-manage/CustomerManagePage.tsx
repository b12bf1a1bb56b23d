/*
 * Draws the customer list from the shared holder: the tab bar, the pull-to-refresh list and the
 * first-order section all read its state, and taps and scrolling go back to it as calls. The
 * scaffold's own scrolling is off because the list scrolls itself, under a fixed head. Row keys
 * join the user id with the position, so rows without an id, or the same customer listed twice,
 * still get different keys.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { CustomerModel } from '@/models/shop/CustomerModel';
import { useScopedHolder } from '@/core/HolderScope';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { UnderlineTabMark } from '@/ui/tabs/UnderlineTabMark';
import { CUSTOMER_TABS, CustomerManageProvider } from '../CustomerManageProvider';
import { CustomerAppBar } from './CustomerAppBar';
import { CustomerView } from './CustomerView';
import './customerManagePage.css';

/** "客户管理": the day's first-order customer, then the customers under four purchase-behaviour tabs. */
export function CustomerManagePage() {
  const holder = useScopedHolder(CustomerManageProvider);
  useChangeNotifier(holder);
  // Loading and resetting are paired in one effect. The reset belongs to this page's closing, not
  // to that of the detail, information or search page, since those open above it and still need
  // the holder's data.
  useOnceEffect(() => {
    void holder.getCustomerList();
    // The next visit starts on the first tab, page 1, without a first-order customer.
    return () => ShopRouter.resetCustomerProvider();
  });
  // Empty on the first tab's opening load; once a later tab has brought a customer, the section
  // stays even when the chosen tab's list is empty.
  const first = holder.firstCustomer;
  return (
    <PageScaffold
      className="qx-customer-manage"
      scroll={false}
      appBar={
        <CustomerAppBar
          title="客户管理"
          actionLabel="搜索客户"
          action={<AssetImage asset="lib/sources/images/icon_search_black.png" width={22} height={22} />}
          onAction={() => ShopRouter.goSearchCustomerPage()}
        />
      }
    >
      {first && (
        <section className="qx-customer-manage__first" aria-label="今日首单客户">
          <div className="qx-customer-manage__first-head">
            <AssetImage asset="lib/sources/images/icon_customer_first.png" width={24} height={24} />
            <span>今日首单客户</span>
          </div>
          <CustomerView customer={first} />
        </section>
      )}
      <div className="qx-customer-manage__gap" data-testid="customer-manage-page" />
      <UnderlineTabBar
        titles={CUSTOMER_TABS}
        selected={holder.tabIndex}
        onSelect={(i) => void holder.switchIndex(i)}
        block="qx-customer-manage"
        mark={<UnderlineTabMark />}
      />
      <QXPullRefresh<CustomerModel>
        controller={holder.list}
        className="qx-customer-manage__list"
        onLoading={() => holder.loadMore()}
        computeItemKey={(i, c) => `${c.userId ?? ''}-${i}`}
        itemContent={(_, customer) => <CustomerView customer={customer} />}
      />
    </PageScaffold>
  );
}
