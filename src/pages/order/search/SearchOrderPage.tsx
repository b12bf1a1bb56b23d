import { useState } from 'react';
import { HolderScope } from '@/core/HolderScope';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { SearchHistoryCell } from '@/cells/goods/SearchHistoryCell';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { MyOrderItem } from '../components/MyOrderItem';
import { OrderSearchProvider, PageType } from './OrderSearchProvider';
import './searchOrderPage.css';

const HINT = '订单号/商品名称/收货人';

const dropFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

function SearchBar({ m, text, setText }: { m: OrderSearchProvider; text: string; setText: (t: string) => void }) {
  return (
    <div className="order-search__bar">
      <ExtenedWidget label="返回" onTap={() => NavigatorUtil.pop()}>
        <AssetImage asset="lib/sources/images/icon_back_black.png" width={24} />
      </ExtenedWidget>
      <form
        className="order-search__form"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          dropFocus();
          void m.searchOrderList(text);
        }}
      >
        <label className="order-search__field">
          <AssetImage asset="lib/sources/images/icon_search_black.png" width={16} />
          <input
            type="search"
            enterKeyHint="search"
            className="order-search__input"
            placeholder={HINT}
            aria-label={HINT}
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              m.onChangeSearchText(e.target.value);
            }}
          />
        </label>
      </form>
    </div>
  );
}

function History({ m, pick }: { m: OrderSearchProvider; pick: (word: string) => void }) {
  return (
    <div className="order-search__history">
      <div className="order-search__history-head">
        <span className="order-search__history-title">历史搜索</span>
        {m.history.length > 0 && (
          <ExtenedWidget
            label="删除历史"
            onTap={() => ToastUtil.showModalDialog('确认删除历史', () => m.clearHistoryList())}
          >
            <AssetImage asset="lib/sources/images/icon_order_delete.png" width={18} />
          </ExtenedWidget>
        )}
      </div>
      <div className="order-search__chips">
        {m.history.map((word) => (
          <SearchHistoryCell key={word} word={word} onTap={() => pick(word)} />
        ))}
      </div>
    </div>
  );
}

function NoResult({ keywords }: { keywords: string }) {
  return (
    <p className="order-search__empty">
      您搜索的“<span className="order-search__empty-word">{keywords}</span>”无结果，试试其他关键字
    </p>
  );
}

function Results({ m }: { m: OrderSearchProvider }) {
  useChangeNotifier(m.results);
  return (
    <QXPullRefresh<OrderInfo>
      controller={m.results}
      className="order-search__list"
      onLoading={() => m.searchLoadMore()}
      computeItemKey={(i, o) => `${o.orderSn ?? ''}-${i}`}
      itemContent={(_, order) => (
        <div className="order-search__row">
          <MyOrderItem
            order={order}
            onTap={() => OrderRouter.goOrderDetailPage(order.orderSn)}
            onDelete={() => m.deleteOrder(order.orderSn, () => void m.searchOrderList(m.keywords))}
          />
        </div>
      )}
    />
  );
}

/** Finds the user's orders by order number, goods name or consignee, with the earlier keywords to tap. */
export function SearchOrderPage() {
  const m = useHolder(() => new OrderSearchProvider());
  useChangeNotifier(m.results);
  const [text, setText] = useState('');
  const pick = (word: string) => {
    dropFocus();
    setText(word);
    void m.searchOrderList(word);
  };
  const type = m.pageType;
  return (
    <PageScaffold
      className="order-search"
      scroll={false}
      appBar={
        <QXVIAppBar
          showLeading={false}
          centerAlign={false}
          titleSpacing={0}
          titleWidget={<SearchBar m={m} text={text} setText={setText} />}
        />
      }
    >
      <HolderScope holders={[m]}>
        {/* A tap that no control takes closes the keyboard. */}
        <div className="order-search__body" onClick={dropFocus}>
          {type === PageType.Initial && <History m={m} pick={pick} />}
          {type === PageType.EmptyResult && <NoResult keywords={m.keywords} />}
          {type === PageType.Searching && <Results m={m} />}
        </div>
      </HolderScope>
    </PageScaffold>
  );
}
