/**
 * Checkout, cashier, payment results, addresses, coupons, valet orders and the buyer's orders. Pages not
 * built yet are placeholder routes that show the arguments as their page will get them.
 *
 * Records with personal data (an order with its address, an address of the address book) travel in the
 * route's state, never in its name: route names are kept in the page stack and logged.
 *
 *   OrderRouter.goOrderDetailPage(orderSn, {replace})
 *   OrderRouter.goPayResultPage(orderSn)          replaces the cashier
 *   OrderRouter.goMyOrderPage({initIndex, orderSource})   behind the account gate
 */
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { ValetBean } from '@/models/cart/ValetBean';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { TrackBean } from '@/models/logistics/TrackBean';
import { OrderInfo } from '@/models/order/OrderInfo';
import { OrderSource, OrderSourceExtension } from '@/models/order/OrderSource';
import { NavigatorGates } from '../NavigatorGates';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter, RouteState } from '../router/PathRouter';
import { RouteArgs } from '../router/RouteArgs';
import type { RouteQuery } from '../router/RouteQuery';
import { placeholderRoute } from '../router/placeholderRoute';

const ORDER_SOURCES: readonly OrderSource[] = [OrderSource.Normal, OrderSource.Valet];

function stateOf<T>(state: RouteState, key: string, type: abstract new (...args: never[]) => T): T | null {
  const v = state[key];
  return v instanceof type ? v : null;
}

const orderSnArgs = (q: RouteQuery) => ({ orderSn: q.text('orderSn', '') });

export class OrderRouter implements IRouterProvider {
  static readonly _orderConfirmPage = '/orderConfirmPage';
  static readonly _myOrderPage = '/MyOrderPage';
  static readonly _orderCheckOutPage = '/orderCheckOutPage';
  static readonly _orderAddressModifyPage = '/orderAddressModifyPage';
  static readonly orderDetailPage = '/OrderDetailPage';
  static readonly _addressEditPage = '/addressEditPage';
  static readonly _distributionPlanLogisticPage = '/distributionPlanLogisticPage';
  static readonly _couponPage = '/couponPage';
  static readonly _distributionPlanPage = '/DistributionPlanPage';
  static readonly _shopLogisticsPage = '/shopLogisticsPage';
  static readonly _orderResultPage = '/OrderResultPage';
  static readonly _searchOrderPage = '/searchOrderPage';
  static readonly _selectAddressPage = '/selectAddressPage';
  static readonly _orderDateSelectPage = '/OrderDateSelectPage';
  static readonly _valetOrderPage = '/_ValetOrderPage';
  static readonly _valetOrderAddGoodsPage = '/_valetOrderAddGoodsPage';
  static readonly _valetOrderSharePage = '/_valetOrderSharePage';
  static readonly _payResultPage = '/_payResultPage';
  static readonly _aliPayIndirectResultPage = '/aliPayIndirectResultPage';
  static readonly _orderPaymentPage = '/orderPaymentPage';
  static readonly _couponGoodsListPage = '/CouponGoodsListPage';

  // Route arguments as the pages get them. A value that does not convert gives the opener's default (tab 0,
  // the user's own orders, address book 1) or null, never a crash.

  static myOrderArgs(q: RouteQuery) {
    return {
      initIndex: q.int('initIndex', 0),
      orderSource: q.enumByIndex('orderSource', ORDER_SOURCES, OrderSource.Normal),
    };
  }

  static orderAddressModifyArgs(q: RouteQuery, state: RouteState) {
    return { orderInfo: stateOf(state, 'orderInfo', OrderInfo), type: q.int('type') };
  }

  static addressEditArgs(q: RouteQuery, state: RouteState) {
    return {
      address: stateOf(state, 'address', OrderAddressBean),
      type: q.int('type'),
      canChangeKind: q.flag('canChangeKind'),
    };
  }

  static distributionPlanLogisticArgs(q: RouteQuery) {
    return { trackBean: q.has('trackBean') ? q.record('trackBean', TrackBean.fromJson) : null };
  }

  static shopLogisticsArgs(q: RouteQuery) {
    return { orderSn: q.text('orderSn', ''), subOrderSn: q.has('subOrderSn') ? q.text('subOrderSn') : null };
  }

  static selectAddressArgs(q: RouteQuery) {
    return { isSelect: q.flag('isSelect'), type: q.int('type', 1) };
  }

