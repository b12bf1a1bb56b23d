import { UrlPath } from '@/network/UrlPath';
import { http } from 'msw';
import { fail, ok, paged, readJsonBody } from '../envelope';
import {
  confirmGroupOrder,
  confirmWholeGroup,
  groupOf,
  groupOrdersOf,
  invitationOf,
  isMadeGroupOrder,
} from '../fixtures/t-purchase/groupOrders';
import {
  activityNow,
  groupPurchases,
  recordNow,
  type GroupPurchaseFixture,
} from '../fixtures/t-purchase/groupPurchases';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxState } from '../SandboxState';
import { guarded, sandboxRoute, sandboxUrl } from '../sandboxRoute';
import { isMap } from '@/core/json/JsonReader';

/** The shop's group purchases with the changes made since the last reset (an activity ended early). */
const state = () => sandboxState.slice('tPurchase', () => ({ purchases: groupPurchases() }));

function purchaseOf(id: unknown): GroupPurchaseFixture | undefined {
  return state().purchases.find((p) => String(p.activity.id) === String(id));
}

const MISSING = '团购活动不存在';

/** The management list: newest first, by "status" when one is given and by a part of the goods name. */
function listed(params: Record<string, unknown>): Record<string, unknown>[] {
  const name = typeof params.spuName === 'string' ? params.spuName.trim() : '';
  return state()
    .purchases.map(activityNow)
    .filter((a) => params.status === undefined || params.status === null || a.status === params.status)
    .filter((a) => name === '' || String(a.spuName ?? '').includes(name));
}

export const tPurchaseHandlers = [
  sandboxRoute.post(UrlPath.findGroupBuys, async ({ request }) => {
    const params = await requestParams(request);
    const page = pageOf(listed(params), pageParams(params));
    return paged(page.rows, page.hasNextPage);
  }),
  sandboxRoute.get(`${UrlPath.tPurchaseDetail}/:id`, ({ params }) => {
    const p = purchaseOf(params.id);
    return p ? ok(activityNow(p)) : fail(500, MISSING);
  }),
  sandboxRoute.post(UrlPath.tPurchaseRecord, async ({ request }) => {
    const p = purchaseOf((await requestParams(request)).activityId);
    return p ? ok(recordNow(p)) : fail(500, MISSING);
  }),
  // The activity's number stands for its group number here.
  sandboxRoute.post(UrlPath.tPurchaseJoinDetail, async ({ request }) => {
    const params = await requestParams(request);
    const p = purchaseOf(params.groupNo);
    if (!p) return fail(500, MISSING);
    const page = pageOf(p.members, pageParams(params));
    return paged(page.rows, page.hasNextPage);
  }),
  sandboxRoute.post(UrlPath.endTPurchase, async ({ request }) => {
    const params = await requestParams(request);
    const p = purchaseOf(params.id);
    if (!p) return fail(500, MISSING);
    if (params.status !== 0) return fail(500, '参数错误');
    if (p.activity.status === 0) return fail(500, '团购已结束');
    p.activity.status = 0;
    return ok(null);
  }),
  sandboxRoute.get(`${UrlPath.getGroupOrder}/:groupNo`, ({ params }) => {
    const group = groupOf(params.groupNo);
    return group ? ok(group.head) : fail(500, '团不存在');
  }),
  sandboxRoute.post(UrlPath.getGroupOrderInfoVOList, async ({ request }) => {
    const params = await requestParams(request);
    const group = groupOf(params.groupNo);
    if (!group) return fail(500, '团不存在');
    const page = pageOf(groupOrdersOf(group), pageParams(params));
    return paged(page.rows, page.hasNextPage);
  }),
  // A whole group, or one order of a group made here; every other order passes on to the shop's orders.
  http.put(sandboxUrl(UrlPath.confirmGroupBuyOrder), async (info) => {
    const body = await readJsonBody(info.request.clone());
    if (!isMap(body)) return undefined;
    if (body.groupNo !== undefined) {
      return guarded(() => (confirmWholeGroup(body.groupNo) ? ok(null) : fail(500, '该团不能一键确认收货')))(info);
    }
    if (!isMadeGroupOrder(body.orderSn)) return undefined;
    return guarded(() => (confirmGroupOrder(body.orderSn) ? ok(null) : fail(500, '该订单不能确认收货')))(info);
  }),
  sandboxRoute.get(`${UrlPath.retailGroupbuySpu}/:spuId`, ({ params }) => {
    const found = invitationOf(params.spuId);
    return found ? ok(found) : fail(500, '该商品没有团购活动');
  }),
];

/** Adds published activities at the head of the management list (the publish handlers). */
export function addGroupPurchases(added: readonly GroupPurchaseFixture[]): void {
  state().purchases.unshift(...added);
}

/** Whether a goods has a running activity: the server refuses a second one. */
export function hasRunningGroupPurchase(spuId: unknown): boolean {
  return state().purchases.some((p) => p.activity.status === 1 && String(p.activity.spuId) === String(spuId));
}
