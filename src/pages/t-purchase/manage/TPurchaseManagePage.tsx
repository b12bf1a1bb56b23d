/*
 * Ties a search field, three tabs and a paged list to one holder, whose list key combines the
 * current tab with the keyword. Edits and tab taps change that key, while the list component asks
 * for refreshes and further pages. The visible text lives in React state and the searched keyword
 * in the holder, so edit() sets both together. Dragging the list or tapping outside the field
 * takes the focus away, which in turn reloads the list when there is no keyword.
 */
import { useState } from 'react';
import { TPurchaseProductView } from '@/cells/t-purchase/TPurchaseProductView';
import { showTPurchaseTypeView } from '@/cells/t-purchase/TPurchaseTypeView';
import { OrderButton } from '@/cells/order/OrderButton';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { PurchaseProductsStatus } from '@/models/t-purchase/PurchaseProductsStatus';
import type { TPurchaseProduct } from '@/models/t-purchase/TPurchaseProduct';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { showTPurchasePoster } from '@/services/poster/TPurchasePoster';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TPurchaseTabBar } from '../TPurchaseTabBar';
import { QXConfig } from '@/ui/theme/QXConfig';
import { TPURCHASE_MANAGE_TABS, TPurchaseManageProvider } from './TPurchaseManageProvider';
import './tPurchaseManagePage.css';

/** Takes the focus from the search field, which hides the keyboard. */
const dropFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** "新建团购": the kind sheet, then the goods of that kind. */
const newGroupPurchase = () =>
  void showTPurchaseTypeView((kind) => TPurchaseRouter.goTPurchaseCreatePage(String(kind)));

/**
 * "团购管理": the store's group purchases by state ("全部", "进行中", "已结束") and goods name; a row opens
 * its detail, "分享团购" its poster, and "新建团购" starts a new one.
 */
export function TPurchaseManagePage() {
  // Creating the holder also subscribes it to the refresh event, so the list can reload without a
  // gesture on this page. The first request waits for onReady.
  const m = useHolder(() => new TPurchaseManageProvider(), { onReady: (h) => void h.open() });
  // Rows and loading state are announced by the list itself. The holder notifies its own listeners
  // on a tab change but not on a search, so the page has to listen to both.
  useChangeNotifier(m.list);
  const [text, setText] = useState('');
  // Shared by typing and by submitting the form. There is no delay between keystrokes: typing "a"
  // and then "ab" calls search twice, and the list keeps a late answer to "a" from replacing the
  // rows for "ab".
  const edit = (value: string) => {
    setText(value);
    void m.search(value);
  };
  return (
    <PageScaffold appBar={<QXVIAppBar title="团购管理" />} scroll={false} className="tpurchase-manage">
      <div
        className="tpurchase-manage__body"
        onClick={(e) => {
          // Clicks from the whole body bubble up to here. The input is exempt, since a tap into it
          // would otherwise lose the focus it had just gained. Taking the focus from the field
          // also runs onSearchBlur, so with an empty keyword a tap elsewhere asks for page 1
          // again.
          if (!(e.target instanceof HTMLInputElement)) dropFocus();
        }}
      >
        <form
          className="tpurchase-manage__search"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the document anew,
            // losing the app's state.
            e.preventDefault();
            // The keyboard's search key passes the text as it stands, so an empty field asks for
            // the tab's plain list.
            edit(text);
          }}
        >
          <AssetImage asset="lib/sources/images/icon_search_black.png" width={16} />
          <input
            type="search"
            enterKeyHint="search"
            className="tpurchase-manage__input"
            placeholder="商品名称"
            aria-label="商品名称"
            value={text}
            onChange={(e) => edit(e.target.value)}
            onBlur={() => m.onSearchBlur()}
          />
        </form>
        <TPurchaseTabBar titles={TPURCHASE_MANAGE_TABS} selected={m.tab} onSelect={(i) => void m.selectTab(i)} />
        <div className="tpurchase-manage__list" onTouchMove={dropFocus}>
          <QXPullRefresh<TPurchaseProduct>
            controller={m.list}
            className="tpurchase-manage__scroller"
            onRefresh={() => m.onRefresh()}
            onLoading={() => m.loadMore()}
            padding={{ top: 10, bottom: 76 + QXConfig.iphoneXBottomHeight() }}
            empty={<QXEmptyView type={EmptyViewType.Normal} text="暂无团购商品" />}
            computeItemKey={(i, row) => `${String(row.id)}-${i}`}
            itemContent={(_i, row) => (
              <TPurchaseProductView
                status={PurchaseProductsStatus.ShareEnable}
                product={row}
                onAction={() => void showTPurchasePoster(row, { fromManage: true })}
              />
            )}
          />
        </div>
        <div className="tpurchase-manage__new" style={{ bottom: 8 + QXConfig.iphoneXBottomHeight() }}>
          <OrderButton
            text="新建团购"
            width={QXConfig.screenWidth() - 24}
            height={44}
            radius={22}
            onTap={newGroupPurchase}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
