import type { HomeApi } from '@/api/HomeApi';
import { QXGlobal } from '@/session/QXGlobal';
import { askHomeList } from './homeFirstScreen';

type HomeListAnswer = ReturnType<typeof HomeApi.getHomeList>;

/** How long an answer asked ahead stays the home page's first one. */
const AHEAD_MS = 10_000;

let ahead: { token: string; at: number; answer: HomeListAnswer } | null = null;

/**
 * The home floors asked for at the end of the start-up, before the root tab is drawn: the home page's
 * first load takes that answer instead of asking again, so its request is on the way while the tab draws.
 */
export const homeListAhead = {
  ask(): void {
    const answer = askHomeList();
    // Nobody may take it (another page opened first): its failure is then nobody's to report.
    answer.catch(() => undefined);
    ahead = { token: QXGlobal.token, at: Date.now(), answer };
  },

  /** The answer asked ahead under the current login and not long ago (once); else a new request. */
  take(): HomeListAnswer {
    const a = ahead;
    ahead = null;
    const fresh = a !== null && a.token === QXGlobal.token && Date.now() - a.at <= AHEAD_MS;
    return fresh ? a.answer : askHomeList();
  },
};
