import { AfterSalesForm } from '@/cells/after-sales/AfterSalesForm';
import { AfterSalesSelectWidget } from '@/cells/after-sales/AfterSalesSelectWidget';
import { useHolder } from '@/core/useHolder';
import type { CycleBean } from '@/models/order/CycleBean';
import type { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { CycleGoodsHead } from './components/CycleGoodsHead';
import { CycleAfterSalesFormProvider } from './CycleAfterSalesFormProvider';
import './periodic.css';

/** The route hands over the first step's plan, periods and price, which the form shows and claims. */
export interface CycleAfterSalesDetailPageProps {
  readonly orderSn: string;
  readonly subOrderSn: string;
  readonly haveDelivered: number | null;
  readonly price?: number | null;
  readonly distributionPlanData?: DistributionPlanData | null;
  readonly cycleList?: readonly CycleBean[] | null;
}

/** The after-sales form of a periodic order's periods; a filed request opens its progress in the form's place. */
export function CycleAfterSalesDetailPage({
  orderSn,
  subOrderSn,
  haveDelivered,
  price = null,
  distributionPlanData = null,
  cycleList = null,
}: CycleAfterSalesDetailPageProps) {
  const form = useHolder(
    () =>
      new CycleAfterSalesFormProvider(orderSn, subOrderSn, haveDelivered === 1 ? 1 : 0, {
        plan: distributionPlanData,
        cycles: cycleList,
        price,
      }),
    { onReady: (h) => void h.start() },
  );
  const plan = form.plan;
  const claim = form.claim;
  return (
    <AfterSalesForm
      form={form}
      ready={plan !== null && claim !== null}
      head={plan && <CycleGoodsHead plan={plan} />}
      rows={claim && <AfterSalesSelectWidget title="退款周期" value={claim.periodText} />}
      price={claim?.price ?? 0}
      look="cards"
    />
  );
}
