import { SubModelApi } from '@/api/SubModelApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import { useHolder } from '@/core/useHolder';
import type { SubModelExchangeRecord } from '@/models/card/SubModelExchangeRecord';
import { SubModelExchangeRecordPageData } from '@/models/card/SubModelExchangeRecordPageData';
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
    // A refresh empties the records before its answer; a page without data or rows adds none.
    withoutData: 'empty',
    withoutRows: 'empty',
    fetch: async ({ pageNo, pageSize }) => {
      const result = await SubModelApi.findActivitySubCardUserRecord({
        pageNo,
        activitySubCardUserId: this.cardId,
        pageSize,
      });
      const page = SubModelExchangeRecordPageData.fromJson(result.success ? result.data : null);
      return { success: result.success, data: page, message: result.message };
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
