/*
 * Shows the chosen package and a single return-and-refund option; tapping it passes the order
 * number, pieces, price and package on unchanged to the application form. The page keeps no state
 * and works nothing out, so without a package in its props only the empty view is left.
 */
import { TypeSelectWidget } from '@/cells/after-sales/TypeSelectWidget';
import type { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { AfterSalesPackage } from './components/AfterSalesPackage';
import './afterSales.css';

export interface AfterSalesTypeSelectPageProps {
  readonly orderSn: string;
  readonly amount: number | null;
  /**
   * Not shown on this page, only handed on to the form.
   */
  readonly price: number | null;
  readonly subOrderListInfo: SubOrderListInfo | null;
}

/** The second step of an after-sales application: the chosen goods and the one type offered. */
export function AfterSalesTypeSelectPage({ orderSn, amount, price, subOrderListInfo }: AfterSalesTypeSelectPageProps) {
  // A const keeps the null check's narrowing inside the onTap closure.
  const sub = subOrderListInfo;
  return (
    <PageScaffold title="选择退款类型">
      {sub ? (
        <div className="after-sales-form" onClick={() => (document.activeElement as HTMLElement | null)?.blur()}>
          <AfterSalesPackage subOrder={sub} amount={amount} />
          <div className="after-sales-card">
            <TypeSelectWidget
              title="我要退货退款"
              subTitle="已收到货，需要退还已收到的货物"
              onTap={() => AfterSalesRouter.goToBeReceivedAfterSalesDetailPage(orderSn, amount, price, sub)}
            />
          </div>
        </div>
      ) : (
        <QXEmptyView text="暂无数据" />
      )}
    </PageScaffold>
  );
}
