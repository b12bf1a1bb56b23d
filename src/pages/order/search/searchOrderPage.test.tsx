/*
 * Tests the order search twice: first the holder alone, with its requests, history and page type,
 * then the whole page through the navigator. Both parts replace or record the answers of the order
 * list request, which the search shares with the order list. The keyword history is kept app-wide,
 * so page tests that need earlier words save them before the page opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json/LosslessJson';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { OrderSearchProvider, PageType } from './OrderSearchProvider';
import { toasts } from '@/testing/toastTesting';

type Body = { pageNo: number; keywords: string; type: number; pageSize: number };

/**
 * Code 1 is the successful answer; the failure tests pass 500 with a message.
 */
const envelope = (data: unknown, code = 1, message = '') => Response.json({ code, message, data });
/**
 * Numbers run on from `from`: `orders(10, 3)` gives S10, S11 and S12, which follow a first page of
 * `orders(0, 10)` without overlap.
 */
const orders = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ orderSn: `S${from + i}`, status: 13, kind: 0 }));

/** Records the search bodies; `answer` replaces the sandbox's answer when it gives one. */
function searches(answer?: (body: Body, nth: number) => Response | Promise<Response> | undefined): Body[] {
  const bodies: Body[] = [];
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.orderListC), async ({ request }) => {
      const body = parseJson(await request.clone().text()) as Body;
      // Recorded before `answer` is called, so `nth` counts from 1 and includes the current
      // request.
      bodies.push(body);
      // Without an `answer`, or when it gives undefined, msw passes the request on to the sandbox,
      // which needs the body left unread by the clone above.
      return answer?.(body, bodies.length);
    }),
  );
  return bodies;
}

const page = () => within(document.querySelector('.qx-navigator > :last-child') as HTMLElement);
const field = () => page().getByRole('searchbox', { name: '订单号/商品名称/收货人' });
/**
 * Typing comes before submitting, as for a user. A text that is not empty leaves the holder
 * untouched until the form is submitted.
 */
const submit = (text: string) => {
  fireEvent.input(field(), { target: { value: text } });
  fireEvent.submit(field().closest('form') as HTMLFormElement);
};

beforeAll(async () => {
  await import('./SearchOrderPage');
}, 60_000);

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('consumer');
  toastStore.clear();
});

describe('order search holder', () => {
  let m: OrderSearchProvider;
  beforeEach(() => {
    m = new OrderSearchProvider();
    // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
    return () => m.dispose();
  });

  it('sends the keywords as typed and keeps a history without duplicates, blanks or a cap', async () => {
    const bodies = searches();
    // Each search is awaited, since a later one would overtake it and keep it out of the history.
    // The history goes A, then B A, then A B: the repeated word moves to the front instead of
    // appearing twice.
    for (const word of ['A', 'B', 'A']) await m.searchOrderList(word);
    expect(bodies[0]).toEqual({ pageNo: 1, keywords: 'A', type: 3, pageSize: 10 });
    expect([m.history, QXGlobal.orderHistoryList]).toEqual([
      ['A', 'B'],
      ['A', 'B'],
    ]);

    await m.searchOrderList('');
    // Empty keywords are answered locally, so the count stays at the three searches above.
    expect([bodies.length, m.pageType]).toEqual([3, PageType.Initial]);
    // Three blanks are a real search and are sent unchanged; only the history refuses them.
    await m.searchOrderList('   ');
    expect(bodies.at(-1)?.keywords).toBe('   ');
    expect(m.history).toEqual(['A', 'B']);

    for (let i = 0; i < 12; i++) await m.searchOrderList(`W${i}`);
    // The two words from before and twelve new ones make 14, so nothing was cut off.
    expect(m.history).toHaveLength(14);
    // A new holder reads the app-wide history when it is built, which shows that the words were
    // saved there too.
    expect(new OrderSearchProvider().history).toEqual(m.history);
  });

  it('keeps the results when a next page fails and asks for the same page again', async () => {
    const bodies = searches((body, nth) => {
      if (body.pageNo === 1) return envelope({ rows: orders(0, 10), hasNextPage: true });
      // The second request is the first try for page 2; the retry is the third and gets the last
      // rows.
      if (nth === 2) return envelope(null, 500, '网络开小差了');
      return envelope({ rows: orders(10, 3), hasNextPage: false });
    });
    await m.searchOrderList('蜂蜜');
    // Emptied so that the word can come back only through a next page that arrived.
    m.clearHistoryList();
    await m.searchLoadMore();
    expect([m.results.rows.length, m.pageType, toasts()]).toEqual([10, PageType.Searching, ['网络开小差了']]);
    expect(m.history).toEqual([]);
    await m.searchLoadMore();
    // A failed page does not move the page number on, so the retry asks for page 2 again and no
    // rows are skipped.
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect([m.results.rows.length, m.results.loadMoreStatus, m.history]).toEqual([13, 'noMore', ['蜂蜜']]);
  });

  it('drops the answer of a search whose field was emptied meanwhile', async () => {
    let release: () => void = () => {};
    // The promise executor runs at once, so `release` is the real resolver before the first
    // request can wait on it.
    const held = new Promise<void>((r) => (release = r));
    searches(async () => {
      await held;
      return envelope({ rows: orders(0, 2), hasNextPage: false });
    });
    // Left unawaited on purpose: the field has to be emptied while the answer is still held back.
    const search = m.searchOrderList('蜂蜜');
    await vi.waitFor(() => expect(m.results.loadState.status).toBe('loading'));
    m.onChangeSearchText('');
    release();
    await search;
    // Emptying the field changed the list's key to "", so the late answer is dropped and
    // `searchOrderList` returns before it saves the word.
    expect([m.pageType, m.results.rows.length, m.history]).toEqual([PageType.Initial, 0, []]);
  });

  it('toasts a failed first page and shows the list’s error with a retry, not “no results”', async () => {
    searches(() => envelope(null, 500, '服务繁忙'));
    await m.searchOrderList('A');
    // The single entry shows that the failure is toasted once. The type is `Searching` because the
    // list draws its own error view there.
    expect([m.pageType, m.results.loadState.isError, toasts()]).toEqual([PageType.Searching, true, ['服务繁忙']]);
  });
});

