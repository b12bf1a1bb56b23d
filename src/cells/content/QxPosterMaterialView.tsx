import { useState, type UIEvent } from 'react';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import type { PagedList } from '@/core/PagedList';
import { LoadState } from '@/core/LoadState';
import { SubmitGuard } from '@/core/SubmitGuard';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { MaterialItem } from '@/models/content/MaterialItem';
import type { Int64 } from '@/core/json/JsonReader';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { LoadStateView } from '@/ui/scaffold/LoadStateView';
import { QXConfig } from '@/ui/theme/QXConfig';
import { DynamicItem } from './DynamicItem';
import { DynamicItemC, estimateCardHeight } from './DynamicItemC';
import { contentCellActions } from './contentCellActions';
import { StaggeredGrid } from '@/ui/staggered-grid/StaggeredGrid';
import './posterMaterialView.css';

/** What the tab reads of the page's materials holder: the posts of one goods item, paged. */
export type PosterMaterialSource = ChangeNotifier & {
  readonly items: readonly MaterialItem[];
  /** The posts' pages: the pull-to-refresh view's states (loading, the error view with "刷新"). */
  readonly list: PagedList<MaterialItem>;
  /** Stores the goods and loads the first page. */
  initPopStoreIdOrSpuId(spuId: Int64): void;
  onRefresh(): unknown;
  loadMore(): unknown;
  /** Reloads one post and copies its counters into the listed one. */
  refreshArticleDetail(item: MaterialItem): unknown;
};

export interface QxPosterMaterialViewProps {
  readonly spuId: Int64;
  readonly provider: PosterMaterialSource;
  /** The collect star of a store owner's cell; `done` runs once the collect went through. */
  readonly onCollect?: (item: MaterialItem, done: () => void) => void;
}

/** Pages load more this close to the end of the list. */
const LOAD_MORE_DISTANCE = 200;

/**
 * The "商品素材" tab: the content posts about one goods item. A store owner sees full content cells with
 * their collect star; a consumer a two-column grid of compact cards that open the post. The first page
 * is asked for once, when the tab is set up; the end of the list asks for the next; pulling down reloads.
 */
export function QxPosterMaterialView({ spuId, provider, onCollect }: QxPosterMaterialViewProps) {
  const holder = useChangeNotifier(provider);
  // One page at a time: scrolling on while a page loads asks for nothing more.
  const [pageGuard] = useState(() => new SubmitGuard());
  useOnceEffect(() => holder.initPopStoreIdOrSpuId(spuId));
  const items = holder.items;

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.target;
    if (!(el instanceof HTMLElement)) return;
    const near = el.scrollHeight - el.scrollTop - el.clientHeight < LOAD_MORE_DISTANCE;
    if (near) void pageGuard.run(() => holder.loadMore());
  };

  const collect = (item: MaterialItem) => {
    const done = () => void holder.refreshArticleDetail(item);
    if (onCollect) onCollect(item, done);
    else if (item.id !== null) contentCellActions().collectArticle(item.id, done);
  };

  let body;
  if (items.length === 0) {
    body = <LoadStateView state={LoadState.empty} />;
  } else if (QXGlobal.isStore()) {
    body = items.map((item, i) => (
      <DynamicItem
        key={`${String(item.id)}-${i}`}
        item={item}
        onShare={() => void holder.refreshArticleDetail(item)}
        onCollect={() => collect(item)}
      />
    ));
  } else {
    body = (
      <StaggeredGrid
        className="qx-poster-material__grid"
        items={items}
        keyOf={(item, i) => `${String(item.id)}-${i}`}
        estimateHeight={(item) => estimateCardHeight(item)}
        renderItem={(item) => <DynamicItemC item={item} onTap={(post) => MaterialRouter.goMaterialDetailPage(post)} />}
      />
    );
  }
  const empty = <LoadStateView state={LoadState.empty} />;
  // The list sits in the pull-to-refresh view: pulling down reloads it, even when it is empty.
  return (
    <div className="qx-poster-material" onScrollCapture={onScroll} data-testid="poster-material">
      <QXPullRefresh controller={holder.list} onRefresh={async () => void (await holder.onRefresh())} empty={empty}>
        {body}
        <div style={{ height: QXConfig.iphoneXBottomHeight() }} />
      </QXPullRefresh>
    </div>
  );
}
