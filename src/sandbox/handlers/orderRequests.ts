import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { orderListPage } from '../fixtures/order/orderList';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';

/** The orders the buyer confirmed, cancelled or deleted since the last reset, by number. */
const orders = () =>
  sandboxState.slice('orderRequests', () => ({
    changed: new Map<string, 'confirmed' | 'cancelled' | 'deleted'>(),
  }));

const KNOWN = new Set(orderListPage.rows.map((r) => (isMap(r) ? String(r.orderSn) : '')).filter((sn) => sn !== ''));

/** The buyer's order actions, as far as the order facade's callers need them (submission: checkout.ts). */
export const orderRequestHandlers = [
  sandboxRoute.put(`${UrlPath.confirmOrder}/:orderSn`, ({ params }) => {
    const sn = String(params.orderSn);
    if (!KNOWN.has(sn)) return fail(500, '订单不存在');
    orders().changed.set(sn, 'confirmed');
    return ok(null);
  }),
  sandboxRoute.put(UrlPath.cancelOrder, async ({ request }) => {
    const body = await readJsonBody(request);
    const sn = isMap(body) ? String(body.orderSn ?? '') : '';
    if (!KNOWN.has(sn)) return fail(500, '订单不存在');
    orders().changed.set(sn, 'cancelled');
    return ok(null);
  }),
  sandboxRoute.delete(`${UrlPath.deleteOrder}/:orderSn`, ({ params }) => {
    const sn = String(params.orderSn);
    if (!KNOWN.has(sn) || orders().changed.get(sn) === 'deleted') return fail(500, '订单不存在');
    orders().changed.set(sn, 'deleted');
    return ok(null);
  }),
];
