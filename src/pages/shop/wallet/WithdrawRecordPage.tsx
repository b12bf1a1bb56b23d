/*
 * Shows the withdrawals as one section per month group and leaves all state to the holder. The
 * holder loads page 1 when it is ready, the pull-refresh wrapper asks it for refreshes and further
 * pages, and a tap on a head goes to its click. The rows of a folded group are still rendered,
 * inside a closed fold.
 */
import { Fragment } from 'react';
import { useHolder } from '@/core/useHolder';
import { ExpandHead } from '@/ui/expand-head/ExpandHead';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { WithdrawCell } from './view/WithdrawCell';
import { WithdrawProvider } from './WithdrawProvider';
import './withdrawRecordPage.css';
import { QxFold } from '@/ui/fold/QxFold';

/** "提现明细": every withdrawal, in months that fold away, ten a page. */
export function WithdrawRecordPage() {
  // The promise is dropped with void because nothing here waits for the first load; the rows are
  // read from the holder on a later render.
  const m = useHolder(() => new WithdrawProvider(), { onReady: (h) => void h.onRefresh() });
  return (
    <PageScaffold title="提现明细" scroll={false} className="qx-withdraw-records">
      <QXPullRefresh
        controller={m.list}
        onRefresh={() => m.onRefresh()}
        onLoading={() => m.onLoading()}
        emptyText="暂无数据"
      >
        {m.groups.map((group) => {
          // Folding goes by position, since a month can head two groups: rows of May, April and
          // May again give groups 0, 1 and 2, and a tap on the last folds 2 alone.
          const expanded = m.isExpanded(group.index);
          return (
            <section key={group.index} className="qx-withdraw-records__group" aria-label={group.month}>
              <div className="qx-withdraw-records__head">
                <ExpandHead
                  expanded={expanded}
                  header={<span className="qx-withdraw-records__month">{group.month}</span>}
                  onTap={() => m.click(group.index)}
                />
              </div>
              {group.records.map((record, i) => (
                <Fragment key={`${String(record.id)}-${i}`}>
                  {i > 0 && <div className="qx-withdraw-records__divider" />}
                  <QxFold
                    open={expanded}
                    seconds={0.2}
                    silentWhenClosed
                    className={expanded ? undefined : 'qx-withdraw-records__row--hidden'}
                    innerClassName="qx-withdraw-records__row-inner"
                  >
                    <WithdrawCell detail={record} showOwnerTag={m.showOwnerTag} />
                  </QxFold>
                </Fragment>
              ))}
            </section>
          );
        })}
      </QXPullRefresh>
    </PageScaffold>
  );
}
