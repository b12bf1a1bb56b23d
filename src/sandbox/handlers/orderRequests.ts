import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { preCheckoutAnswer } from '../fixtures/order/preCheckout';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { recordPlacedOrder, type PlacedOrderLine } from './orders';

/** How many orders were submitted since the last reset. */
const orders = () => sandboxState.slice('orderRequests', () => ({ submitted: 0 }));

/** The submitted lines ("itemList"), or the pre-check-out's when the body names none. */
function placedLines(body: Record<string, unknown>): PlacedOrderLine[] {
  const items = Array.isArray(body.itemList) && body.itemList.length > 0 ? body.itemList : preCheckoutAnswer.itemList;
  return items.filter(isMap).map((i) => ({
    spuId: i.spuId,
    skuId: i.skuId,
    skuName: typeof i.skuName === 'string' ? i.skuName : '',
    amount: typeof i.amount === 'number' && i.amount > 0 ? i.amount : 1,
    price: typeof i.price === 'number' ? i.price : 0,
  }));
}

/** The order submission; the placed order joins the account's orders (`orders.ts`, with their actions). */
export const orderRequestHandlers = [
  sandboxRoute.post(UrlPath.checkout, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    if (body.addressId === null || body.addressId === undefined || body.addressId === '') {
      return fail(500, '请选择收货地址');
    }
    const state = orders();
    state.submitted += 1;
    const orderSn = `QX202403050000${String(state.submitted).padStart(6, '0')}`;
    recordPlacedOrder(request, orderSn, placedLines(body));
    return ok({ orderSn });
  }),
];
