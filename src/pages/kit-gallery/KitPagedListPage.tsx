/*
 * Draws a goods list that refreshes and loads further pages, by joining a provider that fetches to
 * a shared scaffold that shows the tabs. The scaffold creates the provider through the factory,
 * starts it once ready and passes it to the body. There the pull-to-refresh view uses the
 * provider's list as its controller and sends both gestures back to it.
 */
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { NumUtil } from '@/utils/NumUtil';
import { GoodsSearchListScaffold } from './GoodsSearchListScaffold';
import { KIT_LIST_TABS, KitPagedListProvider } from './KitPagedListProvider';
import './kitPagedList.css';

function GoodsRow({ goods }: { goods: GoodsSimpleModel }) {
  // Only a null or undefined final price falls back to the store price; a final price of 0 is kept
  // and shown as 0.
  return (
    <div className="kit-list__row">
      <QXNetworkImage url={goods.spuImg} width={80} height={80} className="kit-list__picture" />
      <div className="kit-list__info">
        <div className="kit-list__name">{goods.name}</div>
        <div className="kit-list__price">¥{NumUtil.doubleText(goods.finalPrice ?? goods.storePrice)}</div>
      </div>
    </div>
  );
}

/**
 * Development page "/dev/kit_paged_list" (query "pageSize", 10 by default): the kit's refreshable, paged
 * list on the sandbox's goods search, one keyword per tab.
 */
export function KitPagedListPage({ pageSize }: { pageSize: number }) {
  // Rows are keyed by goods id, so a row keeps its identity when further pages are appended.
  return (
    <GoodsSearchListScaffold
      title="分页列表"
      tabs={KIT_LIST_TABS}
      block="kit-list"
      model={() => new KitPagedListProvider(pageSize)}
      body={(m) => (
        <QXPullRefresh
          controller={m.list}
          onRefresh={() => m.list.refresh()}
          onLoading={() => m.list.loadMore()}
          itemContent={(_, goods) => <GoodsRow goods={goods} />}
          computeItemKey={(_, goods) => String(goods.id)}
        />
      )}
    />
  );
}
