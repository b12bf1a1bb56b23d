/*
 * Shows the pick-up sites in a pull-to-refresh list with a button for a new one below. The
 * provider loads the pages and decides what a tap, an edit or an addition leads to; this component
 * only draws its list and forwards the gestures.
 */
import { TPurchaseAddressCell } from '@/cells/t-purchase/TPurchaseAddressCell';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { topPage } from '@/routes/topPage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TPurchaseAddressListProvider } from './TPurchaseAddressListProvider';
import './tPurchaseAddressListPage.css';

/** "自提地址": the pick-up sites to choose from, each with its editor, and "新增自提地址". */
export function TPurchaseAddressListPage() {
  // The route is read as the holder becomes ready and kept by it, so that choosing a site later
  // closes this page.
  const m = useHolder(() => new TPurchaseAddressListProvider(), { onReady: (h) => h.start(topPage()) });
  // Rows and paging state live in the inner list, so the page listens to that directly.
  useChangeNotifier(m.list);
  // Row keys join id and position, so a repeated id still gives distinct keys: id 7 at positions 0
  // and 3 becomes "7-0" and "7-3".
  return (
    <PageScaffold
      title="自提地址"
      scroll={false}
      className="tpurchase-address-list"
      bottomBar={
        <div className="tpurchase-address-list__bar">
          <QXGridentButton height={45} radius={23} text="新增自提地址" onTap={() => m.add()} />
        </div>
      }
    >
      <QXPullRefresh<OrderAddressBean>
        controller={m.list}
        onRefresh={() => m.list.refresh()}
        onLoading={() => m.list.loadMore()}
        padding={{ top: 10, bottom: 10 }}
        empty={
          <QXEmptyView
            type={EmptyViewType.Normal}
            imagePath="lib/sources/images/t_purchase_address_empty.png"
            text="没有自提地址，提货客户找不到你哟～"
          />
        }
        computeItemKey={(i, a) => `${String(a.id)}-${i}`}
        itemContent={(_, address) => (
          <div className="tpurchase-address-list__row">
            <TPurchaseAddressCell address={address} onTap={() => m.choose(address)} onEdit={() => m.edit(address)} />
          </div>
        )}
      />
    </PageScaffold>
  );
}
