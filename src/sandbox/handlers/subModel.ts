import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { sandboxUser } from '../fixtures/login/user';
import { pageOf, pageParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';

/** The sandbox's one jackpot and the draws each user has for it. */
const JACKPOT_ID = '7';
const DRAWS = 3;

const draws = () => sandboxState.slice('subModel', () => ({ used: 0, log: [] as JsonMap[] }));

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
    return ok(q.get('jackpotId') === JACKPOT_ID ? DRAWS - draws().used : 0);
  }),
  sandboxRoute.post(UrlPath.beginLottery, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const refused = refusedUser(m.userId);
    if (refused) return refused;
    if (m.jackpotId !== JACKPOT_ID) return fail(500, '活动不存在');
    const state = draws();
    if (state.used >= DRAWS) return fail(500, '抽奖次数已用完');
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
