/*
 * Loads every feature router and builds each declared route directly, without a navigator, first
 * with nothing and then with bad input. The pages are not rendered, so this covers argument
 * parsing in buildPage and not the pages themselves.
 */
import { isValidElement } from 'react';
import { Routers } from './Routers';
import { RouteQuery } from './router/RouteQuery';
import { routesOf } from './router/defineRoute';

async function everyRoute() {
  const routers = await Promise.all(Routers.table.map((r) => r.load()));
  return routers.flatMap((r) => routesOf(r));
}

describe('every route defined so far', () => {
  it('builds its page or placeholder without arguments', async () => {
    for (const route of await everyRoute()) {
      expect(isValidElement(route.buildPage(RouteQuery.empty, {})), route.path).toBe(true);
    }
  });

  it('builds with malformed arguments and state without throwing', async () => {
    // Mixes wrong types with cut-off JSON: "%5B1" decodes to "[1" and "%7B" to "{", while
    // 2024-13-01 has a thirteenth month.
    const junk = RouteQuery.parse(
      'spuId=abc&skuId=1e3&id=%7B&list=%5B1&orderInfo=null&type=x&pageType=9&price=1,5&amount=x' +
        '&startTime=2024-13-01&spus=%5B%22x%22&trackBean=%5B%5D&subOrderListInfo=7&seckillId=abc&showcaseId=abc' +
        '&item=%7Boops&photos=7&videoUrl=%5B%5D&orderSnList=%7B&bankCardBean=%7B&address=1&cropWidgetStyle=9',
    );
    for (const route of await everyRoute()) {
      expect(
        () => route.buildPage(junk, { orderInfo: 'not a record', cycleList: 3, address: 5 }),
        route.path,
      ).not.toThrow();
    }
  });
});
