import { useHolder } from '@/core/useHolder';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CycleGoodsHead } from './components/CycleGoodsHead';
import { CycleAfterSaleProvider } from './CycleAfterSaleProvider';
import './periodic.css';

export interface CycleAfterSalesTypeSelectPageProps {
  readonly orderSn: string;
  readonly subOrderSn: string;
}

function TypeRow({ title, subTitle, onTap }: { title: string; subTitle: string; onTap: () => void }) {
  return (
    <button type="button" className="cycle-type" onClick={onTap}>
      <span className="cycle-type__text">
        <span className="cycle-type__title">{title}</span>
        <span className="cycle-type__sub">{subTitle}</span>
      </span>
      <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={16} height={16} />
    </button>
  );
}

/** The first step of a periodic order's after-sales: the undelivered or the delivered periods. */
export function CycleAfterSalesTypeSelectPage({ orderSn, subOrderSn }: CycleAfterSalesTypeSelectPageProps) {
  const holder = useHolder(() => new CycleAfterSaleProvider(orderSn, subOrderSn), {
    onReady: (h) => void h.getPeriodOptionalAfterOrder(),
  });
  const plan = holder.planData;
  return (
    <PageScaffold title="选择退款类型">
      {plan && (
        <div className="cycle-after" onClick={() => (document.activeElement as HTMLElement | null)?.blur()}>
          <CycleGoodsHead plan={plan} />
          <div className="cycle-after__card">
            <TypeRow title="未配送周期（退款）" subTitle="正在等待配送" onTap={() => holder.setHaveDelivered(0)} />
            <div className="cycle-after__divider" />
            <TypeRow
              title="已配送周期（退款）"
              subTitle="正在配送中或已完成配送"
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
