/*
 * Searches customers through the shared holder, which keeps the keyword, the page type, the
 * results and the history. The page type picks one of three bodies: history, no-result text or
 * result rows. Leaving by "取消" or by opening a customer clears the keyword first, because the
 * holder outlives this page and would otherwise bring the old search back on the next visit.
 */
import { KeywordSearchScaffold, type KeywordSearcher } from '@/cells/search/KeywordSearchScaffold';
import { SearchHistoryBlock } from '@/cells/search/SearchHistoryBlock';
import { SearchNoResult } from '@/cells/search/SearchNoResult';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { useScopedHolder } from '@/core/HolderScope';
import { PageType } from '@/services/search/KeywordSearch';
import { CustomerManageProvider } from '../CustomerManageProvider';
import { CustomerView } from './CustomerView';
import './searchCustomerPage.css';

/** Customers by nickname or remark, found as the keyword is typed; the history until then. */
export function SearchCustomerPage() {
  const holder = useScopedHolder(CustomerManageProvider);
  useChangeNotifier(holder);
  // `searchKey` is compared when `search` runs. After typing "张" the keyboard's action passes "张"
  // again and sends nothing, while a history chip "林" differs from the key and starts a search.
  const searcher: KeywordSearcher = {
    onChange: (text) => void holder.searchCustomer(text),
    // The typing has searched already: the keyboard's action only closes the keyboard; a chip searches.
    search: (text) => (text === holder.searchKey ? undefined : holder.searchCustomer(text)),
  };
  return (
    <KeywordSearchScaffold
      hint="昵称/备注"
      className="qx-customer-search"
      searcher={searcher}
      text={holder.searchKey}
      onCancel={() => {
        void holder.searchCustomer('');
        NavigatorUtil.pop();
      }}
    >
      {(pick) => (
        <div className="qx-customer-search__body" data-testid="customer-search-page">
          {holder.currentPageType === PageType.Initial && (
            <SearchHistoryBlock words={holder.historyList} onPick={pick} />
          )}
          {holder.currentPageType === PageType.EmptyResult && <SearchNoResult keywords={holder.searchKey} />}
          {holder.currentPageType === PageType.Searching &&
            holder.searchList.map((customer, i) => (
              <CustomerView
                key={`${customer.userId ?? ''}-${i}`}
                customer={customer}
                onTap={() => {
                  // Save before clearing: the call takes no keyword, so it relies on the one the
                  // holder still has. With the history 林, 张 and the keyword 张, the history becomes
                  // 张, 林.
                  holder.saveCustomerHistoryList();
                  void holder.searchCustomer('');
                }}
              />
            ))}
        </div>
      )}
    </KeywordSearchScaffold>
  );
}
