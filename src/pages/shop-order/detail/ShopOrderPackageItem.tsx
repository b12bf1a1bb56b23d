import { OrderGoodsItem } from '@/cells/order/OrderGoodsItem';
import { PackageLogisticLine } from '@/cells/order/PackageLogisticLine';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { HomeRouter } from '@/routes/routers/HomeRouter';

export interface ShopOrderPackageItemProps {
  /** The package's place in the order's `retailSubOrderList`. */
  readonly index: number;
  readonly orderInfo: OrderInfo;
}

/**
 * One package of a store order: its name (only when the order has several), its first tracking line when
 * that has text, and its goods lines, each opening the goods.
 */
export function ShopOrderPackageItem({ index, orderInfo }: ShopOrderPackageItemProps) {
  const packages = orderInfo.retailSubOrderList ?? [];
  const subOrder = packages[index];
  if (!subOrder) return null;
  const isSinglePackage = packages.length === 1;
  const logistic = subOrder.logisticContent;
  return (
    <div className="qx-shop-order-package">
      {!isSinglePackage && <div className="qx-shop-order-package__name">{subOrder.parcelName ?? ''}</div>}
      {logistic !== '' && <PackageLogisticLine text={logistic} />}
      <div className="qx-shop-order-package__lines">
        {(subOrder.orderDetailList ?? []).map((line, i) => (
          <OrderGoodsItem
            key={i}
            skuInfo={line}
            margin={{ top: 8, bottom: 8 }}
            onTap={() => {
              if (line.spuId != null) HomeRouter.goGoodsDetail(line.spuId);
            }}
          />
        ))}
      </div>
      <div className="qx-shop-order-package__divider" />
    </div>
  );
}
