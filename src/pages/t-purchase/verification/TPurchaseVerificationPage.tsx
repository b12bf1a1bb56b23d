/*
 * Puts a search field, status tabs, a paged list and a bar for verifying in bulk on top of one
 * TPurchaseVerificationProvider. Tabs, searches, paging and taps all go to that holder, which
 * sends the requests and owns the rows with their selection. Its notifications and those of its
 * list draw the page again. The page itself keeps only the text being typed, which reaches the
 * holder on submit or when it becomes empty. While a search is active, a plain strip takes the
 * place of the tabs.
 */
import { useState } from 'react';
import { SearchField } from '@/cells/search/SearchField';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { TPurchaseVerification } from '@/models/t-purchase/TPurchaseVerification';
import { dropFocusOutside } from '@/routes/router/dropFocus';
import { ShopOrderManagerRouter } from '@/routes/routers/ShopOrderManagerRouter';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { OrderButton } from '@/cells/order/OrderButton';
import { QXUnderlineTabIndicator } from '@/ui/dots/QXUnderlineTabIndicator';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { TPurchaseVerificationCell } from './TPurchaseVerificationCell';
import {
  TPurchaseVerificationProvider,
  VERIFICATION_TITLES,
  VerificationPageType,
} from './TPurchaseVerificationProvider';
import './tPurchaseVerificationPage.css';

/**
 * The count is worked out from the loaded rows at each render, so it needs no resetting after a
 * reload. A selected row without a join number is left out, just as it is from the bulk request.
 */
function BottomBar({ holder }: { readonly holder: TPurchaseVerificationProvider }) {
  return (
    <div className="qx-pick-ups__bar">
      <span className="qx-pick-ups__count">
        当前选中 <em>{holder.selectedJoiningGroupNos.length}</em> 笔订单
      </span>
      <OrderButton text="批量确认核销" width={120} height={36} radius={18} onTap={() => holder.allVerification()} />
    </div>
  );
}

/** "商品核销": the pick-ups by tab or search, selected and verified one by one or together. */
export function TPurchaseVerificationPage() {
  const holder = useHolder(() => new TPurchaseVerificationProvider(), { onReady: (h) => h.start() });
  // The list is a notifier of its own, so the page listens to it besides the holder; the bar's
  // count depends on its rows too.
  useChangeNotifier(holder.list);
  // A draft kept apart from the holder's searchText: typing "138" changes only this, so the tabs
  // stay and no request goes out before the submit.
  const [text, setText] = useState('');
  const openDetail = (row: TPurchaseVerification) => ShopOrderManagerRouter.goShopOrderDetailPage(row.orderSn);
  return (
    <PageScaffold
      className="qx-pick-ups"
      appBar={
        <QXVIAppBar
          title="商品核销"
          rightButtons={[
            <button
              key="export"
              type="button"
              className="qx-pick-ups__export"
              onClick={() => TPurchaseRouter.goTPurchaseOrderExportPage()}
            >
              导出订单
            </button>,
          ]}
        />
      }
      scroll={false}
      bottomBar={<BottomBar holder={holder} />}
    >
      <div className="qx-pick-ups__body" onClick={(e) => dropFocusOutside(e.target)}>
        <div className="qx-pick-ups__search">
          <SearchField
            hint="活动编号/拼单编号/团号/手机号/姓名/商品"
            text={text}
            onChange={(next) => {
              setText(next);
              // Clearing the field ends the search at once, without a submit; other text waits for
              // onSubmit.
              if (next === '') holder.search('');
            }}
            onSubmit={(submitted) => holder.search(submitted)}
          />
        </div>
        {holder.pageType === VerificationPageType.Initial ? (
          <UnderlineTabBar
            titles={VERIFICATION_TITLES}
            selected={holder.tabIndex}
            onSelect={(i) => holder.switchTabIndex(i)}
            block="qx-pick-ups"
            mark={
              <span className="qx-pick-ups__mark">
                <QXUnderlineTabIndicator tabWidth={25} tabHeight={4} borderWidth={3} />
              </span>
            }
          />
        ) : (
          <div className="qx-pick-ups__strip" />
        )}
        <QXPullRefresh<TPurchaseVerification>
          controller={holder.list}
          className="qx-pick-ups__list"
          onRefresh={() => holder.refreshList()}
          onLoading={() => holder.loadMore()}
          padding={{ left: 12, right: 12, top: 12 }}
          emptyText="暂无数据"
          // Without rows there is nothing to pull down: the empty view stays still.
          emptyPullable={false}
          computeItemKey={(i, row) => `${String(row.joiningGroupNo)}-${i}`}
          itemContent={(_, row) => <VerificationRow holder={holder} row={row} onDetail={openDetail} />}
        />
      </div>
    </PageScaffold>
  );
}

/** A row that draws again when its selection changes. */
function VerificationRow({
  holder,
  row,
  onDetail,
}: {
  readonly holder: TPurchaseVerificationProvider;
  readonly row: TPurchaseVerification;
  readonly onDetail: (row: TPurchaseVerification) => void;
}) {
  // A tap changes row.selected in place, so the row prop stays the same object. Listening to the
  // holder here redraws the row without relying on the list to render its items again.
  useChangeNotifier(holder);
  return (
    <TPurchaseVerificationCell
      row={row}
      onTap={(r) => holder.onTapCell(r)}
      onVerify={(r) => holder.onTapVerification(r)}
      onDetail={onDetail}
    />
  );
}
