/*
 * Shows the goods of one activity at a time, with a tab strip when there is more than one
 * activity. The holder loads the activities and tracks the selected tab, while its goods list
 * pages separately and drives pull-to-refresh and loading more. The page listens to both, so a
 * change in either redraws it. Store users get one column of search cells, others two columns of
 * home cells, and both open the same detail page.
 */
import { HomeBottomGoodsCell } from '@/cells/goods/HomeBottomGoodsCell';
import { SearchResultGoodsCell } from '@/cells/goods/SearchResultGoodsCell';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { SubModelRouter } from '@/routes/routers/SubModelRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ActivityGoodsListProvider } from './ActivityGoodsListProvider';
import './homeLists.css';

/** Two or three tabs share the width; with more, two and a half show and the strip scrolls. */
export function activityTabWidth(count: number, screenWidth = QXConfig.screenWidth()): number {
  // On a 375-wide screen, 2 tabs get 187.5 each and 3 get 125, while 4 or more get 150 and
  // overflow. A count of 0 would divide by zero, but the strip is drawn only from two activities
  // up.
  return screenWidth / (count > 3 ? 2.5 : count);
}

/**
 * The position is part of the key so that goods repeated in the list still get distinct keys: id 7
 * at rows 0 and 4 gives 7-0 and 7-4.
 */
const goodsKey = (i: number, g: GoodsSimpleModel) => `${String(g.id)}-${i}`;

/** "商品列表": the goods of the running activity-card activities, one activity at a time. */
export function ActivityGoodsListPage({ activityId }: { activityId: string }) {
  const holder = useHolder(() => new ActivityGoodsListProvider(activityId), {
    onReady: (h) => void h.getAllActivitysList(),
  });
  // The goods list is a notifier of its own, so it needs its own subscription for newly loaded
  // rows to appear.
  const list = useChangeNotifier(holder.goods);
  const count = holder.activities.length;
  const isStore = QXGlobal.isStore();
  const open = (spuId: GoodsSimpleModel['spuId']) => SubModelRouter.goSimpleGoodsDetailPage(spuId);
  // Empty means either no activities at all or an activity without goods. The row check keeps
  // goods on screen if any are still held.
  const emptyPage =
    holder.loadState.status === 'empty' || (list.loadState.status === 'empty' && list.rows.length === 0);
  return (
    <PageScaffold
      title="商品列表"
      scroll={false}
      className="qx-home-list"
      state={holder.loadState.status === 'loading' ? holder.loadState : undefined}
    >
      <div className="qx-home-list__page">
        {count > 1 && (
          <div className="qx-home-list__tabs" role="tablist">
            {holder.activities.map((a, i) => (
              <button
                key={String(a.id)}
                type="button"
                role="tab"
                aria-selected={i === holder.selectIndex}
                className={`qx-home-list__tab${i === holder.selectIndex ? ' qx-home-list__tab--on' : ''}`}
                style={{ width: activityTabWidth(count) }}
                onClick={() => holder.changeIndex(i)}
              >
                {a.name}
              </button>
            ))}
          </div>
        )}
        {emptyPage ? (
          <QXEmptyView type={EmptyViewType.GoodsEmpty} text="暂无数据" />
        ) : (
          <QXPullRefresh
            controller={list}
            onRefresh={() => list.refresh()}
            onLoading={() => list.loadMore()}
            columns={isStore ? 1 : 2}
            gap={8}
            computeItemKey={goodsKey}
            itemContent={(_, goods) =>
              isStore ? (
                <SearchResultGoodsCell goods={goods} onTap={() => open(goods.spuId)} />
              ) : (
                <HomeBottomGoodsCell goods={goods} onOpen={open} />
              )
            }
          />
        )}
      </div>
    </PageScaffold>
  );
}