describe('order search page', () => {
  beforeEach(() => {
    startRoutes('/empty_page');
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 300 }}>
        <NavigatorView browserBack={false} />
      </VirtuosoMockContext.Provider>,
    );
  });

  it('shows no results with the keywords, the results of a match, and the history again once the field is cleared', async () => {
    // Saved before the push, because the holder takes over the history when the page creates it.
    QXGlobal.saveOrderHistoryList(['燕麦']);
    act(() => NavigatorUtil.pushTo('/searchOrderPage'));
    await waitFor(() => expect(field()).toBeInTheDocument());
    expect(page().getByText('燕麦')).toBeInTheDocument();

    submit('A');
    await waitFor(() =>
      expect(document.querySelector('.qx-search-no-result')).toHaveTextContent('您搜索的“A”无结果，试试其他关键字'),
    );
    expect(page().getByText('A')).toHaveClass('qx-search-no-result__word');

    submit('蜂蜜');
    await waitFor(() => expect(document.querySelectorAll('[data-order-sn]').length).toBeGreaterThan(0));
    expect(page().queryByText('历史搜索')).toBeNull();

    // The history is checked right after this event without waiting, since clearing the field
    // switches the body at once and needs no answer.
    fireEvent.input(field(), { target: { value: '' } });
    expect(page().getByText('历史搜索')).toBeInTheDocument();
    expect(document.querySelector('[data-order-sn]')).toBeNull();
    // Newest first, and A is in it although it found nothing: an answer without rows still counts
    // as a completed search.
    expect([...document.querySelectorAll('.qx-search-history')].map((c) => c.textContent)).toEqual([
      '蜂蜜',
      'A',
      '燕麦',
    ]);
  });

  it('repeats the search from page 1 after an order of the results is deleted', async () => {
    const bodies = searches((body) => envelope({ rows: body.pageNo === 1 ? orders(0, 2) : [], hasNextPage: false }));
    // Only the success code matters for the deletion, so the answer carries no data.
    sandboxServer.use(http.delete(sandboxUrl(`${UrlPath.deleteOrder}/:orderSn`), () => envelope(null)));
    act(() => NavigatorUtil.pushTo('/searchOrderPage'));
    await waitFor(() => expect(field()).toBeInTheDocument());
    submit('S');
    const card = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-order-sn="S1"]');
      if (!found) throw new Error('no card yet');
      return found;
    });
    fireEvent.click(within(card).getByRole('button', { name: '删除订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The second pair is the repeat after the deletion: the same keywords, again from page 1 and
    // not a next page.
    await waitFor(() =>
      expect(bodies.map((b) => [b.keywords, b.pageNo])).toEqual([
        ['S', 1],
        ['S', 1],
      ]),
    );
  });

  it('searches a tapped history word, and clears the history after asking, which hides the delete icon', async () => {
    QXGlobal.saveOrderHistoryList(['蜂蜜']);
    const bodies = searches();
    act(() => NavigatorUtil.pushTo('/searchOrderPage'));
    fireEvent.click(await page().findByText('蜂蜜'));
    await waitFor(() => expect(bodies.map((b) => b.keywords)).toEqual(['蜂蜜']));
    expect(field()).toHaveValue('蜂蜜');

    // The tapped word is still in the field; emptying it brings the history and its delete icon
    // back.
    fireEvent.input(field(), { target: { value: '' } });
    fireEvent.click(page().getByRole('button', { name: '删除历史' }));
    expect(await screen.findByText('确认删除历史')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(page().queryByRole('button', { name: '删除历史' })).toBeNull());
    // Both the stored history and the shown words must be gone, as clearing the view alone would
    // bring them back with the next holder.
    expect([QXGlobal.orderHistoryList, document.querySelectorAll('.qx-search-history').length]).toEqual([[], 0]);
  });
});
