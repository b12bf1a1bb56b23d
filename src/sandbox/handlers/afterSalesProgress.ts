import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { progressDetailOf } from '../fixtures/after-sales/afterSalesProgress';
import { sandboxRoute } from '../sandboxRoute';
import { afterSalesOf, storeRequestOf } from './afterSales';

/** States in which the buyer may still send or change the return parcels. */
const SENDING = new Set([31, 32]);
const SHOP_CHECK = 21;

const filled = (v: unknown) => typeof v === 'string' && v !== '';

/** A request of the shop (the store owner's view: its own and those its customers filed) or of the signed-in buyer. */
const requestOf = storeRequestOf;

function detail(request: Request) {
  const found = requestOf(request, new URL(request.url).searchParams.get('id'));
  return found ? ok(progressDetailOf(found)) : fail(500, '售后单不存在');
}

/**
 * The progress page's side of the after-sales sandbox (before the request handlers): details with
 * their status texts and return address, the store's review of a request waiting for it and the return
 * parcels as a whole list. The refund of a paid, unshipped order is the order handlers' (it closes the order).
 */
export const afterSalesProgressHandlers = [
  sandboxRoute.get(UrlPath.getUserAfterSaleInfo, ({ request }) => detail(request)),
  sandboxRoute.get(UrlPath.getStoreAfterSaleInfo, ({ request }) => detail(request)),
  sandboxRoute.put(UrlPath.headReviewAfterSales, async ({ request }) => {
    const body = await readJsonBody(request);
    const found = isMap(body) ? requestOf(request, body.id) : undefined;
    if (!found || !isMap(body)) return fail(500, '售后单不存在');
    if (found.status !== SHOP_CHECK) return fail(500, '该申请已审核');
    if (body.status === '1') {
      found.status = 1;
    } else if (body.status === '-21' && filled(body.serviceNote)) {
      found.status = -21;
      found.serviceNote = body.serviceNote;
    } else {
      return fail(500, '请填写拒绝理由');
    }
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.commitLogistics, async ({ request }) => {
    const body = await readJsonBody(request);
    const found = isMap(body) ? afterSalesOf(request).find((r) => r.id === String(body.id)) : undefined;
    if (!found || !isMap(body)) return fail(500, '售后单不存在');
    if (!SENDING.has(found.status)) return fail(500, '当前状态不能填写物流');
    const list = body.logisticsList;
    if (!Array.isArray(list) || list.length === 0) return fail(500, '请填写物流信息');
    if (!list.every((p) => isMap(p) && filled(p.trackingNo) && filled(p.logisticsName))) {
      return fail(500, '物流信息不完整');
    }
    found.afterSaleLogisticsList = list.map((p, i) => ({ id: i + 1, afterSaleId: found.id, ...p }));
    found.status = 32;
    return ok(null);
  }),
];
