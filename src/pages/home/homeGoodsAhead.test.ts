/*
 * Checks when a goods page asked ahead is handed over and when a new request goes out. A sandbox
 * handler numbers its answers in the order the requests arrive, so the id of the returned goods
 * tells which request they came from, while the list of recorded bodies tells how many were sent
 * and for what. The last test goes through `homeListAhead`, whose floors answer names the tab to
 * ask for.
 */
import { http, HttpResponse } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { homeGoodsAhead } from './homeGoodsAhead';
import { homeListAhead } from './homeListAhead';

/** The goods pages asked for, by the body each was asked with. */
function watchGoodsAsks(): Array<Record<string, unknown>> {
  // Returned while still empty and filled as requests arrive, so tests read it after awaiting an
  // answer.
  const asked: Array<Record<string, unknown>> = [];
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.goodsList), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Pushed before the answer is built, so the first request gets id 1 and the second id 2.
      asked.push(body);
      return HttpResponse.json({
        code: 1,
        message: 'success',
        data: { rows: [{ id: asked.length, name: `第${asked.length}次` }], hasNextPage: true },
      });
    }),
  );
  return asked;
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

afterEach(() => vi.useRealTimers());

describe('homeGoodsAhead', () => {
  it("the tab's first take gets the page asked ahead, once; a later one asks again", async () => {
    const asked = watchGoodsAsks();
    homeGoodsAhead.ask(7);
    const first = await homeGoodsAhead.take(7, 1);
    expect(first.data?.rows?.[0]?.id).toBe(1);
    expect(asked).toEqual([{ storeId: '0', categoryId: 7, pageSize: 10, pageNo: 1 }]);
    const again = await homeGoodsAhead.take(7, 1);
    expect(again.data?.rows?.[0]?.id).toBe(2);
    expect(asked).toHaveLength(2);
  });

  // Each change runs between the ask and the take. The first two rows change nothing there and
  // differ only in what is taken: another category, or page 2 of the same one.
  it.each([
    ['another tab', () => {}, 8, 1],
    ['another page', () => {}, 7, 2],
    ['under another login', () => (QXGlobal.token = 'Bearer someone-else'), 7, 1],
    ['after too long', () => vi.setSystemTime(Date.now() + 11_000), 7, 1],
  ])('is not taken for %s', async (_name, change, categoryId, pageNo) => {
    // Only `Date` is faked: the age of the early answer can be moved by hand while real timers
    // keep the mocked network running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const asked = watchGoodsAsks();
    homeGoodsAhead.ask(7);
    change();
    const answer = await homeGoodsAhead.take(categoryId, pageNo);
    // The early request still went out, so two are counted; the second carries the category and
    // page given to `take`, and its answer (id 2) is the one returned.
    expect(asked).toHaveLength(2);
    expect(asked[1]).toMatchObject({ categoryId, pageNo });
    expect(answer.data?.rows?.[0]?.id).toBe(2);
  });

  it("is asked for with the start-up's floors: the first goods tab's first page", async () => {
    const asked = watchGoodsAsks();
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.homeList), () =>
        HttpResponse.json({
          code: 1,
          message: 'success',
          data: [
            { id: 1, typeId: 1, retailHomepageDetails: [] },
            { id: 2, typeId: 4, retailHomepageDetails: [{ id: 21, retailFrontCategoryId: 55 }, { id: 22 }] },
          ],
        }),
      ),
    );
    await homeListAhead.ask();
    // The floors' answer only starts the goods request, which reaches the handler some time later,
    // hence the wait. Of the two tabs only the first, category 55, is asked for.
    await vi.waitFor(() => expect(asked).toEqual([expect.objectContaining({ categoryId: 55, pageNo: 1 })]));
    // The count stays at 1 because this take uses up the early page.
    await homeGoodsAhead.take(55, 1);
    expect(asked).toHaveLength(1);
  });
});
