import { CancelSearchBar } from '@/cells/search/CancelSearchBar';
import { SearchHistoryBlock } from '@/cells/search/SearchHistoryBlock';
import { SearchNoResult } from '@/cells/search/SearchNoResult';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { dropFocusOutside } from '@/routes/router/dropFocus';
import { useRouteHolder } from '@/routes/router/RouteHolderScope';
import { PageType } from '@/services/search/KeywordSearch';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CustomerManageProvider } from '../CustomerManageProvider';
import { CustomerView } from './CustomerView';
import './searchCustomerPage.css';

const HINT = '昵称/备注';

/** Customers by nickname or remark, found as the keyword is typed; the history until then. */
export function SearchCustomerPage() {
  const holder = useRouteHolder(CustomerManageProvider);
  useChangeNotifier(holder);
  const search = (text: string) => void holder.searchCustomer(text);
  return (
    <PageScaffold
      className="qx-customer-search"
      appBar={
        <QXVIAppBar
          showLeading={false}
          centerAlign={false}
          titleSpacing={0}
          titleWidget={
            <CancelSearchBar
              hint={HINT}
              text={holder.searchKey}
              onChange={search}
              onCancel={() => {
                search('');
                NavigatorUtil.pop();
              }}
            />
          }
        />
      }
    >
      {/* A tap outside the field closes the keyboard. */}
      <div
        className="qx-customer-search__body"
        data-testid="customer-search-page"
        onClick={(e) => dropFocusOutside(e.target)}
      >
        {holder.currentPageType === PageType.Initial && (
          <SearchHistoryBlock words={holder.historyList} onPick={search} />
        )}
        {holder.currentPageType === PageType.EmptyResult && <SearchNoResult keywords={holder.searchKey} />}
        {holder.currentPageType === PageType.Searching &&
          holder.searchList.map((customer, i) => (
            <CustomerView
              key={`${customer.userId ?? ''}-${i}`}
              customer={customer}
              onTap={() => {
                holder.saveCustomerHistoryList();
                search('');
              }}
            />
          ))}
      </div>
    </PageScaffold>
  );
}
