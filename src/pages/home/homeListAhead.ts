import type { HomeApi } from '@/api/HomeApi';
import { AskedAhead } from './AskedAhead';
import { homeGoodsAhead } from './homeGoodsAhead';
import { askHomeList, goodsTabsOf } from './askHomeList';

type HomeListResult = Awaited<ReturnType<typeof HomeApi.getHomeList>>;

const ahead = new AskedAhead<HomeListResult>();

/**
 * The home floors asked for at the end of the start-up, before the root tab is drawn: the home page's
 * first load takes that answer instead of asking again, so its request is on the way while the tab draws.
 */
export const homeListAhead = {
  ask(): Promise<HomeListResult> {
    // The first goods tab's first page goes with the floors' answer, ahead of the first screen's pictures.
    const answer = askHomeList((blocks) => {
      const tab = goodsTabsOf(blocks)?.retailHomepageDetails[0];
      if (tab !== undefined) homeGoodsAhead.ask(tab.retailFrontCategoryId);
    });
    ahead.put(answer);
    return answer;
  },

  /** The answer `take` would hand over, once it has come (null before, or when `take` would ask again). */
  peek(): HomeListResult | null {
    return ahead.peek();
  },

  /** The answer asked ahead under the current login and not long ago (once); else a new request. */
  take(): Promise<HomeListResult> {
    return ahead.take() ?? askHomeList();
  },
};
