import type { HomeApi } from '@/api/HomeApi';
import { QXGlobal } from '@/session/QXGlobal';
import { homeGoodsAhead } from './homeGoodsAhead';
import { askHomeList, goodsTabsOf } from './homeFirstScreen';

type HomeListAnswer = ReturnType<typeof HomeApi.getHomeList>;
type HomeListResult = Awaited<HomeListAnswer>;

/** How long an answer asked ahead stays the home page's first one. */
const AHEAD_MS = 10_000;

let ahead: { token: string; at: number; answer: HomeListAnswer; come: HomeListResult | null } | null = null;

const fresh = (a: typeof ahead): a is NonNullable<typeof ahead> =>
  a !== null && a.token === QXGlobal.token && Date.now() - a.at <= AHEAD_MS;

/**
 * The home floors asked for at the end of the start-up, before the root tab is drawn: the home page's
 * first load takes that answer instead of asking again, so its request is on the way while the tab draws.
 */
export const homeListAhead = {
  ask(): HomeListAnswer {
    // The first goods tab's first page goes with the floors' answer, ahead of the first screen's pictures.
    const answer = askHomeList((blocks) => {
      const tab = goodsTabsOf(blocks)?.retailHomepageDetails[0];
      if (tab !== undefined) homeGoodsAhead.ask(tab.retailFrontCategoryId);
    });
    const entry: NonNullable<typeof ahead> = { token: QXGlobal.token, at: Date.now(), answer, come: null };
    // Nobody may take it (another page opened first): its failure is then nobody's to report.
    answer.then(
      (result) => {
        entry.come = result;
      },
      () => undefined,
    );
    ahead = entry;
    return answer;
  },

  /** The answer `take` would hand over, once it has come (null before, or when `take` would ask again). */
  peek(): HomeListResult | null {
    return fresh(ahead) ? ahead.come : null;
  },

  /** The answer asked ahead under the current login and not long ago (once); else a new request. */
  take(): HomeListAnswer {
    const a = ahead;
    ahead = null;
    return fresh(a) ? a.answer : askHomeList();
  },
};
