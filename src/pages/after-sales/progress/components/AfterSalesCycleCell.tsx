import type { CycleBean } from '@/models/order/CycleBean';

export interface AfterSalesCycleCellProps {
  readonly title?: string;
  readonly periods: readonly CycleBean[];
}

/** The delivery periods a request covers: one line per period, "第N期 (date)", in the request's order. */
export function AfterSalesCycleCell({ periods }: AfterSalesCycleCellProps) {
  return (
    <div className="as-progress-cycle">
      <span>退款周期：</span>
      <span className="as-progress-cycle__lines">
        {periods.map((p, i) => (
          <span key={i}>{`第${p.seqNo ?? ''}期 (${p.planDeliveredAt ?? ''})`}</span>
        ))}
      </span>
    </div>
  );
}
