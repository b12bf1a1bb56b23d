import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { ProviderWidget } from '@/ui/binding/ProviderWidget';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { NumUtil } from '@/utils/NumUtil';
import { KIT_LIST_TABS, KitPagedListProvider } from './KitPagedListProvider';
import './kitPagedList.css';
import { TextTabBar } from '@/ui/tabs/TextTabBar';

function GoodsRow({ goods }: { goods: GoodsSimpleModel }) {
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
  return (
    <ProviderWidget
      model={() => new KitPagedListProvider(pageSize)}
      onReady={(m) => m.start()}
      builder={(m) => (
        <PageScaffold title="分页列表" scroll={false}>
          <TextTabBar
            titles={KIT_LIST_TABS}
            selected={m.tab}
            onSelect={(i) => m.selectTab(i)}
            className="kit-list__tabs"
            tabClassName="kit-list__tab"
          />
          <div className="kit-list__body">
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
