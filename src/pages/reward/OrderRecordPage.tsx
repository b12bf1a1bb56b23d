/*
 * Shows one activity's orders as a pull-to-refresh list, with a switch between valid and invalid
 * ones in the app bar. The holder made here owns the list, both counts and the selected tab. A tap
 * on the switch goes to the holder, which loads that tab's orders into the same list.
 */
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { ShopOrderManagerRouter } from '@/routes/routers/ShopOrderManagerRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxSwitchControl } from '@/ui/base/QxSwitchControl';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { RewardCenterOrdersProvider } from './RewardCenterOrdersProvider';
import { OrderRecordView } from './view/OrderRecordView';
import './reward.css';

/** The valid and invalid orders of one activity, with their counts. */
export function OrderRecordPage({ id, fromType }: { id: Int64 | null; fromType: number | null }) {
  // The id and kind reach the holder only through this call, and its requests read them from
  // there. With a null id nothing is sent and the list ends up empty.
  const holder = useHolder(() => new RewardCenterOrdersProvider(), { onReady: (h) => h.start(id, fromType) });
  // Both counts start at 0, and the invalid one is asked for 400 ms after the valid orders, so its
  // label reads 0 until that answer comes.
  const items = [`有效订单(${holder.validCount})`, `无效订单(${holder.invalidCount})`];
  return (
    <PageScaffold
      scroll={false}
      appBar={
        <QXVIAppBar
          backgroundColor={0xffffffff}
          titleWidget={<QxSwitchControl items={items} onChanged={(i) => void holder.switchOrderTabIndex(i)} />}
          rightButtons={[<span key="space" style={{ display: 'inline-block', width: 50 }} />]}
        />
      }
    >
      <div className="reward-orders">
        <QXPullRefresh<OrderInfo>
          controller={holder.list}
          onRefresh={() => holder.orderRefreshList()}
          onLoading={() => holder.orderLoadMore()}
          emptyText="暂无数据"
          emptyPullable={false}
          computeItemKey={(i, o) => `${o.orderSn ?? ''}-${i}`}
          itemContent={(_, o) => (
            <OrderRecordView
              order={o}
              onOpen={() => {
                // An order whose number is null or empty opens nothing.
                if (o.orderSn) ShopOrderManagerRouter.goShopOrderDetailPage(o.orderSn);
              }}
            />
          )}
        />
      </div>
    </PageScaffold>
  );
}
