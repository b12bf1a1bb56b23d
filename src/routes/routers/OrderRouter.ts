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
import { OrderPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { RouteArgs } from '../router/RouteArgs';
import { defineRoute } from '../router/defineRoute';

const ORDER_SOURCES: readonly OrderSource[] = [OrderSource.Normal, OrderSource.Valet];

const orderSn = () => ({ orderSn: RouteArg.text('') });

const loadValetPages = () => import('@/pages/valet/valetPages');

/** The cart lines of a valet order, sent as one record holding them. */
const valetLines = RouteArg.custom(
  (lines: readonly CartInfoBean[] | null | undefined) => RouteArgs.record(new ValetBean([...(lines ?? [])])),
  (q, key) => (q.has(key) ? q.record(key, ValetBean.fromJson) : null)?.list ?? [],
);

// Route arguments as the pages get them. A value that does not convert gives the opener's default (tab 0,
// the user's own orders, address book 1) or null, never a crash.
export class OrderRouter {
  static readonly _orderConfirmPage = defineRoute(OrderPaths._orderConfirmPage, {
    page: () => import('@/pages/order-confirm/OrderConfirmPage').then((m) => m.OrderConfirmPage),
  });
  static readonly _myOrderPage = defineRoute(OrderPaths._myOrderPage, {
    args: {
      initIndex: RouteArg.int(0),
      orderSource: RouteArg.enumByIndex(ORDER_SOURCES, OrderSource.Normal),
    },
    page: () => import('@/pages/order/MyOrderPage').then((m) => m.MyOrderPage),
  });
  static readonly _orderCheckOutPage = defineRoute(OrderPaths._orderCheckOutPage, {
    page: () => import('@/pages/cashier/OrderCheckOutPage').then((m) => m.OrderCheckOutPage),
  });
  static readonly _orderAddressModifyPage = defineRoute(OrderPaths._orderAddressModifyPage, {
    args: { type: RouteArg.int(), orderInfo: RouteArg.inMemory(OrderInfo) },
    page: () => import('@/pages/order-address/OrderAddressModifyPage').then((m) => m.OrderAddressModifyPage),
  });
  static readonly orderDetailPage = defineRoute(OrderPaths.orderDetailPage, {
    args: orderSn(),
    page: () => import('@/pages/order/detail/OrderDetailPage').then((m) => m.OrderDetailPage),
  });
  static readonly _addressEditPage = defineRoute(OrderPaths._addressEditPage, {
    args: { type: RouteArg.int(), canChangeKind: RouteArg.flag(), address: RouteArg.inMemory(OrderAddressBean) },
    page: () => import('@/pages/address/AddressEditPage').then((m) => m.AddressEditPage),
  });
  static readonly _distributionPlanLogisticPage = defineRoute(OrderPaths._distributionPlanLogisticPage, {
    args: { trackBean: RouteArg.record(TrackBean.fromJson).optional() },
    page: () => import('@/pages/logistics/DistributionPlanLogisticPage').then((m) => m.DistributionPlanLogisticPage),
  });
  static readonly _couponPage = defineRoute(OrderPaths._couponPage, {
    page: () => import('@/pages/coupon/CouponPage').then((m) => m.CouponPage),
  });
  static readonly _distributionPlanPage = defineRoute(OrderPaths._distributionPlanPage, {
    args: { ...orderSn(), isFromStore: RouteArg.flag() },
    page: () => import('@/pages/periodic/DistributionPlanPage').then((m) => m.DistributionPlanPage),
  });
  static readonly _shopLogisticsPage = defineRoute(OrderPaths._shopLogisticsPage, {
    args: { ...orderSn(), subOrderSn: RouteArg.text() },
    page: () => import('@/pages/logistics/ShopLogisticsPage').then((m) => m.ShopLogisticsPage),
  });
  static readonly _orderResultPage = defineRoute(OrderPaths._orderResultPage, {
    page: () => import('@/pages/cashier/OrderResultPage').then((m) => m.OrderResultPage),
  });
  static readonly _searchOrderPage = defineRoute(OrderPaths._searchOrderPage, {
    page: () => import('@/pages/order/search/SearchOrderPage').then((m) => m.SearchOrderPage),
  });
  static readonly _selectAddressPage = defineRoute(OrderPaths._selectAddressPage, {
    args: { isSelect: RouteArg.flag(), type: RouteArg.int(1) },
    page: () => import('@/pages/address/SelectAddressPage').then((m) => m.SelectAddressPage),
  });
  /** A field that is missing or does not convert is null: the date page keeps its own default for it. */
  static readonly _orderDateSelectPage = defineRoute(OrderPaths._orderDateSelectPage, {
    args: {
      count: RouteArg.int(),
      interval: RouteArg.int(),
      startTime: RouteArg.dateTime(),
      currentTime: RouteArg.dateTime(),
      periodNum: RouteArg.int(),
    },
    page: () => import('@/pages/order-confirm/OrderDateSelectPage').then((m) => m.OrderDateSelectPage),
  });
  static readonly _valetOrderPage = defineRoute(OrderPaths._valetOrderPage, {
    args: { list: valetLines },
    page: () => loadValetPages().then((m) => m.ValetOrderRoute),
  });
  static readonly _valetOrderAddGoodsPage = defineRoute(OrderPaths._valetOrderAddGoodsPage, {
    page: () => loadValetPages().then((m) => m.ValetOrderAddGoodsRoute),
  });
  static readonly _valetOrderSharePage = defineRoute(OrderPaths._valetOrderSharePage, {
    args: orderSn(),
    page: () => import('@/pages/valet/ValetOrderSharePage').then((m) => m.ValetOrderSharePage),
  });
  static readonly _payResultPage = defineRoute(OrderPaths._payResultPage, {
    args: orderSn(),
    page: () => import('@/pages/cashier/PayResultPage').then((m) => m.PayResultPage),
  });
  static readonly _aliPayIndirectResultPage = defineRoute(OrderPaths._aliPayIndirectResultPage, {
    args: orderSn(),
    page: () => import('@/pages/cashier/AliPayIndirectResultPage').then((m) => m.AliPayIndirectResultPage),
  });
  static readonly _orderPaymentPage = defineRoute(OrderPaths._orderPaymentPage, {
    args: orderSn(),
    page: () => import('@/pages/cashier/OrderPaymentPage').then((m) => m.OrderPaymentPage),
  });
  static readonly _couponGoodsListPage = defineRoute(OrderPaths._couponGoodsListPage, {
    args: { couponId: RouteArg.text('') },
    page: () => import('@/pages/coupon/CouponGoodsListPage').then((m) => m.CouponGoodsListPage),
  });

  static goOrderPage(): void {
    OrderRouter._orderConfirmPage.go();
  }

  static goOrderDetailPage(orderSn: string | null | undefined, options: { replace?: boolean } = {}): void {
    OrderRouter.orderDetailPage.go({ orderSn }, { replace: options.replace ?? false });
  }

  static goOrderPaymentPage(orderSn: string | null | undefined, replace: boolean): void {
    OrderRouter._orderPaymentPage.go({ orderSn }, { replace });
  }

  static goValetOrderSharePage(orderSn: string | null | undefined, options: { isReplace?: boolean } = {}): void {
    OrderRouter._valetOrderSharePage.go({ orderSn }, { replace: options.isReplace ?? false });
  }

  /** Without an address the edit page starts a new one. */
  static goAddressEditPage(
    type: number,
    callback: ((result: unknown) => void) | null | undefined,
    options: { address?: OrderAddressBean | null; canChangeKind?: boolean } = {},
  ): void {
    OrderRouter._addressEditPage.go(
      { type, canChangeKind: options.canChangeKind ?? false, address: options.address },
      { function: callback ?? undefined },
    );
  }

  /** Takes the cashier's place, so going back does not return to it. */
  static goPayResultPage(orderSn: string | null | undefined): void {
    OrderRouter._payResultPage.go({ orderSn }, { replace: true });
  }

  static goOrderResultPage(): void {
    OrderRouter._orderResultPage.go();
  }

  /** Takes the cashier's place, so going back does not return to it. */
  static goAliPayIndirectResultPage(orderSn: string | null | undefined): void {
    OrderRouter._aliPayIndirectResultPage.go({ orderSn }, { replace: true });
  }

  static goSearchOrderPage(): void {
    OrderRouter._searchOrderPage.go();
  }

  static goValetOrderPage(
    lines: readonly CartInfoBean[] | null | undefined,
    options: { replace?: boolean } = {},
  ): void {
    OrderRouter._valetOrderPage.go({ list: lines }, { replace: options.replace ?? false });
  }

  static goCouponPage(): void {
    OrderRouter._couponPage.go();
  }

  static goValetOrderAddGoodsPage(): void {
    OrderRouter._valetOrderAddGoodsPage.go();
  }

  static goSelectAddressPage(
    options: { function?: ((result: unknown) => void) | null; isSelect?: boolean; type?: number } = {},
  ): void {
    OrderRouter._selectAddressPage.go(
      { isSelect: options.isSelect ?? true, type: options.type ?? 1 },
      { function: options.function ?? undefined },
    );
  }

  /** The address book follows the order's source: 3 for a valet order (kind 10), 1 otherwise. */
  static goOrderAddressModifyPage(order: OrderInfo, callback: ((result: unknown) => void) | null | undefined): void {
    const type = OrderSourceExtension.addressType(OrderSourceExtension.fromKind(order.kind));
    OrderRouter._orderAddressModifyPage.go({ type, orderInfo: order }, { function: callback ?? undefined });
  }

  static goDistributionPlanPage(orderSn: string | null | undefined, options: { isFromStore?: boolean } = {}): void {
    OrderRouter._distributionPlanPage.go({ orderSn, isFromStore: options.isFromStore ?? false });
  }

  static goMyOrderPage(options: { initIndex?: number; orderSource?: OrderSource } = {}): void {
    if (!NavigatorGates.accountGate()) return;
    OrderRouter._myOrderPage.go({
      initIndex: options.initIndex ?? 0,
      orderSource: options.orderSource ?? OrderSource.Normal,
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
    OrderRouter._orderDateSelectPage.go(
      { count, interval, startTime, currentTime, periodNum },
      {
        function: (result: unknown) => {
          if (Array.isArray(result) && result.every((d) => d instanceof Date)) onPicked(result as Date[]);
        },
      },
    );
  }

  static goDistributionPlanLogisticPage(trackBean: TrackBean): void {
    OrderRouter._distributionPlanLogisticPage.go({ trackBean });
  }

  static goCouponGoodsListPage(couponId: string | null | undefined): void {
    OrderRouter._couponGoodsListPage.go({ couponId });
  }

  /** Without a sub-order the key still travels, empty. */
  static goShopLogisticsPage(orderSn: string | null | undefined, options: { subOrderSn?: string | null } = {}): void {
    OrderRouter._shopLogisticsPage.go({ orderSn, subOrderSn: options.subOrderSn });
  }
}

Routers.provide('OrderRouter', OrderRouter);
