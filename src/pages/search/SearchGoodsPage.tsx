/*
 * Runs the mall's search, from typing through to sorted, filtered and paged results. One
 * SearchGoodsProvider holds the words, history and list, and pageType selects the start view, the
 * results or the no-result line. Typing searches without touching the history; the word is saved
 * when the user submits it or taps a result. The store role changes only how results are laid out
 * and which cell shows them, not how they are searched.
 */
import { useRef } from 'react';
import { GoodsBView } from '@/cells/goods/GoodsBView';
import { GuessCustomerFavor } from '@/cells/goods/GuessCustomerFavor';
import { HomeBottomGoodsCell } from '@/cells/goods/HomeBottomGoodsCell';
import { useHolder } from '@/core/useHolder';
import { dropFocus } from '@/routes/router/dropFocus';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { StoreRole } from '@/session/StoreRole';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXSortHeader } from '@/ui/sort-header/QXSortHeader';
import { TradeTypeWidget } from '@/ui/sort-header/TradeTypeWidget';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { SearchField } from './components/SearchField';
import { NoResultLine, SearchStartView } from './components/SearchStartView';
import { blurOutsideField } from './components/blurOutsideField';
import { PageType, SearchGoodsProvider } from './SearchGoodsProvider';
import './search.css';

/**
 * The searchKey is a preset word: it appears as the field's hint and is what a submit searches for
 * while nothing has been typed. Null means there is none, and the hint falls back to a general
 * prompt.
 */
export interface SearchGoodsPageProps {
  readonly popStoreId: string;
  readonly searchKey: string | null;
}

/**
 * The mall's goods search ("/home/search"): searches as the user types, the "搜索" word saves the word in
 * the history; results under the sort bar and trade-type chips, the recommended goods under the start
 * view and under an empty result. Opened for a brand store it searches that store only.
 */
export function SearchGoodsPage({ popStoreId, searchKey }: SearchGoodsPageProps) {
  const holder = useHolder(
    () => {
      // The preset is assigned before the holder is handed over, so it is already there when start
      // runs and when the hint is first drawn.
      const h = new SearchGoodsProvider({ consumer: true, popStoreId });
      h.keywords = searchKey;
      return h;
    },
    { onReady: (h) => h.start() },
  );
  const field = useRef<HTMLInputElement>(null);
  // A store gets a single column of GoodsBView rows with a shelving action; everyone else gets two
  // columns, 12 apart, of HomeBottomGoodsCell.
  const store = StoreRole.isStore();

  const onType = (text: string) => {
    if (text.trim() !== '') {
      void holder.searchGoodsList({ keywords: text }, { fresh: true });
    } else {
      holder.clearShowStatus();
      // Goes back to the preset after the reset, so a submit on a cleared field does not reuse the
      // erased text. With a preset of "茶", typing "杯" and clearing it leaves "茶" to be searched;
      // without a preset the word is empty and a submit does nothing.
      holder.keywords = searchKey ?? '';
    }
  };
  const onSearch = () => {
    dropFocus();
    // Read from the holder, not from the field: typed text has already been put there by its own
    // search, and an untouched field still yields the preset.
    const keywords = holder.keywords;
    if (!keywords) return;
    // Stops this word before it is saved or searched. It can arrive as the preset with nothing
    // typed, and then the toast is the only result.
    if (keywords === '搜索') {
      ToastUtil.showToast('请输入搜索内容！');
      return;
    }
    // Saved before the search starts, so the word stays in the history even when nothing is found.
    holder.saveHistoryList(keywords);
    void holder.searchGoodsList({ keywords }, { fresh: true });
  };
  const onWord = (word: string) => {
    dropFocus();
    if (field.current) field.current.value = word;
    // Carries over the holder's current parameters with new keywords, while typing and submitting
    // send the keywords alone. The field was filled through its ref, which triggers no search of
    // its own.
    void holder.searchGoodsList({ ...holder.params, keywords: word }, { fresh: true });
  };
  // Called when a result is tapped, which records a word that was typed but never submitted.
  const remember = () => holder.saveHistoryList(holder.keywords);

  const searchRow = (
    <div className="search-row">
      <SearchField
        ref={field}
        icon="lib/sources/images/icon_search_new.png"
        hint={holder.keywords || '请输入搜索内容'}
        onChange={onType}
        onSubmit={onSearch}
      />
      <ExtenedWidget className="search-row__action" onTap={onSearch}>
        搜索
      </ExtenedWidget>
    </div>
  );

  // Selects the view, with anything other than Searching and Initial treated as no result. In the
  // results, searchGeneration is the key around the sort header and trade-type chips: when it
  // changes React mounts them anew, which drops any selection they hold themselves. The list lies
  // outside that key and is not remounted with them.
  const type = holder.pageType;
  return (
    <PageScaffold appBar={<QXVIAppBar titleWidget={searchRow} titleSpacing={12} centerAlign={false} />} scroll={false}>
      <div className="search-body" onTouchStart={dropFocus} onMouseDown={blurOutsideField}>
        {type === PageType.Searching ? (
          <>
            <div key={holder.searchGeneration}>
              <QXSortHeader onChanged={(m) => void holder.sort(m)} />
              <TradeTypeWidget onChanged={(m) => void holder.tradeTypeSelect(m)} />
            </div>
            <div className="search-body__results">
              <QXPullRefresh
                controller={holder.list}
                onLoading={() => holder.loadMore()}
                columns={store ? 1 : 2}
                gap={store ? 0 : 12}
                empty={<QXEmptyView type={EmptyViewType.GoodsEmpty} />}
                computeItemKey={(i, g) => `${String(g.id)}-${i}`}
                itemContent={(_, g) =>
                  store ? (
                    <div className="search-body__row">
                      <GoodsBView
                        goods={g}
                        shelveLabel="上架小店"
                        onTap={() => {
                          // Runs before the id check, so the word is saved even for goods that
                          // have no id and open no detail page.
                          remember();
                          if (g.id !== null) HomeRouter.goGoodsDetail(g.id);
                        }}
                        onRefresh={() => void holder.researchLast()}
                      />
                    </div>
                  ) : (
                    <HomeBottomGoodsCell goods={g} onBeforeTap={remember} />
                  )
                }
              />
            </div>
          </>
        ) : (
          <div className="search-body__scroll">
            {type === PageType.Initial ? (
              <SearchStartView
                history={holder.historyList}
                found={holder.foundList}
                onWord={onWord}
                onClear={() => ToastUtil.showModalDialog('确认删除历史', () => holder.clearHistoryList())}
              />
            ) : (
              <NoResultLine keywords={holder.keywords} />
            )}
            <GuessCustomerFavor margin={12} isLeft />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
