import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { periodicPlanOf, periodTracking } from '../fixtures/order/periodicPlan';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { sandboxAccountOf } from './login';
import { sandboxOrderOf } from './orders';

type Json = Record<string, unknown>;

/** The order type of periodic goods. */
const PERIODIC = 1;
/** How far ahead of the earliest day a delivery may be moved. */
const MOVE_WINDOW_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

interface Plans {
  /** account → order number → plan, created on the plan's first request. */
  readonly byAccount: Map<string, Map<string, Json>>;
}

const plans = () => sandboxState.slice<Plans>('periodic', () => ({ byAccount: new Map() }));

const list = (plan: Json, key: 'unFinishList' | 'finishList'): Json[] =>
  Array.isArray(plan[key]) ? (plan[key] as unknown[]).filter(isMap) : [];
const periods = (plan: Json): Json[] => [...list(plan, 'unFinishList'), ...list(plan, 'finishList')];
const waiting = (p: Json): boolean => p.status !== 1 && p.status !== 2 && p.status !== -1;
const unclaimed = (p: Json): boolean => typeof p.afterInfo !== 'string' || p.afterInfo === '';

/** The plan of a periodic order of the request's account; null when the account has no such order. */
function planOf(request: Request, orderSn: string): Json | null {
  const order = sandboxOrderOf(request, orderSn);
  if (!order || order.orderType !== PERIODIC) return null;
  const account = sandboxAccountOf(request);
  const byOrder = plans().byAccount.get(account) ?? new Map<string, Json>();
  plans().byAccount.set(account, byOrder);
  let plan = byOrder.get(orderSn);
  if (!plan) {
    const sub = Array.isArray(order.retailSubOrderList) ? order.retailSubOrderList.find(isMap) : undefined;
    const line = sub && Array.isArray(sub.orderDetailList) ? sub.orderDetailList.find(isMap) : undefined;
    const planned = periodicPlanOf(order);
    plan = {
      ...planned,
      subOrderSn: sub?.subOrderSn ?? `${orderSn}-1`,
      storeName: order.storeName ?? planned.storeName,
      kind: order.kind ?? 0,
      periodPrice: line?.finalPrice ?? line?.skuNowPrice ?? 0,
      ...(line ? { skuInfo: { ...line } } : {}),
    };
    byOrder.set(orderSn, plan);
  }
  return plan;
}

/** The plan a sub-order number names: its order's number is the sub-order's without the parcel suffix. */
function planOfSub(request: Request, subOrderSn: unknown): Json | null {
  if (typeof subOrderSn !== 'string') return null;
  const plan = planOf(request, subOrderSn.replace(/-\d+$/, ''));
  return plan && plan.subOrderSn === subOrderSn ? plan : null;
}

/** A day written "yyyy-MM-dd" as epoch ms at UTC midnight; null for any other text or an impossible day. */
function dayOf(text: unknown): number | null {
  const m = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!m) return null;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return new Date(ms).toISOString().slice(0, 10) === text ? ms : null;
}

const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Moves the next waiting delivery to `day`; the later waiting ones follow at the plan's interval. */
function moveDeliveries(plan: Json, day: number): void {
  const interval = Number(plan.periodInterval ?? 0) * DAY_MS;
  list(plan, 'unFinishList')
    .filter(waiting)
    .forEach((p, i) => (p.planDeliveredAt = dayText(day + i * interval)));
  const last = periods(plan)
    .map((p) => dayOf(p.planDeliveredAt))
    .reduce<number | null>((a, b) => (b !== null && (a === null || b > a) ? b : a), null);
  if (last !== null) plan.endDate = dayText(last);
}

function addressOf(value: unknown): Json | null {
  if (!isMap(value)) return null;
  const text = (k: string) => (typeof value[k] === 'string' ? value[k] : '');
  if (text('name').trim() === '' || text('phone').trim() === '' || text('addressLine').trim() === '') return null;
  const keys = ['name', 'phone', 'province', 'city', 'district', 'addressLine'] as const;
  return { ...Object.fromEntries(keys.map((k) => [k, text(k)])), type: value.type ?? 1 };
}

/** What may still be claimed: waiting periods, and periods on their way or delivered, none claimed before. */
function claimable(plan: Json): Json {
  const { unFinishList: _u, finishList: _f, ...rest } = plan;
  const all = periods(plan)
    .filter(unclaimed)
    .sort((a, b) => Number(a.seqNo) - Number(b.seqNo));
  return {
    ...rest,
    unFinishList: all.filter(waiting),
    finishList: all.filter((p) => !waiting(p) && p.status !== -1),
  };
}

