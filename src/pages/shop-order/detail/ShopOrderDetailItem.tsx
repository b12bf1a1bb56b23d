/*
 * Draws one store order's goods card: a buyer row that opens the customer's page, a divider, then
 * one item per package. Each package item gets the whole order and its index, so it can find its
 * own package there.
 */
import { OrderDetailCard } from '@/cells/order/OrderDetailCard';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ShopOrderPackageItem } from './ShopOrderPackageItem';

/** The goods card of a store order: the buyer (leading to the customer), then each package. */
export function ShopOrderDetailItem({ orderInfo }: { readonly orderInfo: OrderInfo }) {
  // An order without a package list still shows the buyer row and the divider, with nothing below.
  const packages = orderInfo.retailSubOrderList ?? [];
  const userId = orderInfo.userId;
  return (
    <OrderDetailCard className="qx-shop-order-goods">
      <button
        type="button"
        className="qx-shop-order-goods__head"
        onClick={() => {
          // Without a user id there is no customer page to open, so the tap does nothing; the
          // loose comparison covers undefined as well as null.
          if (userId != null && userId !== '') ShopRouter.goCustomerDetailPage(userId);
        }}
      >
        <span className="qx-shop-order-goods__avatar">
          {orderInfo.userAvatarUrl ? (
            <QXNetworkImage url={orderInfo.userAvatarUrl} width={24} height={24} fit="cover" />
          ) : null}
        </span>
        <span className="qx-shop-order-goods__buyer">{orderInfo.userName ?? ''}</span>
        <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={14} height={14} />
      </button>
      <div className="qx-shop-order-goods__divider" />
      {packages.map((_, i) => (
        <ShopOrderPackageItem key={i} index={i} orderInfo={orderInfo} />
      ))}
    </OrderDetailCard>
  );
}
