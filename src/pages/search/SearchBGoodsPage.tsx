/*
 * Lets the owner find goods by typing or by tapping a suggested word, and then acts on the one
 * chosen. A SearchGoodsProvider holds the words, history, results and pageType; the handlers here
 * only call it, and pageType decides which view is drawn. Every search started from this page is a
 * fresh one, while further rows come through the list's loadMore. A chosen result either leads on
 * to the price page or closes this page with the goods as its result.
 */
import { SearchResultGoodsCell } from '@/cells/goods/SearchResultGoodsCell';
import { useHolder } from '@/core/useHolder';
import { dropFocus } from '@/routes/router/dropFocus';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { useRef } from 'react';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { blurOutsideField } from './components/blurOutsideField';
import { SearchField } from './components/SearchField';
import { NoResultLine, SearchStartView } from './components/SearchStartView';
import { PageType, SearchGoodsProvider } from './SearchGoodsProvider';
import './search.css';

/**
 * The store owner's goods search ("/home/search_b"): searches as the owner types; a result opens the
 * goods' price and shelving page (from the shop's goods management, "fromShop" "1") or is handed back to
 * the page that opened this one.
 */
export function SearchBGoodsPage({ fromShop }: { fromShop: string }) {
  const holder = useHolder(() => new SearchGoodsProvider({ consumer: false }), { onReady: (h) => h.start() });
  const field = useRef<HTMLInputElement>(null);
  const close = useOwnCloser();

  // Text of nothing but spaces counts as cleared and resets the view instead of searching. Any
  // other text is passed on untrimmed.
  const onType = (text: string) => {
    if (text.trim() !== '') void holder.searchGoodsList({ keywords: text }, { fresh: true });
    else holder.clearShowStatus();
  };
  const onWord = (word: string) => {
    dropFocus();
    // Setting the value through the ref fires no change handler, so the search has to be started
    // explicitly below.
    if (field.current) field.current.value = word;
    // Keeps the holder's other parameters and replaces only the keywords, whereas typing starts
    // from the keywords alone.
    void holder.searchGoodsList({ ...holder.params, keywords: word }, { fresh: true });
  };
  const choose = (goods: GoodsSimpleModel) => {
    // The word enters the history when a result is chosen, so half-typed words that were searched
    // on the way are not recorded. Nothing is saved if the word already heads the history.
    if (holder.historyList[0] !== holder.keywords) holder.saveHistoryList(holder.keywords);
    if (fromShop === '1') {
      // Goods without an id have no page to open; the tap then does no more than update the
      // history.
      if (goods.id !== null) ShopRouter.goChangePricePage(goods.id);
    } else {
      // Hands the goods to the opening page. The "取消" action calls close with no argument, so the
      // opener has to expect a missing result too.
      close(goods);
    }
  };

  const searchRow = (
    <div className="search-row">
      <SearchField
        ref={field}
        icon="lib/sources/images/icon_search_black.png"
        hint={QXGlobal.getSearchHotKeys()[0] ?? '搜索'}
        onChange={onType}
      />
      <ExtenedWidget className="search-row__action" onTap={() => close()}>
        取消
      </ExtenedWidget>
    </div>
  );

  // Searching shows the list and Initial the start view; whatever else pageType holds falls
  // through to the no-result line. The row keys join id and index, so repeated goods or null ids
  // stay distinct, as in "null-3" for index 3.
  const type = holder.pageType;
  return (
    <PageScaffold
      appBar={<QXVIAppBar titleWidget={searchRow} showLeading={false} titleSpacing={12} centerAlign={false} />}
      scroll={false}
    >
      <div className="search-body" onTouchStart={dropFocus} onMouseDown={blurOutsideField}>
        {type === PageType.Searching ? (
          <div className="search-body__results">
            <QXPullRefresh
              controller={holder.list}
              onLoading={() => holder.loadMore()}
              computeItemKey={(i, g) => `${String(g.id)}-${i}`}
              itemContent={(_, g) => <SearchResultGoodsCell goods={g} onTap={() => choose(g)} />}
            />
          </div>
        ) : (
          <div className="search-body__scroll">
            {type === PageType.Initial ? (
              <SearchStartView history={holder.historyList} found={holder.foundList} onWord={onWord} />
            ) : (
              <NoResultLine keywords={holder.keywords} />
            )}
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