const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? '';

/**
 * The delivery plans of the account's periodic orders: pause and resume, moving the next delivery (the
 * later ones follow), new addresses for one or every waiting delivery, a delivery's tracking, and the
 * after-sales claim of periods. Registered before the order and after-sales handlers: a claim that is
 * not of periods goes on to them.
 */
export const periodicHandlers = [
  sandboxRoute.get(UrlPath.getDistributionPlan, ({ request }) => {
    const plan = planOf(request, query(request, 'orderSn'));
    return plan ? ok(plan) : fail(500, '配送计划不存在');
  }),
  sandboxRoute.put(UrlPath.updateDistributionPlanPlanDeliveredAt, async ({ request }) => {
    const body = await readJsonBody(request);
    const plan = isMap(body) ? planOfSub(request, body.subOrderSn) : null;
    if (!isMap(body) || !plan) return fail(500, '配送计划不存在');
    if ('status' in body) {
      if (body.status !== 0 && body.status !== 1) return fail(500, '参数错误');
      if (!list(plan, 'unFinishList').some(waiting)) return fail(500, '没有等待配送的周期');
      plan.status = body.status;
      return ok(null);
    }
    const day = dayOf(body.planDeliveredAt);
    if (day === null) return fail(500, '配送日期格式错误');
    if (plan.status === 1) return fail(500, '配送已暂停，请先恢复配送');
    if (!list(plan, 'unFinishList').some(waiting)) return fail(500, '没有等待配送的周期');
    const earliest = dayOf(plan.currentAvailableTime) ?? day;
    if (day < earliest || day > earliest + MOVE_WINDOW_DAYS * DAY_MS) {
      return fail(500, `配送日期请选择${MOVE_WINDOW_DAYS}天以内`);
    }
    moveDeliveries(plan, day);
    return ok(null);
  }),
  sandboxRoute.put(UrlPath.updateDistributionPlanAddress, async ({ request }) => {
    const body = await readJsonBody(request);
    const plan = isMap(body) ? planOfSub(request, body.subOrderSn) : null;
    if (!isMap(body) || !plan) return fail(500, '配送计划不存在');
    const address = addressOf(body.address);
    if (!address) return fail(500, '请填写完整的收货地址');
    const targets =
      body.status === 1
        ? list(plan, 'unFinishList').filter(waiting)
        : list(plan, 'unFinishList').filter(
            (p) => waiting(p) && body.parcelId != null && String(p.parcelId) === String(body.parcelId),
          );
    if (targets.length === 0) return fail(500, '该配送周期不能修改地址');
    for (const p of targets) p.address = { ...address };
    return ok(null);
  }),
  sandboxRoute.get(UrlPath.getDistributionPlanPlanTrackingData, ({ request }) => {
    const no = query(request, 'trackingNo');
    const account = plans().byAccount.get(sandboxAccountOf(request));
    const period = [...(account?.values() ?? [])].flatMap(periods).find((p) => no !== '' && p.trackingNo === no);
    return ok(period ? periodTracking(no, period.planDeliveredAt, period.status === 2) : null);
  }),
  sandboxRoute.get(UrlPath.getPeriodOptionalAfterOrder, ({ request }) => {
    const plan = planOf(request, query(request, 'orderSn'));
    return plan ? ok(claimable(plan)) : fail(500, '订单不存在');
  }),
  sandboxRoute.post(UrlPath.addAfterSale, async ({ request }) => {
    const body = await readJsonBody(request.clone());
    if (!isMap(body) || !Array.isArray(body.applyPeriods)) return undefined;
    const plan = planOf(request, String(body.orderSn ?? ''));
    if (!plan || plan.subOrderSn !== body.subOrderSn) return fail(500, '订单不存在');
    if (typeof body.reason !== 'string' || body.reason === '') return fail(500, '请选择退款原因');
    if (body.goodsReceived !== 0 && body.goodsReceived !== 1) return fail(500, '请选择货物状态');
    const open = claimable(plan);
    const pool = list(open, body.haveDelivered === 1 ? 'finishList' : 'unFinishList');
    const wanted = body.applyPeriods.map((n) => String(n));
    const chosen = pool.filter((p) => wanted.includes(String(p.seqNo)));
    if (wanted.length === 0 || chosen.length !== new Set(wanted).size) return fail(500, '所选周期不可申请售后');
    for (const p of chosen) p.afterInfo = '退款中';
    return ok(String(9800000 + Number(chosen[0]?.seqNo ?? 0)));
  }),
];
