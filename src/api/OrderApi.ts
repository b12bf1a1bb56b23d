import { OrderInfoPageData } from '@/models/order/OrderInfoPageData';
import { type JsonMap } from '@/core/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { CheckoutResultBean } from '@/models/checkout/CheckoutResultBean';
import { OrderNumModel } from '@/models/order/OrderNumModel';
import type { CancelToken } from '@/network/CancelToken';
import { HttpManager, type OnError, type OnErrorWithCode, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { answered, body, call, none, query, quiet, record, segment } from '@/network/endpoint';

export interface GetUserOrderOptions {
  /** The loading overlay; on unless the caller polls in the background. */
  withLoading?: boolean;
  /** Lets the caller abandon the request (the pay-result polling). */
  getUserOrderCancelToken?: CancelToken;
}

const json = body<JsonMap>();
const asked = query<JsonMap>();
const orderSn = segment((orderSn: string) => orderSn);
const orderSnQuery = (orderSn: string) => ({ params: { orderSn } });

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
    return HttpManager.getInstance().post(UrlPath.checkout, {
      params,
      onError,
      onErrorWithCode,
      onSuccess,
      decode: record(CheckoutResultBean.fromJson),
    });
  }

  /** The customs identity check: {"idcardNo", "idcardName"}, or an empty body. */
  static checkIdentityIdCard = call.post(UrlPath.checkIdentityIdCard, json);
  /** A card exchange: the answer holds the order's number and price. */
  static exchangeCardVoucher = call.put(UrlPath.exchangeCardVoucher, json, record(CheckoutResultBean.fromJson));
  static getPaymentChannel = call.get(UrlPath.getPaymentChannel, none);
  /** Starts a payment: {"orderSn", "kind", "channel"}. */
  static appPayment = call.post(UrlPath.appPayment, json);

  static getUserOrder(
    orderSn: string,
    onError?: OnError,
    onSuccess?: OnSuccess,
    { withLoading = true, getUserOrderCancelToken }: GetUserOrderOptions = {},
  ): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getUserOrder, onSuccess, {
      params: { orderSn },
      onError,
      withLoading,
      getCancelToken: getUserOrderCancelToken,
    });
  }

  /** The per-status order counters of the user centre; data that is not a list decodes to null. */
  static getOrderNum = quiet.get(UrlPath.getOrderNum, none, (data) =>
    Array.isArray(data) ? data.map((e) => OrderNumModel.fromJson(e)) : null,
  );
  /** The buyer's orders: a status page, a keyword search or the invoiceable orders. */
  static getOrderListC = call.post(UrlPath.orderListC, json);
  /** The valet-order summary. */
  static salesData = quiet.get(UrlPath.salesData, () => ({ params: { type: 2 } }));
  /** Confirms the receipt of an order or sub-order. */
  static confirmOrder = call.put(UrlPath.confirmOrder, orderSn);
  /** {"orderSn", "refundReason"} */
  static cancelOrder = call.put(UrlPath.cancelOrder, json);
  static deleteOrder = call.delete(UrlPath.deleteOrder, orderSn);
  /** A new address for an unshipped order: the order number, the address id and its fields. */
  static updateOrderAddress = call.put(UrlPath.updateOrderAddress, json);
  static getDistributionPlan = call.get(UrlPath.getDistributionPlan, asked);
  /** {"subOrderSn", "planDeliveredAt", "status"} */
  static updateDistributionPlanPlanDeliveredAt = call.put(UrlPath.updateDistributionPlanPlanDeliveredAt, json);
  /** {"trackingNo"} */
  static getDistributionPlanPlanTrackingData = call.get(UrlPath.getDistributionPlanPlanTrackingData, asked);
  /** {"subOrderSn", "address"} and "parcelId" (one delivery) or "status": 1 (every undelivered one). */
  static updateDistributionPlanAddress = call.put(UrlPath.updateDistributionPlanAddress, json);
  static getPeriodOptionalAfterOrder = call.get(UrlPath.getPeriodOptionalAfterOrder, asked);
  static getTrackingDataByOrderSn = call.get(UrlPath.getTrackingDataByOrderSn, asked);
  /** One page of the store's orders; a failure reaches only the outcome. */
  static getOrderListB = answered.post(UrlPath.orderListB, json, OrderInfoPageData.fromJson);
  static getStoreOrder = call.get(UrlPath.getStoreOrder, orderSnQuery);
  /** {"orderSn", "storeNote"} */
  static updateStoreNote = call.put(UrlPath.updateStoreNote, json);
  /** {"itemList", "addressId"} */
  static preValetOrder = call.post(UrlPath.preValetOrder, json);
  static valetOrder = call.post(UrlPath.valetOrder, json);
  /** The default customer address of valet orders: the path carries "type=3"; no data is none. */
  static getUserDefaultAddress = call.get(UrlPath.getUserDefaultAddress, none, record(OrderAddressBean.fromJson));
  /** The shared copy of an order (valet orders): the success callback gets the order map. */
  static getShareOrder = call.get(UrlPath.getShareOrder, query<{ orderSn: string }>());
  /** {"type"} */
  static getCouponListByUser = call.get(UrlPath.getCouponListByUser, asked);
  /** {"couponId"} */
  static getProductByCouponId = call.get(UrlPath.getProductByCouponId, asked);
  /** Splits a pasted consignee line ({"addr"}) into an address; data that is not a map reads as an empty one. */
  static addressConsigneeInformation = call.get(
    UrlPath.addressConsigneeInformation,
    query<{ addr: string }>(),
    OrderAddressBean.fromJson,
  );
}
