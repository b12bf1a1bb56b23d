import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import { COURIER, shippedSteps } from '../fixtures/logistics/tracks';
import { storeOrderTracking } from '../fixtures/shop/storeOrders';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxOrderOf } from './orders';
import { placedStoreOrderOf } from './shop';

const STATUS_TEXT: Record<number, string> = { 11: '待发货', 12: '运输中', 13: '已签收', 14: '已签收' };

/** One parcel's logistics: shipped parcels have one consignment with the full steps, others none yet. */
function parcelLogistics(parcel: Record<string, unknown>, order: Record<string, unknown>) {
  const status = Number(parcel.status);
  const shipped = status === 12 || status === 13 || status === 14;
  const sn = String(parcel.subOrderSn ?? '');
  const track = {
    companyName: COURIER,
    trackingNo: `SF${sn.replace(/\D/g, '').slice(-10)}`,
    trackingDataList: shippedSteps(order.gmtCreate, order.shipTime, order.payTime),
  };
  return {
    parcelName: parcel.parcelName,
    subOrderSn: sn,
    statusConstant: STATUS_TEXT[status] ?? '',
    orderStatus: status,
    parcelDetailList: Array.isArray(parcel.orderDetailList) ? parcel.orderDetailList : [],
    trackings: shipped ? [track] : [],
    ...(shipped ? { tracking: track } : {}),
  };
}

/** The tracking of an order's parcels: the shop's orders as the owner sees them, else the account's own or the shop's placed ones. */
export const logisticsHandlers = [
  sandboxRoute.get(UrlPath.getTrackingDataByOrderSn, ({ request }) => {
    const orderSn = new URL(request.url).searchParams.get('orderSn') ?? '';
    const store = storeOrderTracking(orderSn);
    if (store) return ok(store);
    // The owner traces an order a customer placed in the shop as the customer does.
    const order = sandboxOrderOf(request, orderSn) ?? placedStoreOrderOf(orderSn);
    if (!order) return fail(500, '订单不存在');
    const parcels = Array.isArray(order.retailSubOrderList) ? order.retailSubOrderList.filter(isMap) : [];
    return ok(parcels.map((p) => parcelLogistics(p, order)));
  }),
];
