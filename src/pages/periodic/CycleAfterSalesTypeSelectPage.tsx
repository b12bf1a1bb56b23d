/*
 * Lets the user choose which periods of a periodic order to claim a refund for, and starts the
 * claim on a tap. The holder loads the plan when the page is ready; until then only the titled
 * scaffold shows. A tap hands the holder 0 for undelivered or 1 for delivered periods, and the
 * holder opens the form or, without periods of that kind, shows a toast.
 */
import { TypeSelectWidget } from '@/cells/after-sales/TypeSelectWidget';
import { useHolder } from '@/core/useHolder';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CycleGoodsHead } from './components/CycleGoodsHead';
import { CycleAfterSaleProvider } from './CycleAfterSaleProvider';
import './periodic.css';

export interface CycleAfterSalesTypeSelectPageProps {
  readonly orderSn: string;
  readonly subOrderSn: string;
}

/** The first step of a periodic order's after-sales: the undelivered or the delivered periods. */
export function CycleAfterSalesTypeSelectPage({ orderSn, subOrderSn }: CycleAfterSalesTypeSelectPageProps) {
  const holder = useHolder(() => new CycleAfterSaleProvider(orderSn, subOrderSn), {
    onReady: (h) => void h.getPeriodOptionalAfterOrder(),
  });
  // Null until a load brings a plan, so neither kind can be tapped before there are periods to
  // look through.
  const plan = holder.planData;
  return (
    <PageScaffold title="选择退款类型">
      {plan && (
        <div className="cycle-after" onClick={() => (document.activeElement as HTMLElement | null)?.blur()}>
          <CycleGoodsHead plan={plan} />
          <div className="cycle-after__card">
            <TypeSelectWidget
              title="未配送周期（退款）"
              subTitle="正在等待配送"
              spacious
              onTap={() => holder.setHaveDelivered(0)}
            />
            <div className="cycle-after__divider" />
            <TypeSelectWidget
              title="已配送周期（退款）"
              subTitle="正在配送中或已完成配送"
              spacious
              onTap={() => holder.setHaveDelivered(1)}
            />
          </div>
          <div className="cycle-after__remind">
            <p>鲜奶售后说明：鲜奶为生鲜产品，请及时签收并开箱查检！</p>
            <p>1.如果存在问题请立刻发起售后；</p>
            <p>2.务必拍照存证、上传。如因个人原因造成的问题，不在售后范围内。</p>
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