  /** A field that is missing or does not convert is null: the date page keeps its own default for it. */
  static orderDateSelectArgs(q: RouteQuery) {
    return {
      interval: q.int('interval'),
      count: q.int('count'),
      periodNum: q.int('periodNum'),
      startTime: q.dateTime('startTime'),
      currentTime: q.dateTime('currentTime'),
    };
  }

  static valetOrderArgs(q: RouteQuery) {
    const bean = q.has('list') ? q.record('list', ValetBean.fromJson) : null;
    return { list: bean?.list ?? [] };
  }

  initRouter(router: PathRouter): void {
    const P = OrderRouter;
    const orderSnRoute = (path: string) => router.define(path, placeholderRoute(path, orderSnArgs));
    router.define(P._orderConfirmPage, placeholderRoute(P._orderConfirmPage));
    router.define(P._myOrderPage, placeholderRoute(P._myOrderPage, P.myOrderArgs));
    router.define(P._orderCheckOutPage, placeholderRoute(P._orderCheckOutPage));
    router.define(P._orderAddressModifyPage, placeholderRoute(P._orderAddressModifyPage, P.orderAddressModifyArgs));
    orderSnRoute(P.orderDetailPage);
    router.define(P._addressEditPage, placeholderRoute(P._addressEditPage, P.addressEditArgs));
    router.define(
      P._distributionPlanLogisticPage,
      placeholderRoute(P._distributionPlanLogisticPage, P.distributionPlanLogisticArgs),
    );
    router.define(P._couponPage, placeholderRoute(P._couponPage));
    router.define(
      P._distributionPlanPage,
      placeholderRoute(P._distributionPlanPage, (q) => ({ ...orderSnArgs(q), isFromStore: q.flag('isFromStore') })),
    );
    router.define(P._shopLogisticsPage, placeholderRoute(P._shopLogisticsPage, P.shopLogisticsArgs));
    router.define(P._orderResultPage, placeholderRoute(P._orderResultPage));
    router.define(P._searchOrderPage, placeholderRoute(P._searchOrderPage));
    router.define(P._selectAddressPage, placeholderRoute(P._selectAddressPage, P.selectAddressArgs));
    router.define(P._orderDateSelectPage, placeholderRoute(P._orderDateSelectPage, P.orderDateSelectArgs));
    router.define(P._valetOrderPage, placeholderRoute(P._valetOrderPage, P.valetOrderArgs));
    router.define(P._valetOrderAddGoodsPage, placeholderRoute(P._valetOrderAddGoodsPage));
    orderSnRoute(P._valetOrderSharePage);
    orderSnRoute(P._payResultPage);
    orderSnRoute(P._aliPayIndirectResultPage);
    orderSnRoute(P._orderPaymentPage);
    router.define(
      P._couponGoodsListPage,
      placeholderRoute(P._couponGoodsListPage, (q) => ({ couponId: q.text('couponId', '') })),
    );
  }

  static goOrderPage(): void {
    NavigatorUtil.pushTo(OrderRouter._orderConfirmPage);
  }

  static goOrderDetailPage(orderSn: string | null | undefined, options: { replace?: boolean } = {}): void {
    NavigatorUtil.pushTo(OrderRouter.orderDetailPage, { params: { orderSn }, replace: options.replace ?? false });
  }

  static goOrderPaymentPage(orderSn: string | null | undefined, replace: boolean): void {
    NavigatorUtil.pushTo(OrderRouter._orderPaymentPage, { params: { orderSn }, replace });
  }

  static goValetOrderSharePage(orderSn: string | null | undefined, options: { isReplace?: boolean } = {}): void {
    NavigatorUtil.pushTo(OrderRouter._valetOrderSharePage, {
      params: { orderSn },
      replace: options.isReplace ?? false,
    });
  }

  /** Without an address the edit page starts a new one. */
  static goAddressEditPage(
    type: number,
    callback: ((result: unknown) => void) | null | undefined,
    options: { address?: OrderAddressBean | null; canChangeKind?: boolean } = {},
  ): void {
    NavigatorUtil.pushTo(OrderRouter._addressEditPage, {
      params: { type, canChangeKind: options.canChangeKind ?? false },
      state: options.address ? { address: options.address } : undefined,
      function: callback ?? undefined,
    });
  }

