import { delay } from 'msw';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { DRAW_SEQUENCE, TICKETS, jackpot, prizeOf, startingAwardLog, winners } from '../fixtures/card/lottery';
import { sandboxUser } from '../fixtures/login/user';
import { pageOf, pageParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { serverTime } from '../sandboxTime';
import { cardCheckoutBean, cardLine } from './cardCheckout';
import { sandboxAccountOf } from './login';
import { newOrderSn, payAccountOrder, recordPlacedOrder } from './orders';

/** What the next draw answers, as a test chooses it: a prize id (on the board or not), a blank, nothing. */
export type DrawChoice =
  | { readonly prizeId: number; readonly delayMs?: number }
  | { readonly empty: true; readonly delayMs?: number }
  | { readonly failure: string };

interface Draws {
  used: Map<string, number>;
  drawn: number;
  log: Map<string, JsonMap[]>;
  choices: DrawChoice[];
  orders: number;
}

const draws = () =>
  sandboxState.slice<Draws>('subModel', () => ({ used: new Map(), drawn: 0, log: new Map(), choices: [], orders: 0 }));

/** Tests: the next draws answer these, in order. */
export function chooseNextDraws(...choices: DrawChoice[]): void {
  draws().choices.push(...choices);
}

function ticketsLeft(jackpotId: string): number {
  return (TICKETS[jackpotId] ?? 0) - (draws().used.get(jackpotId) ?? 0);
}

/** The user's award log of a jackpot, as it stands after the user's draws and claims. */
function logOf(jackpotId: string): JsonMap[] {
  const all = draws().log;
  let log = all.get(jackpotId);
  if (!log) {
    log = startingAwardLog(jackpotId);
    all.set(jackpotId, log);
  }
  return log;
}

function recordById(id: unknown): JsonMap | null {
  for (const log of draws().log.values()) {
    const found = log.find((r) => String(r.id) === String(id));
    if (found) return found;
  }
  for (const jackpotId of Object.keys(TICKETS)) {
    const found = logOf(jackpotId).find((r) => String(r.id) === String(id));
    if (found) return found;
  }
  return null;
}

/**
 * The user a draw request names, checked against the token's: every token of the sandbox belongs to its
 * one user, so any other id is refused.
 */
function refusedUser(userId: unknown): ReturnType<typeof fail> | null {
  return String(userId ?? '') === String(sandboxUser.id) ? null : fail(500, '用户信息不匹配');
}

/** The prize's confirm-order answer: the prize as one free line. */
function prizeBean(request: Request, record: JsonMap, addressId: unknown): JsonMap | string {
  const prize = { id: record.awardId ?? null, name: record.name ?? '', attribute: '奖品', thumbnailImg: record.imgUrl };
  return cardCheckoutBean(request, [{ ...cardLine(prize, 1, 0), spuId: null }], addressId);
}

/** The record an address may still be given for: the user's unclaimed, undelivered address prize. */
function claimable(id: unknown): JsonMap | string {
  const record = recordById(id);
  if (!record) return '中奖记录不存在';
  if (record.type !== 1 || record.status !== 0 || record.orderId) return '该奖品已领取';
  return record;
}

/**
 * The prize draws: a jackpot, the tickets left, a draw (which spends a ticket), the award log (the
 * latest winners, or the user's own records), a phone for a prize and the order of an address prize.
 */
export const subModelHandlers = [
  sandboxRoute.get(`${UrlPath.getLotteryDetail}/:id`, ({ params }) => {
    const j = jackpot(String(params.id));
    return j ? ok(j) : fail(500, '奖池不存在');
  }),
  sandboxRoute.get(UrlPath.getLotteryNum, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const refused = refusedUser(q.get('userId'));
    if (refused) return refused;
    return ok(ticketsLeft(q.get('jackpotId') ?? ''));
  }),
  sandboxRoute.post(UrlPath.beginLottery, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const refused = refusedUser(m.userId);
    if (refused) return refused;
    const jackpotId = String(m.jackpotId ?? '');
    if (!jackpot(jackpotId)) return fail(500, '活动不存在');
    if (ticketsLeft(jackpotId) <= 0) return fail(500, '抽奖次数已用完');
    const state = draws();
    const choice = state.choices.shift();
    if (choice && 'failure' in choice) return fail(500, choice.failure);
    if (choice?.delayMs) await delay(choice.delayMs);
    state.used.set(jackpotId, (state.used.get(jackpotId) ?? 0) + 1);
    if (choice && 'empty' in choice) return ok(null);
    const prizeId =
      choice?.prizeId ?? DRAW_SEQUENCE[state.drawn % DRAW_SEQUENCE.length]! + (jackpotId === '10' ? 100 : 0);
    state.drawn += 1;
    const prize = prizeOf(jackpotId, prizeId);
    const award: JsonMap = {
      id: 7100 + state.drawn,
      awardId: prizeId,
      jackpotId: Number(jackpotId),
      name: prize?.name ?? '神秘奖品',
      // A blank is no prize.
      type: prize ? (prize.type === 3 ? 0 : prize.type) : 1,
      imgUrl: prize?.imgUrl ?? null,
      username: '柚子',
      gmtCreate: serverTime(),
      status: 0,
      phone: null,
      memo: null,
      orderId: null,
    };
    if (award.type !== 0) logOf(jackpotId).unshift(award);
    return ok(award);
  }),
  sandboxRoute.post(UrlPath.lotteryRecord, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const jackpotId = String(m.jackpotId ?? '');
    // The recent-awards list names no user; an award log that names one must name the token's.
    if (m.userId === undefined) return ok(pageOf(winners(jackpotId), pageParams(m)));
    const refused = refusedUser(m.userId);
    if (refused) return refused;
    return ok(pageOf(logOf(jackpotId), pageParams(m)));
  }),
  sandboxRoute.put(UrlPath.lotterybindPhone, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const record = recordById(m.id);
    if (!record) return fail(500, '中奖记录不存在');
    if (typeof m.phone !== 'string' || m.phone === '') return fail(500, '请输入手机号');
    record.phone = m.phone;
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.preCheckSubModelLotteryOrder, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const record = claimable(m.id);
    if (typeof record === 'string') return fail(500, record);
    const bean = prizeBean(request, record, m.addressId);
    return typeof bean === 'string' ? fail(500, bean) : ok(bean);
  }),
  sandboxRoute.post(UrlPath.checkSubModelLotteryOrder, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const record = claimable(m.id);
    if (typeof record === 'string') return fail(500, record);
    const bean = prizeBean(request, record, m.addressId);
    if (typeof bean === 'string') return fail(500, bean);
    if (!isMap(bean.address)) return fail(500, '请选择收货地址');
    const state = draws();
    state.orders += 1;
    const orderSn = newOrderSn('QX', state.orders, 6, 'LT');
    recordPlacedOrder(
      request,
      orderSn,
      [{ spuId: null, skuId: record.awardId, skuName: String(record.name ?? ''), amount: 1, price: 0 }],
      { ...bean.address },
    );
    // A prize costs nothing: its order is paid at once.
    payAccountOrder(sandboxAccountOf(request), orderSn, '奖品兑换');
    record.orderId = orderSn;
    return ok({ orderSn, price: 0 });
  }),
];
