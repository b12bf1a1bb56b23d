import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { pickUpRows, verifyPickUps } from '../fixtures/shop/storeOrders';
import { SANDBOX_MEDIA_HOST } from '../media/sandboxMedia';
import { pageOf, pageParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';

/** The shop's pick-up verification: the rows by status or search, the verification, and the export. */
export const pickUpVerificationHandlers = [
  sandboxRoute.post(UrlPath.getCommodityVerificationList, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    return ok(pageOf(pickUpRows(body), pageParams(body)));
  }),
  sandboxRoute.put(UrlPath.commodityVerification, async ({ request }) =>
    verifyPickUps(await readJsonBody(request)) ? ok(null) : fail(500, '订单已核销或不存在'),
  ),
  // "status" 5 leaves out the picked-up joins; without a row to export there is no file.
  sandboxRoute.get(UrlPath.exportWriteOffOrder, ({ request }) => {
    const status = new URL(request.url).searchParams.get('status');
    const rows = pickUpRows({ status: status === '5' ? '5' : null });
    return ok(rows.length === 0 ? null : `${SANDBOX_MEDIA_HOST}/export/pick-up-orders-${status || 'all'}.xls`);
  }),
];