  /** Takes the cashier's place, so going back does not return to it. */
  static goPayResultPage(orderSn: string | null | undefined): void {
    NavigatorUtil.pushTo(OrderRouter._payResultPage, { params: { orderSn }, replace: true });
  }

  static goOrderResultPage(): void {
    NavigatorUtil.pushTo(OrderRouter._orderResultPage);
  }

  /** Takes the cashier's place, so going back does not return to it. */
  static goAliPayIndirectResultPage(orderSn: string | null | undefined): void {
    NavigatorUtil.pushTo(OrderRouter._aliPayIndirectResultPage, { params: { orderSn }, replace: true });
  }

  static goSearchOrderPage(): void {
    NavigatorUtil.pushTo(OrderRouter._searchOrderPage);
  }

  static goValetOrderPage(
    lines: readonly CartInfoBean[] | null | undefined,
    options: { replace?: boolean } = {},
  ): void {
    NavigatorUtil.pushTo(OrderRouter._valetOrderPage, {
      params: { list: RouteArgs.record(new ValetBean([...(lines ?? [])])) },
      replace: options.replace ?? false,
    });
  }

  static goCouponPage(): void {
    NavigatorUtil.pushTo(OrderRouter._couponPage);
  }

  static goValetOrderAddGoodsPage(): void {
    NavigatorUtil.pushTo(OrderRouter._valetOrderAddGoodsPage);
  }

  static goSelectAddressPage(
    options: { function?: ((result: unknown) => void) | null; isSelect?: boolean; type?: number } = {},
  ): void {
    NavigatorUtil.pushTo(OrderRouter._selectAddressPage, {
      params: { isSelect: options.isSelect ?? true, type: options.type ?? 1 },
      function: options.function ?? undefined,
    });
  }

  /** The address book follows the order's source: 3 for a valet order (kind 10), 1 otherwise. */
  static goOrderAddressModifyPage(order: OrderInfo, callback: ((result: unknown) => void) | null | undefined): void {
    const type = OrderSourceExtension.addressType(OrderSourceExtension.fromKind(order.kind));
    NavigatorUtil.pushTo(OrderRouter._orderAddressModifyPage, {
      params: { type },
      state: { orderInfo: order },
      function: callback ?? undefined,
    });
  }

  static goDistributionPlanPage(orderSn: string | null | undefined, options: { isFromStore?: boolean } = {}): void {
    NavigatorUtil.pushTo(OrderRouter._distributionPlanPage, {
      params: { orderSn, isFromStore: options.isFromStore ?? false },
    });
  }

  static goMyOrderPage(options: { initIndex?: number; orderSource?: OrderSource } = {}): void {
    if (!NavigatorGates.accountGate()) return;
    NavigatorUtil.pushTo(OrderRouter._myOrderPage, {
      params: { initIndex: options.initIndex ?? 0, orderSource: options.orderSource ?? OrderSource.Normal },
    });
  }

  /** The callback gets the chosen dates only: a page closed with anything else calls nothing. */
  static goOrderDateSelectPage(
    onPicked: (dates: Date[]) => void,
    count: number,
    currentTime: Date,
    interval: number,
    periodNum: number,
    startTime: Date,
  ): void {
    NavigatorUtil.pushTo(OrderRouter._orderDateSelectPage, {
      params: {
        count,
        interval,
        startTime: RouteArgs.dateTime(startTime),
        currentTime: RouteArgs.dateTime(currentTime),
        periodNum,
      },
      function: (result: unknown) => {
        if (Array.isArray(result) && result.every((d) => d instanceof Date)) onPicked(result as Date[]);
      },
    });
  }

  static goDistributionPlanLogisticPage(trackBean: TrackBean): void {
    NavigatorUtil.pushTo(OrderRouter._distributionPlanLogisticPage, {
      params: { trackBean: RouteArgs.record(trackBean) },
    });
  }

  static goCouponGoodsListPage(couponId: string | null | undefined): void {
    NavigatorUtil.pushTo(OrderRouter._couponGoodsListPage, { params: { couponId } });
  }

  /** Without a sub-order the key still travels, empty. */
  static goShopLogisticsPage(orderSn: string | null | undefined, options: { subOrderSn?: string | null } = {}): void {
    NavigatorUtil.pushTo(OrderRouter._shopLogisticsPage, { params: { orderSn, subOrderSn: options.subOrderSn } });
  }
}
