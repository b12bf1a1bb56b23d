import { OrderInfoPageData } from '@/models/order/OrderInfoPageData';
import { type JsonMap } from '@/core/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { CheckoutResultBean } from '@/models/checkout/CheckoutResultBean';
import { OrderNumModel } from '@/models/order/OrderNumModel';
import type { CancelToken } from '@/network/CancelToken';
import { HttpManager, type OnError, type OnErrorWithCode, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { answered, asked, body, call, json, none, query, quiet, record, textId } from '@/network/endpoint';

export interface GetUserOrderOptions {
  /** The loading overlay; on unless the caller polls in the background. */
  withLoading?: boolean;
  /** Lets the caller abandon the request (the pay-result polling). */
  getUserOrderCancelToken?: CancelToken;
}

const orderSnQuery = (orderSn: string) => ({ params: { orderSn } });

/** The order requests; a single text argument (an order number) is a path segment. */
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
  /** The answer holds the order's number and price. */
  static exchangeCardVoucher = call.put(UrlPath.exchangeCardVoucher, json, record(CheckoutResultBean.fromJson));
  static getPaymentChannel = call.get(UrlPath.getPaymentChannel, none);
  /** {"orderSn", "kind", "channel"} */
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

  static getOrderNum = quiet.get(UrlPath.getOrderNum, none, (data) =>
    Array.isArray(data) ? data.map((e) => OrderNumModel.fromJson(e)) : null,
  );
  /** A status page, a keyword search or the invoiceable orders. */
  static getOrderListC = call.post(UrlPath.orderListC, json);
  static salesData = quiet.get(UrlPath.salesData, () => ({ params: { type: 2 } }));
  static confirmOrder = call.put(UrlPath.confirmOrder, textId);
  static cancelOrder = call.put(UrlPath.cancelOrder, body<{ orderSn: string; refundReason: string }>());
  static deleteOrder = call.delete(UrlPath.deleteOrder, textId);
  /** The order number, the address id and its fields. */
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
  static getOrderListB = answered.post(UrlPath.orderListB, json, OrderInfoPageData.fromJson);
  static getStoreOrder = call.get(UrlPath.getStoreOrder, orderSnQuery);
  /** {"orderSn", "storeNote"} */
  static updateStoreNote = call.put(UrlPath.updateStoreNote, json);
  /** {"itemList", "addressId"} */
  static preValetOrder = call.post(UrlPath.preValetOrder, json);
  static valetOrder = call.post(UrlPath.valetOrder, json);
  /** The path carries "type=3". */
  static getUserDefaultAddress = call.get(UrlPath.getUserDefaultAddress, none, record(OrderAddressBean.fromJson));
  static getShareOrder = call.get(UrlPath.getShareOrder, query<{ orderSn: string }>());
  static getCouponListByUser = call.get(UrlPath.getCouponListByUser, query<{ type: number }>());
  static getProductByCouponId = call.get(UrlPath.getProductByCouponId, query<{ couponId: string }>());
  /** Splits a pasted consignee line into an address. */
  static addressConsigneeInformation = call.get(
    UrlPath.addressConsigneeInformation,
    query<{ addr: string }>(),
    OrderAddressBean.fromJson,
  );
}
