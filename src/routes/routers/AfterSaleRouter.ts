/**
 * The buyer's after-sales pages: the list, the application chains for ordinary and periodic goods, the
 * after-sales detail (store owners use it too), the negotiation history, the return-parcel editor and the
 * refund of a paid, undelivered order. Pages not built yet are placeholder routes.
 *
 * Records with personal data (an after-sales record with its return address, a delivery plan and periods
 * with their delivery addresses) travel in the route's state, never in its name.
 *
 *   AfterSalesRouter.goToBeReceivedAfterSalesResultPage(id, {pageType, replace})   buyer view by default
 */
import { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { AFTER_SALES_RESULT_PAGE_TYPES, AfterSalesResultPageType } from '@/models/after-sales/AfterSalesResultPageType';
import { LogisticsContent } from '@/models/after-sales/LogisticsContent';
import { parseDecimalStrict } from '@/core/json/JsonReader';
import { CycleBean } from '@/models/order/CycleBean';
import { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { pathText } from '@/network/pathId';
import { NumUtil } from '@/utils/NumUtil';
import { AfterSalesPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

type Callback = ((result: unknown) => void) | null | undefined;

/** An after-sales id reaches a server path: one that would climb a level ("." or "..") reads as none. */
const afterSalesId = RouteArg.custom<string, string>(
  (id) => id,
  (q, key) => pathText(q.text(key)) ?? '',
);

/** A price as its real-number text ("12.0"); none travels empty, and text that is no number reads as none. */
const price = () =>
  RouteArg.custom(
    (value: number | null | undefined) => (value == null || !Number.isFinite(value) ? '' : NumUtil.doubleText(value)),
    (q, key) => parseDecimalStrict(q.text(key)),
  );

const subOrder = () => ({
  orderSn: RouteArg.text(''),
  amount: RouteArg.int(),
  price: price(),
  subOrderListInfo: RouteArg.record(SubOrderListInfo.fromJson),
});

// Route arguments as the pages get them; a value that does not convert gives null (no amount, no price,
// no record), a list that does not decode the empty list.
export class AfterSalesRouter {
  static readonly _afterSalesLogisticsEditPage = defineRoute(AfterSalesPaths._afterSalesLogisticsEditPage, {
    args: { id: RouteArg.text(''), list: RouteArg.recordMapList(LogisticsContent.fromJson) },
    page: () =>
      import('@/pages/after-sales/logistics/AfterSalesLogisticsEditPage').then((m) => m.AfterSalesLogisticsEditPage),
  });
  static readonly _afterSalesListPage = defineRoute(AfterSalesPaths._afterSalesListPage, {
    page: () => import('@/pages/after-sales/AfterSalesListPage').then((m) => m.AfterSalesListPage),
  });
  static readonly _afterSalesTypeSelectPage = defineRoute(AfterSalesPaths._afterSalesTypeSelectPage, {
    args: subOrder(),
    page: () => import('@/pages/after-sales/AfterSalesTypeSelectPage').then((m) => m.AfterSalesTypeSelectPage),
  });
  static readonly _toBeReceivedApplyFor = defineRoute(AfterSalesPaths._toBeReceivedApplyFor, {
    args: { orderSn: RouteArg.text(''), isSubModel: RouteArg.flag() },
    page: () => import('@/pages/after-sales/ToBeReceivedApplyForPage').then((m) => m.ToBeReceivedApplyForPage),
  });
  static readonly _toBeReceivedAfterSalesDetailPage = defineRoute(AfterSalesPaths._toBeReceivedAfterSalesDetailPage, {
    args: subOrder(),
    page: () =>
      import('@/pages/after-sales/ToBeReceivedAfterSalesDetailPage').then((m) => m.ToBeReceivedAfterSalesDetailPage),
  });
  static readonly _cycleAfterSalesSelectPage = defineRoute(AfterSalesPaths._cycleAfterSalesSelectPage, {
    args: { orderSn: RouteArg.text(''), subOrderSn: RouteArg.text('') },
    page: () => import('@/pages/periodic/CycleAfterSalesTypeSelectPage').then((m) => m.CycleAfterSalesTypeSelectPage),
  });
  static readonly _cycleAfterSalesDetailPage = defineRoute(AfterSalesPaths._cycleAfterSalesDetailPage, {
    args: {
      orderSn: RouteArg.text(''),
      subOrderSn: RouteArg.text(''),
      price: price(),
      haveDelivered: RouteArg.int(),
      distributionPlanData: RouteArg.inMemory(DistributionPlanData),
      cycleList: RouteArg.inMemoryList(CycleBean),
    },
    page: () => import('@/pages/periodic/CycleAfterSalesDetailPage').then((m) => m.CycleAfterSalesDetailPage),
  });
  /** A view kind that is missing or unknown gives the buyer's view, which shows nothing of the store. */
  static readonly _toBeReceivedAfterSalesResultPage = defineRoute(AfterSalesPaths._toBeReceivedAfterSalesResultPage, {
    args: {
      id: afterSalesId,
      pageType: RouteArg.enumByIndex(AFTER_SALES_RESULT_PAGE_TYPES, AfterSalesResultPageType.c),
    },
    page: () =>
      import('@/pages/after-sales/progress/ToBeReceivedAfterSalesResultPage').then(
        (m) => m.ToBeReceivedAfterSalesResultPage,
      ),
  });
  static readonly _refundApplyPage = defineRoute(AfterSalesPaths._refundApplyPage, {
    args: { orderSn: RouteArg.text(''), activityName: RouteArg.text('') },
    page: () => import('@/pages/after-sales/refund/RefundApplyPage').then((m) => m.RefundApplyPage),
  });
  static readonly _afterSalesHistoryPage = defineRoute(AfterSalesPaths._afterSalesHistoryPage, {
    args: { afterSalesBean: RouteArg.inMemory(AfterSalesBean) },
    page: () => import('@/pages/after-sales/AfterSalesHistoryPage').then((m) => m.AfterSalesHistoryPage),
  });

  static goAfterSalesLogisticsEditPage(id: string, callback: Callback, list: readonly LogisticsContent[]): void {
    AfterSalesRouter._afterSalesLogisticsEditPage.go({ id, list }, { function: callback ?? undefined });
  }

  static goAfterSalesListPage(): void {
    AfterSalesRouter._afterSalesListPage.go();
  }

  static goAfterSalesTypeSelectPage(
    orderSn: string,
    amount: number | null | undefined,
    price: number | null | undefined,
    subOrder: SubOrderListInfo,
  ): void {
    AfterSalesRouter._afterSalesTypeSelectPage.go(
      { orderSn, amount, price, subOrderListInfo: subOrder },
      { replace: true },
    );
  }

  static goToBeReceivedApplyForPage(orderSn: string, isSubModel: boolean): void {
    AfterSalesRouter._toBeReceivedApplyFor.go({ orderSn, isSubModel });
  }

  static goToBeReceivedAfterSalesDetailPage(
    orderSn: string,
    amount: number | null | undefined,
    price: number | null | undefined,
    subOrder: SubOrderListInfo,
  ): void {
    AfterSalesRouter._toBeReceivedAfterSalesDetailPage.go(
      { orderSn, amount, price, subOrderListInfo: subOrder },
      { replace: true },
    );
  }

  static goCycleAfterSalesTypeSelectPage(orderSn: string, subOrderSn: string): void {
    AfterSalesRouter._cycleAfterSalesSelectPage.go({ orderSn, subOrderSn }, { replace: true });
  }

  static goCycleAfterSalesDetailPage(
    orderSn: string,
    subOrderSn: string,
    plan: DistributionPlanData | null | undefined,
    cycles: readonly CycleBean[] | null | undefined,
    price: number | null | undefined,
    haveDelivered: number | null | undefined,
  ): void {
    AfterSalesRouter._cycleAfterSalesDetailPage.go(
      { orderSn, subOrderSn, price, haveDelivered, distributionPlanData: plan, cycleList: cycles },
      { replace: true },
    );
  }

  static goToBeReceivedAfterSalesResultPage(
    id: string,
    options: { pageType?: AfterSalesResultPageType; replace?: boolean } = {},
  ): void {
    AfterSalesRouter._toBeReceivedAfterSalesResultPage.go(
      { id, pageType: options.pageType ?? AfterSalesResultPageType.c },
      { replace: options.replace ?? false },
    );
  }

  static goRefundApplyPage(orderSn: string, activityName: string | null | undefined, callback: Callback): void {
    AfterSalesRouter._refundApplyPage.go(
      { orderSn, activityName: activityName ?? '' },
      { function: callback ?? undefined },
    );
  }

  static goAfterSalesHistoryPage(bean: AfterSalesBean): void {
    AfterSalesRouter._afterSalesHistoryPage.go({ afterSalesBean: bean });
  }
}

Routers.provide('AfterSalesRouter', AfterSalesRouter);
