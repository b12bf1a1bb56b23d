import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { sandboxUser } from '../fixtures/login/user';
import { pageOf, pageParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';

/** The jackpots of the activity cards and the draw tickets the user starts with for each. */
const TICKETS: Readonly<Record<string, number>> = { '9': 3, '10': 0 };
const JACKPOT_ID = '9';

const draws = () => sandboxState.slice('subModel', () => ({ used: 0, log: [] as JsonMap[] }));

/** The tickets left for a jackpot. */
function ticketsLeft(jackpotId: string | null): number {
  const start = TICKETS[jackpotId ?? ''] ?? 0;
  return jackpotId === JACKPOT_ID ? start - draws().used : start;
}

/**
 * The user a draw request names, checked against the token's: every token of the sandbox belongs to its
 * one user, so any other id is refused.
 */
function refusedUser(userId: unknown): ReturnType<typeof fail> | null {
  return String(userId ?? '') === String(sandboxUser.id) ? null : fail(500, '用户信息不匹配');
}

/** The prize draw of the sandbox's jackpot: the draws left, a draw, and the user's award log. */
export const subModelHandlers = [
  sandboxRoute.get(UrlPath.getLotteryNum, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const refused = refusedUser(q.get('userId'));
    if (refused) return refused;
    return ok(ticketsLeft(q.get('jackpotId')));
  }),
  sandboxRoute.post(UrlPath.beginLottery, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const refused = refusedUser(m.userId);
    if (refused) return refused;
    if (m.jackpotId !== JACKPOT_ID) return fail(500, '活动不存在');
    const state = draws();
    if (ticketsLeft(JACKPOT_ID) <= 0) return fail(500, '抽奖次数已用完');
    state.used += 1;
    const award: JsonMap = { id: 7000 + state.used, awardId: state.used === 1 ? 71 : 0, jackpotId: 7 };
    state.log.unshift(award);
    return ok(award);
  }),
  sandboxRoute.post(UrlPath.lotteryRecord, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    // The recent-awards list names no user; an award log that names one must name the token's.
    if (m.userId !== undefined) {
      const refused = refusedUser(m.userId);
      if (refused) return refused;
    }
    return ok(pageOf(draws().log, pageParams(m)));
  }),
];
