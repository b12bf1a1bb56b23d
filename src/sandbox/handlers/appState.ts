import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { orderCounts, rejectNum, storeRecord } from '../fixtures/appState/appState';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { openAfterSalesCount } from './afterSales';
import { sandboxOrderCounts } from './orders';
import { isVisitorRequest } from './login';

/** Which posts are collected. */
const state = () => sandboxState.slice('appState', () => ({ collected: new Set<string>() }));

/** The ids (as texts) of the posts collected in this sandbox run. */
export const sandboxCollected = (): Set<string> => state().collected;

/** The app-wide holder's answers: order counters, store, creator state (the message counts are the message centre's). */
export const appStateHandlers = [
  // The counters count the account's orders and open after-sales requests as they stand.
  sandboxRoute.get(UrlPath.getOrderNum, ({ request }) => {
    // A visitor has no orders to count.
    const counts = isVisitorRequest(request) ? new Map<number, number>() : sandboxOrderCounts(request);
    return ok(
      orderCounts.map((c) => ({
        ...c,
        OrderAmount:
          c.OrderStatusValue === 5 && !isVisitorRequest(request)
            ? openAfterSalesCount(request)
            : (counts.get(c.OrderStatusValue) ?? 0),
      })),
    );
  }),
  sandboxRoute.get(`${UrlPath.loadStore}/:id`, ({ params }) => {
    const id = params.id;
    return typeof id === 'string' && /^\d+$/.test(id) ? ok(storeRecord(id)) : fail(500, '店铺不存在');
  }),
  sandboxRoute.get(UrlPath.selectUgcCreator, () => ok(1)),
  sandboxRoute.get(UrlPath.ugcRejectNum, () => ok(rejectNum)),
  sandboxRoute.post(UrlPath.collectArticle, async ({ request }) => {
    const body = await readJsonBody(request);
    const id = isMap(body) ? body.articleId : null;
    if (typeof id !== 'number' && typeof id !== 'bigint' && typeof id !== 'string') return fail(500, '参数错误');
    const key = String(id);
    const collected = state().collected;
    if (collected.has(key)) collected.delete(key);
    else collected.add(key);
    return ok(null);
  }),
];
