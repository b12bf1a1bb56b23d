import { OrderGoodsItem } from '@/cells/order/OrderGoodsItem';
import { OrderIconWidget } from '@/cells/order/OrderIconWidget';
import type { SubOrderListInfo } from '@/models/order/SubOrderListInfo';

export interface AfterSalesPackageProps {
  readonly subOrder: SubOrderListInfo;
  /** The pieces chosen, shown as "共计n件商品". */
  readonly amount: number | null;
}

/** The chosen package of an application: its head and each line with the pieces to return. */
export function AfterSalesPackage({ subOrder, amount }: AfterSalesPackageProps) {
  return (
    <section className="after-sales-card">
      <div className="after-sales-card__head">
        <OrderIconWidget goodsType={subOrder.getGoodsType} />
        <span className="after-sales-card__parcel">{subOrder.parcelName ?? ''}</span>
        <span>{`共计${amount ?? ''}件商品`}</span>
      </div>
      {(subOrder.orderDetailList ?? []).map((line, i) => (
        <OrderGoodsItem key={`${String(line.skuId)}-${i}`} skuInfo={line} showPrice margin={{ top: 12 }} />
      ))}
    </section>
  );
}
