/*
 * Hosts the refund application form for one chosen package. The route's order number, package,
 * price and pieces seed a form holder, which is started once it is ready; after that the page
 * reads package, pieces and price back from the holder, not from its props.
 */
import { AfterSalesForm } from '@/cells/after-sales/AfterSalesForm';
import { useHolder } from '@/core/useHolder';
import type { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { AfterSalesFormProvider } from './AfterSalesFormProvider';
import { AfterSalesPackage } from './components/AfterSalesPackage';
import './afterSales.css';

export interface ToBeReceivedAfterSalesDetailPageProps {
  readonly orderSn: string;
  readonly amount: number | null;
  readonly price: number | null;
  readonly subOrderListInfo: SubOrderListInfo | null;
}

/** The application form of shipped goods. A filed request opens its progress page in the form's place. */
export function ToBeReceivedAfterSalesDetailPage({
  orderSn,
  amount,
  price,
  subOrderListInfo,
}: ToBeReceivedAfterSalesDetailPageProps) {
  const form = useHolder(() => new AfterSalesFormProvider(orderSn, subOrderListInfo, { price, amount }), {
    onReady: (h) => void h.start(),
  });
  // While this is null the form is told it is not ready and gets no package head.
  const sub = form.subOrder;
  return (
    <AfterSalesForm
      form={form}
      ready={sub !== null}
      head={sub && <AfterSalesPackage subOrder={sub} amount={form.amount} />}
      price={form.price}
      look="flat"
    />
  );
}
