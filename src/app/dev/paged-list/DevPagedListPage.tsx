/*
 * Shows a goods list under keyword tabs, with tab and paging state kept in DevPagedListProvider.
 * ProviderWidget takes the factory for it, starts it through onReady and draws from it. Tab
 * presses go to selectTab and the list's gestures to refresh and loadMore, so the page itself
 * holds no state.
 */
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { ProviderWidget } from '@/ui/binding/ProviderWidget';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { NumUtil } from '@/utils/NumUtil';
import { DEV_LIST_TABS, DevPagedListProvider } from './DevPagedListProvider';
import './devPagedList.css';

function GoodsRow({ goods }: { goods: GoodsSimpleModel }) {
  // The store price stands in only when the final price is null or undefined; a final price of 0
  // is shown as zero.
  return (
    <div className="dev-list__row">
      <QXNetworkImage url={goods.spuImg} width={80} height={80} className="dev-list__picture" />
      <div className="dev-list__info">
        <div className="dev-list__name">{goods.name}</div>
        <div className="dev-list__price">¥{NumUtil.doubleText(goods.finalPrice ?? goods.storePrice)}</div>
      </div>
    </div>
  );
}

/** Development builds only: the kit's refreshable, paged list on the sandbox's goods search. */
export function DevPagedListPage({ pageSize }: { pageSize: number }) {
  // The scaffold's own scrolling is off, which leaves it to the list in the body. Rows are keyed
  // by goods id, so those already shown keep their identity when loadMore adds a page.
  return (
    <ProviderWidget
      model={() => new DevPagedListProvider(pageSize)}
      onReady={(m) => m.start()}
      builder={(m) => (
        <PageScaffold title="分页列表" scroll={false}>
          <div className="dev-list__tabs" role="tablist">
            {DEV_LIST_TABS.map((t, i) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={i === m.tab}
                className="dev-list__tab"
                onClick={() => m.selectTab(i)}
              >
                {t}
              </button>
            ))}
          </div>
          <div className="dev-list__body">
            <QXPullRefresh
              controller={m.list}
              onRefresh={() => m.list.refresh()}
              onLoading={() => m.list.loadMore()}
              itemContent={(_, goods) => <GoodsRow goods={goods} />}
              computeItemKey={(_, goods) => String(goods.id)}
            />
          </div>
        </PageScaffold>
      )}
    />
  );
}
