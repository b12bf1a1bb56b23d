/*
 * Searches the goods for the given ids through a holder of its own, then shows the empty view,
 * rows for a store user, or a grid for others. A price-change event runs the same search again.
 * The holder toasts a failed search and closes the page, so no error view is drawn here.
 */
import { useEffect } from 'react';
import { GoodsBView } from '@/cells/goods/GoodsBView';
import { HomeBottomGoodsCell } from '@/cells/goods/HomeBottomGoodsCell';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QxNetworkAutoHeightImage } from '@/ui/image/QxNetworkAutoHeightImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { MessageGoodsListProvider } from './MessageGoodsListProvider';
import './message.css';

export interface MessageGoodsListPageProps {
  /**
   * An empty string leaves the picture out.
   */
  readonly productUrl: string;
  /**
   * The array is an effect dependency: a new array with the same ids renews the event
   * subscription, though it does not search again by itself.
   */
  readonly spus: readonly (Int64 | null)[];
}

/** "商品列表": the goods a pushed goods message names, under the message's picture. */
export function MessageGoodsListPage({ productUrl, spus }: MessageGoodsListPageProps) {
  const holder = useHolder(() => new MessageGoodsListProvider(), { onReady: (h) => h.start(spus) });
  // The value returned by `on` serves as the effect's cleanup, so the listener goes with the page.
  useEffect(() => eventBus.on(ChangePriceRefreshEvent, () => void holder.searchGoodsList(spus)), [holder, spus]);
  // `idle` counts as loading, otherwise the empty view could flash before `start` has begun the
  // search.
  const loading = holder.loadState.status === 'loading' || holder.loadState.status === 'idle';
  return (
    <PageScaffold title="商品列表">
      <div className="message-goods">
        {productUrl !== '' && <QxNetworkAutoHeightImage url={productUrl} width={QXConfig.screenWidth()} />}
        {loading ? null : holder.goods.length === 0 ? (
          // The goods kind of the empty view, with its own picture and text.
          <QXEmptyView type={EmptyViewType.GoodsEmpty} />
        ) : QXGlobal.isStore() ? (
          holder.goods.map((g, i) => (
            <div key={`${String(g.id)}-${i}`} className="message-goods__row">
              <GoodsBView
                goods={g}
                shelveLabel="上架小店"
                onTap={() => {
                  // Goods without an id have no detail page to open, so the tap does nothing.
                  if (g.id !== null) HomeRouter.goGoodsDetail(g.id);
                }}
              />
            </div>
          ))
        ) : (
          <div className="message-goods__grid">
            {holder.goods.map((g, i) => (
              <HomeBottomGoodsCell key={`${String(g.id)}-${i}`} goods={g} />
            ))}
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
