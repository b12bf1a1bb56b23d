/*
 * Shows the posts for a search key held by a SearchMaterialProvider that comes from the enclosing
 * scope and is not created here. On opening it resets the sort and starts the search, then listens
 * for list and price changes until it goes away. Sort taps and pulls go to the provider, whose
 * notifications redraw the page.
 */
import { useRef } from 'react';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent as ChangePriceEvent, MaterialListRefreshEvent } from '@/core/events/AppEvents';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import { MaterialPaths } from '@/routes/RoutePaths';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { useScopedHolder } from '@/core/HolderScope';
import { QXGlobal } from '@/session/QXGlobal';
import { MaterialPostList, MaterialSubAppBar, SortTabs } from './MaterialFeed';
import { SearchMaterialProvider } from './SearchMaterialProvider';
import './materialPage.css';

/** The posts found for the search key, by "全部" or "最热". */
export function QXSearchResultPage() {
  // Because the holder can outlive this page, it may still carry the sort of an earlier visit.
  const holder = useChangeNotifier(useScopedHolder(SearchMaterialProvider));
  const wrap = useRef<HTMLDivElement>(null);
  useOnceEffect(() => {
    // A new result page opens on "全部", and so does its search.
    holder.sortIndex = 0;
    // Must come after the sort is reset, because the request carries the sort type.
    void holder.searchMaterialListByTitle();
    const offEvent = eventBus.on(MaterialListRefreshEvent, () => {
      // Refresh events raised while another page is in front are ignored, so no reload runs then.
      if (QXGlobal.currentPage === MaterialPaths.searchResultPage) void holder.reloadAll();
    });
    const offPrice = eventBus.on(ChangePriceEvent, (e) => void holder.refreshArticleDetailWithChangePriceEvent(e));
    // Both listeners must go with the page, or they would keep calling the holder after it closed.
    return () => {
      offEvent();
      offPrice();
    };
  });
  const scrollTop = () => {
    const s = wrap.current?.querySelector<HTMLElement>('.qx-pull-refresh');
    if (s) s.scrollTop = 0;
  };
  return (
    <div className="qx-material" data-testid="search-result">
      <MaterialSubAppBar
        searchText={holder.searchKey ?? '搜索'}
        onSearch={() => MaterialRouter.goSearchMaterialPage({ replace: true })}
      />
      <SortTabs
        sortIndex={holder.sortIndex}
        onSelect={(i) => {
          // The switch is not awaited; the list jumps to the top while the new order loads.
          void holder.switchSortIndex(i);
          scrollTop();
        }}
      />
      <div className="qx-material__body" ref={wrap}>
        <MaterialPostList
          holder={holder}
          onRefresh={() => holder.searchMaterialListByTitle()}
          onLoading={() => holder.loadMore()}
          onChanged={() => void holder.reloadAll()}
          emptyPullable={false}
        />
      </div>
    </div>
  );
}
