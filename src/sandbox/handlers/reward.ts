/*
 * Builds the reward centre's answers from fixtures through three handler factories, which the
 * route table binds to a fixture source or an id key. Charge and strategy routes share this code
 * and differ only in what is passed in. Each request reads its parameters from the body and calls
 * its fixture source anew.
 */
import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { chargeRewards, rewardOrders, strategyRewards, type SandboxReward } from '../fixtures/reward/rewards';
import { pageOf, pageParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';

/**
 * A body that is not a map becomes an empty one, so callers fall to their own defaults or
 * refusals.
 */
async function body(request: Request): Promise<Record<string, unknown>> {
  const b = await readJsonBody(request);
  return isMap(b) ? b : {};
}

function list(all: () => SandboxReward[]) {
  return async ({ request }: { request: Request }) => {
    const params = await body(request);
    // A missing type counts as 0 and keeps every state; "2" works like 2, and non-numeric text
    // becomes NaN, which matches no row.
    const type = Number(params.type ?? 0);
    const rows = all()
      .filter((r) => type === 0 || r.state === type)
      .map((r) => r.json);
    return ok(pageOf(rows, pageParams(params)));
  };
}

function detail(all: () => SandboxReward[]) {
  return async ({ request }: { request: Request }) => {
    // Ids are compared as text, so 7 and "7" find the same activity.
    const id = String((await body(request)).id ?? '');
    const found = all().find((r) => String(r.json.id) === id);
    return found ? ok(found.json) : fail(500, '活动不存在');
  };
}

/** One page of the orders of an activity, with the count of all of them (activity 10 sends no count). */
function orders(idKey: string) {
  return async ({ request }: { request: Request }) => {
    const params = await body(request);
    if (params[idKey] == null) return fail(500, '参数错误');
    // The id must be present but does not choose the orders; only the type does, 1 by default.
    const all = rewardOrders(Number(params.type ?? 1));
    const page = pageOf(all, pageParams(params));
    return ok(String(params[idKey]) === '10' ? page : { ...page, totalCount: all.length });
  };
}

/** The reward centre: activity lists by state, details, and the orders of an activity. */
export const rewardHandlers = [
  sandboxRoute.post(UrlPath.chargeList, list(chargeRewards)),
  sandboxRoute.post(UrlPath.strategyList, list(strategyRewards)),
  sandboxRoute.post(UrlPath.chargeDetail, detail(chargeRewards)),
  sandboxRoute.post(UrlPath.strategyDetail, detail(strategyRewards)),
  sandboxRoute.post(UrlPath.chargeOrders, orders('strategyId')),
  sandboxRoute.post(UrlPath.strategyOrders, orders('strategyId')),
];
