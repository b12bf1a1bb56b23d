/*
 * Draws one entry of a block from its holder: the head picture if there is one, then the goods, as
 * rows when `isStore()` holds and as a grid of cells otherwise. The holder asks for the entry once
 * it is ready and again on a price change event; when a query fails with a toast, it calls back
 * `closeSelf`. The goods' count alone chooses the empty view, so that view also stands while the
 * first answer is under way.
 */
import { GoodsBView } from '@/cells/goods/GoodsBView';
import { HomeBottomGoodsCell } from '@/cells/goods/HomeBottomGoodsCell';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { useHolder } from '@/core/useHolder';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { HomePaths } from '@/routes/RoutePaths';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QxNetworkAutoHeightImage } from '@/ui/image/QxNetworkAutoHeightImage';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { BlockDetailProvider } from './BlockDetailProvider';
import './homeLists.css';

/** Closes the page only while it is the top one: a failure that arrives after the user left it closes nothing. */
function closeSelf(): void {
  // Compared as a prefix, so a current page with more text after the path still counts as this
  // one.
  if (QXGlobal.currentPage.startsWith(HomePaths._blockDetailPage)) NavigatorUtil.pop();
}

/** "清单详情": an entry of a home block, its head picture and its goods. */
export function BlockDetailPage({ id, detailId }: { id: string; detailId: string }) {
  const holder = useHolder(() => new BlockDetailProvider(closeSelf), {
    onReady: (h) => {
      void h.queryBlockDetail(id, detailId);
      // `onRefresh` repeats the ids that the query above stored, so that query has to come first.
      // As a disposer of the holder, the subscription ends with it.
      h.addDisposer(eventBus.on(ChangePriceRefreshEvent, () => void h.onRefresh()));
    },
  });
  const width = QXConfig.screenWidth();
  const head = holder.headPicture;
  const isStore = QXGlobal.isStore();
  return (
    <PageScaffold title="清单详情" className="qx-home-list">
      {head && <QxNetworkAutoHeightImage url={head} width={width} />}
      {holder.goods.length === 0 ? (
        <QXEmptyView type={EmptyViewType.GoodsEmpty} text="暂无数据" />
      ) : isStore ? (
        <div className="qx-home-list__rows">
          {holder.goods.map((goods, i) => (
            <GoodsBView
              key={`${String(goods.id)}-${i}`}
              goods={goods}
              shelveLabel="上架小店"
              onTap={() => {
                // Goods without an id are still drawn as a row, but a tap on them opens nothing.
                if (goods.id !== null) HomeRouter.goGoodsDetail(goods.id);
              }}
            />
          ))}
        </div>
      ) : (
        <div className="qx-home-list__grid">
          {holder.goods.map((goods, i) => (
            <HomeBottomGoodsCell key={`${String(goods.id)}-${i}`} goods={goods} />
          ))}
        </div>
      )}
    </PageScaffold>
  );
}
