import { OrderInfoPageData } from '@/models/order/OrderInfoPageData';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { CheckoutResultBean } from '@/models/checkout/CheckoutResultBean';
import { OrderNumModel } from '@/models/order/OrderNumModel';
import type { CancelToken } from '@/network/CancelToken';
import { HttpManager, type OnError, type OnErrorWithCode, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

export interface GetUserOrderOptions {
  /** The loading overlay; on unless the caller polls in the background. */
  withLoading?: boolean;
  /** Lets the caller abandon the request (the pay-result polling). */
  getUserOrderCancelToken?: CancelToken;
}

/** A record answer, or null when the data is not a map. */
const recordOrNull =
  <T>(fromJson: (json: unknown) => T) =>
  (data: unknown): T | null =>
    isMap(data) ? fromJson(data) : null;

const http = () => HttpManager.getInstance();

/**
 * Every order request: submission and payment, the buyer's and the store's orders, delivery plans,
 * valet orders, coupons and two address look-ups. Each method sends one request and keeps nothing; a
 * single text argument (an order number) is a path segment, which the gateway encodes (an empty one
 * sends the bare path).
 */
export class OrderApi {
  /** Order submission; a failed envelope goes to `onErrorWithCode` (code 525 asks to confirm a resubmission). */
  static checkout(
    params: JsonMap,
    onError?: OnError,
    onErrorWithCode?: OnErrorWithCode,
    onSuccess?: OnSuccess<CheckoutResultBean | null>,
  ): Promise<ResultData<CheckoutResultBean | null>> {
    return http().post(UrlPath.checkout, {
      params,
      onError,
      onErrorWithCode,
      onSuccess,
      decode: recordOrNull(CheckoutResultBean.fromJson),
    });
  }

  /** The customs identity check: {"idcardNo", "idcardName"}, or an empty body. */
  static checkIdentityIdCard(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.checkIdentityIdCard, { params, onError, onSuccess });
  }

  /** A card exchange: the answer holds the order's number and price. */
  static exchangeCardVoucher(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<CheckoutResultBean | null>,
  ): Promise<ResultData<CheckoutResultBean | null>> {
    return http().put(UrlPath.exchangeCardVoucher, onError, onSuccess, {
      params,
      decode: recordOrNull(CheckoutResultBean.fromJson),
    });
  }

  static getPaymentChannel(onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.getPaymentChannel, onSuccess, { onError });
  }

  /** Starts a payment: {"orderSn", "kind", "channel"}. */
  static appPayment(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.appPayment, { params, onError, onSuccess });
  }

  static getUserOrder(
    orderSn: string,
    onError?: OnError,
    onSuccess?: OnSuccess,
    { withLoading = true, getUserOrderCancelToken }: GetUserOrderOptions = {},
  ): Promise<ResultData> {
    return http().get(UrlPath.getUserOrder, onSuccess, {
      params: { orderSn },
      onError,
      withLoading,
      getCancelToken: getUserOrderCancelToken,
    });
  }

  /** The per-status order counters of the user centre; data that is not a list decodes to null. */
  static getOrderNum(
    onError?: OnError,
    onSuccess?: OnSuccess<OrderNumModel[] | null>,
  ): Promise<ResultData<OrderNumModel[] | null>> {
    return http().get(UrlPath.getOrderNum, onSuccess, {
      onError,
      withLoading: false,
      decode: (data) => (Array.isArray(data) ? data.map((e) => OrderNumModel.fromJson(e)) : null),
    });
  }

  /** The buyer's orders: a status page, a keyword search or the invoiceable orders. */
  static getOrderListC(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.orderListC, { params, onError, onSuccess });
  }

  /** The valet-order summary. */
  static salesData(onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.salesData, onSuccess, { params: { type: 2 }, onError, withLoading: false });
  }

  /** Confirms the receipt of an order or sub-order. */
  static confirmOrder(orderSn: string, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().put(UrlPath.confirmOrder, onError, onSuccess, { param: orderSn });
  }

  /** {"orderSn", "refundReason"} */
  static cancelOrder(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().put(UrlPath.cancelOrder, onError, onSuccess, { params });
  }

  static deleteOrder(orderSn: string, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().delete(UrlPath.deleteOrder, onError, onSuccess, { param: orderSn });
  }

  /** A new address for an unshipped order: the order number, the address id and its fields. */
  static updateOrderAddress(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().put(UrlPath.updateOrderAddress, onError, onSuccess, { params });
  }

  static getDistributionPlan(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.getDistributionPlan, onSuccess, { params, onError });
  }

  /** {"subOrderSn", "planDeliveredAt", "status"} */
  static updateDistributionPlanPlanDeliveredAt(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return http().put(UrlPath.updateDistributionPlanPlanDeliveredAt, onError, onSuccess, { params });
  }

  /** {"trackingNo"} */
  static getDistributionPlanPlanTrackingData(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return http().get(UrlPath.getDistributionPlanPlanTrackingData, onSuccess, { params, onError });
  }

  /** {"subOrderSn", "address"} and "parcelId" (one delivery) or "status": 1 (every undelivered one). */
  static updateDistributionPlanAddress(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().put(UrlPath.updateDistributionPlanAddress, onError, onSuccess, { params });
  }

  static getPeriodOptionalAfterOrder(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.getPeriodOptionalAfterOrder, onSuccess, { params, onError });
  }

  static getTrackingDataByOrderSn(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.getTrackingDataByOrderSn, onSuccess, { params, onError });
  }

  /** The store's orders; no error callback: a failure is seen only in the result. */
  /** One page of the store's orders, under the overlay; a failure reaches only the outcome. */
  static getOrderListB(
    params: JsonMap,
    onSuccess?: OnSuccess<OrderInfoPageData>,
  ): Promise<ResultData<OrderInfoPageData>> {
    return http().post(UrlPath.orderListB, { params, onSuccess, decode: OrderInfoPageData.fromJson });
  }

  static getStoreOrder(orderSn: string, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.getStoreOrder, onSuccess, { params: { orderSn }, onError });
  }

  /** {"orderSn", "storeNote"} */
  static updateStoreNote(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().put(UrlPath.updateStoreNote, onError, onSuccess, { params });
  }

  /** {"itemList", "addressId"} */
  static preValetOrder(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.preValetOrder, { params, onError, onSuccess });
  }

  static valetOrder(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.valetOrder, { params, onError, onSuccess });
  }

  /** The default customer address of valet orders: the path carries "type=3"; no data is none. */
  static getUserDefaultAddress(
    onError?: OnError,
    onSuccess?: OnSuccess<OrderAddressBean | null>,
  ): Promise<ResultData<OrderAddressBean | null>> {
    return http().get(UrlPath.getUserDefaultAddress, onSuccess, {
      onError,
      decode: recordOrNull(OrderAddressBean.fromJson),
    });
  }

  /** The shared copy of an order (valet orders): the success callback gets the order map. */
  static getShareOrder(params: { orderSn: string }, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.getShareOrder, onSuccess, { params, onError });
  }

  /** {"type"} */
  static getCouponListByUser(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.getCouponListByUser, onSuccess, { params, onError });
  }

  /** {"couponId"} */
  static getProductByCouponId(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.getProductByCouponId, onSuccess, { params, onError });
  }

  /** Splits a pasted consignee line ({"addr"}) into an address; data that is not a map reads as an empty one. */
  static addressConsigneeInformation(
    params: { addr: string },
    onError?: OnError,
    onSuccess?: OnSuccess<OrderAddressBean>,
  ): Promise<ResultData<OrderAddressBean>> {
    return http().get(UrlPath.addressConsigneeInformation, onSuccess, {
      params,
      onError,
      decode: OrderAddressBean.fromJson,
    });
  }
}
