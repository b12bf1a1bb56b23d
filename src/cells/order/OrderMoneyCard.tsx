import type { ReactNode } from 'react';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { QxAmountWidget } from '@/ui/base/QxAmountWidget';
import { PriceText } from '@/utils/PriceText';
import { OrderDetailCard } from './OrderDetailCard';
import './orderDetailCells.css';

/**
 * The money of an order detail: goods, tax, freight ("免运费" at 0), discount (0 when absent) and, above 0,
 * the deducted commission; under a rule, `children` (the sum to pay and what the page adds).
 */
export function OrderMoneyCard({ order, children }: { readonly order: OrderInfo; readonly children?: ReactNode }) {
  const deduction = order.deductionProfit ?? 0;
  return (
    <OrderDetailCard>
      <QxAmountWidget title="商品金额" value={PriceText.price(order.orderMoney)} />
      <QxAmountWidget title="税率费用" value={PriceText.price(order.taxMoney)} />
      <QxAmountWidget title="运费" value={order.freightMoney === 0 ? '免运费' : PriceText.price(order.freightMoney)} />
      <QxAmountWidget title="优惠金额" value={`-${PriceText.price(order.discountMoney ?? 0)}`} />
      {deduction > 0 && <QxAmountWidget title="抵扣佣金" value={`-${PriceText.price(deduction)}`} />}
      <div className="qx-order-money__rule" />
      {children}
    </OrderDetailCard>
  );
}

/** The sum to pay, as sent: "¥99.9". */
export function OrderPayable({ order, title }: { readonly order: OrderInfo; readonly title: string }) {
  return (
    <div className="qx-order-money__payable">
      <span>{title}</span>
      <span className="qx-order-money__payable-value">{`¥${order.total == null ? '' : PriceText.plain(order.total)}`}</span>
    </div>
  );
}
