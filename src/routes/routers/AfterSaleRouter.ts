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
import { NumUtil } from '@/utils/NumUtil';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter, RouteState } from '../router/PathRouter';
import { RouteArgs } from '../router/RouteArgs';
import type { RouteQuery } from '../router/RouteQuery';
import { placeholderRoute } from '../router/placeholderRoute';

type Callback = ((result: unknown) => void) | null | undefined;

/** A price as its real-number text ("12.0"); none travels empty. */
function priceText(price: number | null | undefined): string {
  return price == null || !Number.isFinite(price) ? '' : NumUtil.doubleText(price);
}

const price = (q: RouteQuery) => parseDecimalStrict(q.text('price'));

export class AfterSalesRouter implements IRouterProvider {
  static readonly _afterSalesLogisticsEditPage = '/afterSalesLogisticsEditPage';
  static readonly _afterSalesListPage = '/afterSalesListPage';
  static readonly _afterSalesTypeSelectPage = '/AfterSalesTypeSelectPage';
  static readonly _toBeReceivedApplyFor = '/toBeReceivedApplyFor';
  static readonly _toBeReceivedAfterSalesDetailPage = '/toBeReceivedAfterSalesDetailPage';
  static readonly _cycleAfterSalesSelectPage = '/cycleAfterSalesSelectPage';
  static readonly _cycleAfterSalesDetailPage = '/cycleAfterSalesDetailPage';
  static readonly _toBeReceivedAfterSalesResultPage = '/toBeReceivedAfterSalesResultPage';
  static readonly _refundApplyPage = '/RefundApplyPage';
  static readonly _afterSalesHistoryPage = '/afterSalesHistoryPage';

  // Route arguments as the pages get them; a value that does not convert gives null (no amount, no price,
  // no record), a list that does not decode the empty list.

  static logisticsEditArgs(q: RouteQuery) {
    return { id: q.text('id', ''), list: q.recordMapList('list', LogisticsContent.fromJson) };
  }

  static subOrderArgs(q: RouteQuery) {
    return {
      orderSn: q.text('orderSn', ''),
      amount: q.int('amount'),
      price: price(q),
      subOrderListInfo: q.record('subOrderListInfo', SubOrderListInfo.fromJson),
    };
  }

  static cycleDetailArgs(q: RouteQuery, state: RouteState) {
    const plan = state.distributionPlanData;
    const cycles = state.cycleList;
    return {
      haveDelivered: q.int('haveDelivered'),
      price: price(q),
      orderSn: q.text('orderSn', ''),
      subOrderSn: q.text('subOrderSn', ''),
      distributionPlanData: plan instanceof DistributionPlanData ? plan : null,
      cycleList: Array.isArray(cycles) ? cycles.filter((c): c is CycleBean => c instanceof CycleBean) : [],
    };
  }

  /** A view kind that is missing or unknown gives the buyer's view, which shows nothing of the store. */
  static resultArgs(q: RouteQuery) {
    return {
      pageType: q.enumByIndex('pageType', AFTER_SALES_RESULT_PAGE_TYPES, AfterSalesResultPageType.c),
      id: q.text('id', ''),
    };
  }

  static historyArgs(_q: RouteQuery, state: RouteState) {
    const bean = state.afterSalesBean;
    return { afterSalesBean: bean instanceof AfterSalesBean ? bean : null };
  }

  initRouter(router: PathRouter): void {
    const P = AfterSalesRouter;
    router.define(
      P._afterSalesLogisticsEditPage,
      placeholderRoute(P._afterSalesLogisticsEditPage, P.logisticsEditArgs),
    );
    router.define(P._afterSalesListPage, placeholderRoute(P._afterSalesListPage));
    router.define(P._afterSalesTypeSelectPage, placeholderRoute(P._afterSalesTypeSelectPage, P.subOrderArgs));
    router.define(
      P._toBeReceivedApplyFor,
      placeholderRoute(P._toBeReceivedApplyFor, (q) => ({
        orderSn: q.text('orderSn', ''),
        isSubModel: q.flag('isSubModel'),
      })),
    );
    router.define(
      P._toBeReceivedAfterSalesDetailPage,
      placeholderRoute(P._toBeReceivedAfterSalesDetailPage, P.subOrderArgs),
    );
    router.define(
      P._cycleAfterSalesSelectPage,
      placeholderRoute(P._cycleAfterSalesSelectPage, (q) => ({
        orderSn: q.text('orderSn', ''),
        subOrderSn: q.text('subOrderSn', ''),
      })),
    );
    router.define(P._cycleAfterSalesDetailPage, placeholderRoute(P._cycleAfterSalesDetailPage, P.cycleDetailArgs));
    router.define(
      P._toBeReceivedAfterSalesResultPage,
      placeholderRoute(P._toBeReceivedAfterSalesResultPage, P.resultArgs),
    );
    router.define(
      P._refundApplyPage,
      placeholderRoute(P._refundApplyPage, (q) => ({
        orderSn: q.text('orderSn', ''),
        activityName: q.text('activityName', ''),
      })),
    );
    router.define(P._afterSalesHistoryPage, placeholderRoute(P._afterSalesHistoryPage, P.historyArgs));
  }

