import { SubModelApi } from '@/api/SubModelApi';
import { HolderBase } from '@/core/HolderBase';
import { isMap } from '@/core/json/JsonReader';
import { PagedList } from '@/core/PagedList';
import { useHolder } from '@/core/useHolder';
import { SubModelExchangeRecord } from '@/models/card/SubModelExchangeRecord';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { SubModelExchangeRecordCell } from './components/SubModelExchangeRecordCell';
import './components/records.css';

/** The exchanges of one card, page by page; a failed page is asked again by the next pull, quietly. */
class ExchangeRecords extends HolderBase {
  constructor(private readonly cardId: string) {
    super();
    this.addDisposer(() => this.list.dispose());
  }

  readonly list = new PagedList<SubModelExchangeRecord>({
    fetch: async ({ pageNo, pageSize }) => {
      const result = await SubModelApi.findActivitySubCardUserRecord({
        pageNo,
        activitySubCardUserId: this.cardId,
        pageSize,
      });
      const data = isMap(result.data) ? result.data : null;
      const rows = data && Array.isArray(data.rows) ? data.rows.map((r) => SubModelExchangeRecord.fromJson(r)) : null;
      return {
        success: result.success,
        data: { rows, hasNextPage: data?.hasNextPage === true },
        message: result.message,
      };
    },
  });
}

/** "兑换记录": the exchanges made with a card; each opens its order. */
export function SubModelExchangeRecordPage({ id }: { readonly id: string }) {
  const m = useHolder(() => new ExchangeRecords(id), { onReady: (h) => void h.list.refresh() });
  return (
    <PageScaffold title="兑换记录" className="qx-records-page" scroll={false}>
      <div className="qx-records-page__list">
        <QXPullRefresh<SubModelExchangeRecord>
          controller={m.list}
          onRefresh={() => m.list.refresh()}
          onLoading={() => m.list.loadMore()}
          padding={{ bottom: 12 }}
          emptyText="暂无数据"
          computeItemKey={(i, r) => `${r.buyOrderSn ?? ''}-${i}`}
          itemContent={(_, r) => <SubModelExchangeRecordCell record={r} />}
        />
      </div>
    </PageScaffold>
  );
}
