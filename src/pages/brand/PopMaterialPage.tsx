/*
 * Draws a list of material posts held by one PopMaterialProvider. A store id decides the frame:
 * with one, a picture header carrying the search form; without one, a plain titled bar. The
 * session's role decides separately how posts look, as full cells or as cards in a grid. The
 * list's scroll offset travels up into page state and back down to the header and its back icon.
 * The typed keywords stay in the page until the form is submitted, when they go to the holder.
 */
import { useState, type ReactNode } from 'react';
import { contentCellActions } from '@/cells/content/contentCellActions';
import { DynamicItem } from '@/cells/content/DynamicItem';
import { DynamicItemC, estimateCardHeight } from '@/cells/content/DynamicItemC';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { PopMaterialProvider } from '@/services/material/PopMaterialProvider';
import { QXGlobal } from '@/session/QXGlobal';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { StaggeredGrid } from '@/ui/staggered-grid/StaggeredGrid';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { PopHeaderBuilder } from './components/PopHeaderBuilder';
import { QxLook } from '@/ui/look/QxLook';
import './popMaterialPage.css';

/**
 * The frame is chosen by `popStoreId` alone, so if both ids are given the page looks like a
 * store's.
 */
export interface PopMaterialPageProps {
  /** A brand store's posts; without one, the posts of `spuId`. */
  readonly popStoreId?: Int64 | null;
  /**
   * Passed to the holder as it comes; the page does not read it when choosing its layout.
   */
  readonly spuId?: Int64 | null;
  /** The store's header picture. */
  readonly background?: string;
}

/** The back icon over the store's picture: white, dark once the list has scrolled 20 points. */
export function popBackIcon(scrollTop: number) {
  // The offset is scaled over 40 points and clamped to 0..1, so a negative offset from overscroll
  // counts as 0. The comparison is strict: 20 gives 0.5 and stays white, 21 gives 0.525 and turns
  // dark.
  return Math.min(1, Math.max(0, scrollTop / 40)) > 0.5
    ? ('lib/sources/images/icon_back_black_new.png' as const)
    : ('lib/sources/images/icon_back_white_new.png' as const);
}

export function PopBackButton({ scrollTop }: { scrollTop: number }) {
  const icon = popBackIcon(scrollTop);
  // The icon's path is also its React key, so crossing the threshold mounts a new image and any
  // entry animation in its classes starts again. Scrolling on one side of the threshold keeps the
  // key, and with it the element.
  return (
    <ExtenedWidget label="返回" onTap={() => NavigatorUtil.pop()}>
      <AssetImage key={icon} asset={icon} width={28} height={28} className={`${QxLook.popIn} qx-pop-posts__back`} />
    </ExtenedWidget>
  );
}

/**
 * A brand store's posts under its pinned header with the keyword search, or, without a store, the posts
 * of one goods item under "商品素材". A store owner sees full content cells, everyone else the staggered
 * two-column cards.
 */
export function PopMaterialPage({ popStoreId = null, spuId = null, background = '' }: PopMaterialPageProps) {
  // Tested against null and not for truthiness, so an id of 0 would still count as a store.
  const store = popStoreId !== null;
  const holder = useHolder(() => new PopMaterialProvider(), {
    onReady: (h) => {
      // Listening is set up before the ids are handed over, so a post change that arrives during
      // the work started by the next call finds its listener in place.
      h.listenToPostChanges();
      h.initPopStoreIdOrSpuId(spuId, { popStoreId });
    },
  });
  // Kept as state because the header and the back icon are computed from it during render; each
  // new offset redraws the page.
  const [scrollTop, setScrollTop] = useState(0);
  const [text, setText] = useState('');
  const owner = QXGlobal.isStore();
  const header: ReactNode = store ? (
    <PopHeaderBuilder
      background={background}
      scrollTop={scrollTop}
      bar={
        <QXVIAppBar
          backgroundColor={0x00ffffff}
          leading={<PopBackButton scrollTop={scrollTop} />}
          titleWidget={
            <form
              className="qx-pop-posts__search"
              role="search"
              onSubmit={(e) => {
                // Without this the browser would carry out the form's own submission and navigate,
                // dropping the running app's state.
                e.preventDefault();
                void holder.searchKeywords(text);
              }}
            >
              <AssetImage asset="lib/sources/images/icon_search_black.png" width={16} height={16} />
              <input
                type="search"
                enterKeyHint="search"
                aria-label="请输入素材关键字搜索"
                placeholder="请输入素材关键字搜索"
                value={text}
                onChange={(e) => setText(e.target.value)}
              />
            </form>
          }
        />
      }
    />
  ) : null;
  // Owners get no grid but an `itemContent` below, and other roles the reverse, so the list
  // receives one way of drawing its rows. The index is part of the key because ids may repeat or
  // be null: id 7 at rows 0 and 3 gives "7-0" and "7-3".
  const grid = !owner ? (
    <StaggeredGrid<MaterialItem>
      className="qx-pop-posts__cards"
      items={holder.list.rows}
      gap={4}
      keyOf={(post, i) => `${String(post.id)}-${i}`}
      estimateHeight={(post) => estimateCardHeight(post)}
      renderItem={(post) => <DynamicItemC item={post} onTap={(p) => MaterialRouter.goMaterialDetailPage(p)} />}
    />
  ) : undefined;
  // The scaffold's own scrolling is off because the list inside scrolls and reports the offset the
  // header needs.
  return (
    <PageScaffold
      appBar={store ? null : <QXVIAppBar title="商品素材" />}
      scroll={false}
      className={`qx-pop-posts ${store ? 'qx-pop-posts--store' : ''}`}
    >
      <div className="qx-pop-posts__body">
        <QXPullRefresh<MaterialItem>
          onScroll={(el) => setScrollTop(el.scrollTop)}
          controller={holder.list}
          onRefresh={() => holder.onRefresh()}
          onLoading={() => holder.loadMore()}
          header={header}
          empty={<QXEmptyView text="暂无数据" />}
          itemContent={
            owner
              ? (_, post) => (
                  <div className="qx-pop-posts__cell">
                    <DynamicItem
                      item={post}
                      onCollect={() => {
                        // A post without an id is not sent for collecting. The row is refreshed
                        // from the callback given to `collectArticle`, whereas sharing refreshes
                        // it directly.
                        if (post.id !== null)
                          contentCellActions().collectArticle(post.id, () => void holder.refreshArticleDetail(post));
                      }}
                      onShare={() => void holder.refreshArticleDetail(post)}
                    />
                  </div>
                )
              : undefined
          }
          computeItemKey={(i, post) => `${String(post.id)}-${i}`}
        >
          {grid}
        </QXPullRefresh>
        <div style={{ height: QXConfig.iphoneXBottomHeight() }} />
      </div>
    </PageScaffold>
  );
}
