/*
 * Lists the prizes won in one jackpot and lets the user claim them. The page holds no data: the
 * provider owns the paged list, the refresh control asks it for further pages, and a cell's action
 * goes to `claim`. A `LotteryRecordEvent` from elsewhere in the app triggers the reload.
 */
import { eventBus } from '@/core/EventBus';
import { LotteryRecordEvent } from '@/core/events/AppEvents';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import type { LotteryAwardModel } from '@/models/card/LotteryAwardModel';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { LotterRecordCell } from './components/LotterRecordCell';
import { LotteryRecordProvider } from './LotteryRecordProvider';
import './components/records.css';

/** "中奖记录": the user's prizes of a jackpot, paged by pulling up; a prize order reloads what is shown. */
export function LotteryRecordPage({ jackpotId }: { readonly jackpotId: Int64 | null }) {
  const m = useHolder(() => new LotteryRecordProvider(), {
    onReady: (h) => {
      // Registered through the holder's disposers so that the subscription ends with the holder.
      h.addDisposer(eventBus.on(LotteryRecordEvent, () => void h.reload()));
      // This call also stores the jackpot id that later pages and reloads send. Without an id no
      // first page is requested.
      if (jackpotId !== null) void h.getLotteryRecordByJackpotId(jackpotId);
    },
  });
  return (
    <PageScaffold title="中奖记录" className="qx-records-page" scroll={false}>
      <div className="qx-records-page__list">
        <QXPullRefresh<LotteryAwardModel>
          controller={m.records}
          onLoading={() => m.loadMore()}
          padding={{ bottom: 10 }}
          empty={<span />}
          computeItemKey={(i, r) => `${String(r.id)}-${i}`}
          itemContent={(_, r) => <LotterRecordCell record={r} onAction={() => m.claim(r)} />}
        />
      </div>
    </PageScaffold>
  );
}
