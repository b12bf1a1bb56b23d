/*
 * Shows one kind's children as tabs, with sub-kinds, sort and posts below, all read from a
 * SubMaterialProvider made for this page. Opening and pulling down both run refresh, which loads
 * the children; the provider then asks for the posts of the first one. Unlike the content tab, the
 * page draws its sub-kind panel itself, from the provider's showCover flag, so no event is needed
 * to open or close it.
 */
import { useRef } from 'react';
import { useHolder } from '@/core/useHolder';
import type { Int64 } from '@/core/json/JsonReader';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { UnderlineTabMark } from '@/ui/tabs/UnderlineTabMark';
import { materialAppState } from './materialAppState';
import { MaterialPostList, MaterialSubAppBar, SortTabs, SubKindChips } from './MaterialFeed';
import { SubMaterialProvider } from './SubMaterialProvider';
import './materialPage.css';

const COUNT_AFTER_REFRESH_MS = 500;

/** The kind page: the children of one kind, their sub-kinds (also in a drop-down panel), the sort and the posts. */
export function QXSubCategoryPage({ kindId }: { kindId: Int64 | null }) {
  const wrap = useRef<HTMLDivElement>(null);
  const holder = useHolder(() => new SubMaterialProvider(), {
    onReady: (h) => {
      h.listenToPostChanges();
      // refresh is a const declared further down, so onReady may only run after the render has
      // passed that line; a call during useHolder itself would throw.
      void refresh(h);
    },
  });
  const refresh = (h: SubMaterialProvider) => {
    // The promise is returned so that the list can tell when the pull has ended. The review count
    // is fetched by a timer beside it and is not part of that wait.
    const loading = h.getSubkindList(kindId);
    h.setTimer(() => materialAppState().getRejectNum(), COUNT_AFTER_REFRESH_MS);
    return loading;
  };
  const scrollTop = () => {
    // The list is missing while the empty view is shown; the query then gives null and nothing is
    // scrolled.
    const s = wrap.current?.querySelector<HTMLElement>('.qx-pull-refresh');
    if (s) s.scrollTop = 0;
  };
  const first = holder.kinds[holder.firstIndex];
  // With no sub-kinds both the chip strip and the panel stay away, even if showCover is still true
  // from the kind before.
  const subKinds = first?.subKinds ?? [];
  // Shared by the strip and the panel, so a pick in either one closes the panel and returns the
  // list to its top.
  const pick = (kind: (typeof subKinds)[number]) => {
    void holder.switchSubkind(kind);
    holder.setShowCover(false);
    scrollTop();
  };
  // Waits for kindsLoaded, so that the empty text does not stand in for a list that is still
  // loading.
  const empty = holder.kindsLoaded && holder.kinds.length === 0;
  // In the panel's markup a click stops at the inner box. Without that it would bubble to the
  // backdrop, and tapping between the chips would close the panel.
  return (
    <div className="qx-material" data-testid="kind-page">
      <MaterialSubAppBar searchText="搜索" onSearch={() => MaterialRouter.goSearchMaterialPage()} />
      {holder.kinds.length === 0 ? (
        <div className="qx-material__band qx-material__band--white" />
      ) : (
        <UnderlineTabBar
          block="qx-material"
          titles={holder.kinds.map((k) => k.name ?? '')}
          selected={Math.min(holder.firstIndex, holder.kinds.length - 1)}
          onSelect={(i) => {
            // The tab bar caps its selected index at the last tab, but the index passed on here is
            // the tapped one as it is.
            void holder.switchFirstIndex(i);
            scrollTop();
          }}
          mark={<UnderlineTabMark solid />}
        />
      )}
      {subKinds.length > 0 && (
        <div className="qx-material__subs">
          <div className="qx-material__chips">
            <SubKindChips kinds={subKinds} current={holder.currentKind} onPick={pick} />
          </div>
          <button
            type="button"
            className="qx-material__menu"
            aria-label="全部分类"
            onClick={() => holder.setShowCover(true)}
          >
            <AssetImage asset="lib/sources/images/icon_category_menu.png" width={20} height={20} />
          </button>
        </div>
      )}
      <SortTabs
        sortIndex={holder.sortIndex}
        onSelect={(i) => {
          // The sort tabs sit outside the scrolling list, so they stay in reach and the list has
          // to be sent to its top by hand.
          void holder.switchSortIndex(i);
          scrollTop();
        }}
      />
      <div className="qx-material__body" ref={wrap}>
        {empty ? (
          <QXEmptyView text="暂无数据" />
        ) : (
          <MaterialPostList
            holder={holder}
            onRefresh={() => refresh(holder)}
            onLoading={() => holder.loadMore()}
            onChanged={(post) => void holder.refreshArticleDetail(post)}
            emptyPullable={false}
          />
        )}
        {holder.showCover && subKinds.length > 0 && (
          <div className="qx-material__backdrop" role="presentation" onClick={() => holder.setShowCover(false)}>
            <div className="qx-material__cover" data-testid="sub-kind-cover" onClick={(e) => e.stopPropagation()}>
              <SubKindChips kinds={subKinds} current={holder.currentKind} onPick={pick} />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
