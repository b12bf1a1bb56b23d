import type { TrackBean } from '@/models/logistics/TrackBean';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { LogisticView } from './LogisticView';

export interface DistributionPlanLogisticPageProps {
  readonly trackBean?: TrackBean | null;
}

/** The tracking of one delivered period of a periodic order ("/distributionPlanLogisticPage"). */
export function DistributionPlanLogisticPage({ trackBean = null }: DistributionPlanLogisticPageProps) {
  return (
    <PageScaffold title="查看物流" className="plan-logistic">
      <LogisticView track={trackBean} />
    </PageScaffold>
  );
}