  static goAfterSalesLogisticsEditPage(id: string, callback: Callback, list: readonly LogisticsContent[]): void {
    NavigatorUtil.pushTo(AfterSalesRouter._afterSalesLogisticsEditPage, {
      params: { id, list: RouteArgs.recordMapList(list) },
      function: callback ?? undefined,
    });
  }

  static goAfterSalesListPage(): void {
    NavigatorUtil.pushTo(AfterSalesRouter._afterSalesListPage);
  }

  static goAfterSalesTypeSelectPage(
    orderSn: string,
    amount: number | null | undefined,
    price: number | null | undefined,
    subOrder: SubOrderListInfo,
  ): void {
    NavigatorUtil.pushTo(AfterSalesRouter._afterSalesTypeSelectPage, {
      params: { orderSn, amount, price: priceText(price), subOrderListInfo: RouteArgs.record(subOrder) },
      replace: true,
    });
  }

  static goToBeReceivedApplyForPage(orderSn: string, isSubModel: boolean): void {
    NavigatorUtil.pushTo(AfterSalesRouter._toBeReceivedApplyFor, { params: { orderSn, isSubModel } });
  }

  static goToBeReceivedAfterSalesDetailPage(
    orderSn: string,
    amount: number | null | undefined,
    price: number | null | undefined,
    subOrder: SubOrderListInfo,
  ): void {
    NavigatorUtil.pushTo(AfterSalesRouter._toBeReceivedAfterSalesDetailPage, {
      params: { orderSn, amount, price: priceText(price), subOrderListInfo: RouteArgs.record(subOrder) },
      replace: true,
    });
  }

  static goCycleAfterSalesTypeSelectPage(orderSn: string, subOrderSn: string): void {
    NavigatorUtil.pushTo(AfterSalesRouter._cycleAfterSalesSelectPage, {
      params: { orderSn, subOrderSn },
      replace: true,
    });
  }

  static goCycleAfterSalesDetailPage(
    orderSn: string,
    subOrderSn: string,
    plan: DistributionPlanData | null | undefined,
    cycles: readonly CycleBean[] | null | undefined,
    price: number | null | undefined,
    haveDelivered: number | null | undefined,
  ): void {
    NavigatorUtil.pushTo(AfterSalesRouter._cycleAfterSalesDetailPage, {
      params: { orderSn, subOrderSn, price: priceText(price), haveDelivered },
      state: { distributionPlanData: plan ?? null, cycleList: [...(cycles ?? [])] },
      replace: true,
    });
  }

  static goToBeReceivedAfterSalesResultPage(
    id: string,
    options: { pageType?: AfterSalesResultPageType; replace?: boolean } = {},
  ): void {
    NavigatorUtil.pushTo(AfterSalesRouter._toBeReceivedAfterSalesResultPage, {
      params: { id, pageType: options.pageType ?? AfterSalesResultPageType.c },
      replace: options.replace ?? false,
    });
  }

  static goRefundApplyPage(orderSn: string, activityName: string | null | undefined, callback: Callback): void {
    NavigatorUtil.pushTo(AfterSalesRouter._refundApplyPage, {
      params: { orderSn, activityName: activityName ?? '' },
      function: callback ?? undefined,
    });
  }

  static goAfterSalesHistoryPage(bean: AfterSalesBean): void {
    NavigatorUtil.pushTo(AfterSalesRouter._afterSalesHistoryPage, { state: { afterSalesBean: bean } });
  }
}
