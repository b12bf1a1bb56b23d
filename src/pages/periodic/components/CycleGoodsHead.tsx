import { OrderGoodsItem } from '@/cells/order/OrderGoodsItem';
import { OrderIconWidget } from '@/cells/order/OrderIconWidget';
import type { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { GoodsType } from '@/models/order/GoodsType';

/** The goods of a periodic order's after-sales steps: store, the one goods line with its price. */
export function CycleGoodsHead({ plan }: { plan: DistributionPlanData }) {
  return (
    <div className="cycle-after__card">
      <div className="cycle-after__store">
        <OrderIconWidget goodsType={GoodsType.cycle} />
        <span className="cycle-after__store-name">{plan.storeName ?? ''}</span>
        <span className="cycle-after__count">共计1件商品</span>
      </div>
      {plan.skuInfo && <OrderGoodsItem skuInfo={plan.skuInfo} />}
    </div>
  );
}
