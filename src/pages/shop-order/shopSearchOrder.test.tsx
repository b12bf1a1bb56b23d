/*
 * Checks the store order search at two levels: the holder alone, then the page rendered inside the
 * navigator. Both run against the mock server, where `answer` puts a handler in front of the
 * sandbox's own one when a test needs a chosen or delayed reply. `sentTo` records requests, so it
 * is started before the searches a test wants to count. The token, role, toasts and search history
 * live in shared modules, so they are set again before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { parseJson } from '@/core/json/LosslessJson';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { PageType } from '@/services/search/KeywordSearch';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ShopSearchOrderProvider } from './ShopSearchOrderProvider';

const envelope = (data: unknown, code = 1, message = '') => HttpResponse.json({ code, message, data });
/**
 * Makes n rows numbered from 0, so orders('N', 1) is the single order N0. The receipt test below
 * counts on such a row offering the 确认收货 button.
 */
const orders = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ orderSn: `${prefix}${i}`, status: 12, kind: 7, userName: '林小姐' }));

/** Answers the order search with `answer` (the sandbox answers when it gives nothing). */
function answer(fn: (body: { pageNo: number; keywords: string }) => Response | Promise<Response> | undefined) {
  // A handler that resolves to undefined lets msw try the next matching one. The body is read from
  // a clone because a request body can be read once, and the next handler may need it too.
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.orderListB), async ({ request }) =>
      fn(parseJson(await request.clone().text()) as { pageNo: number; keywords: string }),
    ),
  );
}

/**
 * Looked up afresh on each call, so queries are confined to whichever page is the navigator's last
 * child at that moment. The dialogs are looked up through `screen` instead.
 */
const page = () => within(document.querySelector('.qx-navigator > :last-child') as HTMLElement);
const field = () => page().getByRole('searchbox', { name: '订单号/商品名称/下单人/收货人' });
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
const submit = (text: string) => {
  type(text);
  fireEvent.submit(field().closest('form') as HTMLFormElement);
};

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  toastStore.clear();
  QXGlobal.saveShopOrderHistoryList([]);
});

describe('the store order search holder', () => {
  let m: ShopSearchOrderProvider;
  beforeEach(() => {
    m = new ShopSearchOrderProvider();
    // Vitest runs a function returned from beforeEach as the clean-up after the test.
    return () => m.dispose();
  });

  it('posts the keywords without a status and keeps a history without blanks, duplicates or a cap', async () => {
    const sent = sentTo(UrlPath.orderListB);
    await m.search('SN1');
    expect(sent[0]?.body).toEqual({ pageNo: 1, pageSize: 10, keywords: 'SN1' });
    expect(QXGlobal.shopOrderHistoryList).toEqual(['SN1']);
    await m.search('  ');
    // A blank keyword is posted exactly as typed, spaces included, but is kept out of the history.
    expect([sent[1]?.body, QXGlobal.shopOrderHistoryList]).toEqual([
      { pageNo: 1, pageSize: 10, keywords: '  ' },
      ['SN1'],
    ]);
    for (const w of ['a', 'b', 'a']) await m.search(w);
    expect(QXGlobal.shopOrderHistoryList).toEqual(['a', 'b', 'SN1']);
    await m.search('');
    // Five requests are SN1, the two spaces, a, b and a. The empty keyword sent none and put the
    // page type back to Initial.
    expect([sent.length, m.pageType]).toEqual([5, PageType.Initial]);
    for (let i = 0; i < 12; i++) await m.search(`w${i}`);
    // The three words already stored plus w0 to w11 make 15, so nothing was cut off on the way.
    expect(QXGlobal.shopOrderHistoryList).toHaveLength(15);
  });

  it('finds the sandbox’s orders by number and by goods name, and says so when nothing matches', async () => {
    await m.search('SO20241001');
    expect([m.pageType, m.results.rows.map((o) => o.orderSn)]).toEqual([PageType.Searching, ['SO20241001']]);
    // The goods name is taken from the order just found, so the second search has at least one
    // order to match whatever the fixture calls its goods.
    const name = m.results.rows[0]!.retailSubOrderList![0]!.orderDetailList![0]!.skuName!;
    await m.search(name);
    expect(m.results.rows.length).toBeGreaterThan(0);
    await m.search('xyz');
    expect([m.pageType, m.results.rows.length]).toEqual([PageType.EmptyResult, 0]);
  });

  it('drops an earlier keyword’s answer that arrives after a newer search', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Parks the reply to "old" until `release` is called, while any other keyword is answered at
    // once.
    answer(async (body) => {
      if (body.keywords !== 'old') return envelope({ rows: orders('N', 1), hasNextPage: false });
      await held;
      return envelope({ rows: orders('O', 3), hasNextPage: false });
    });
    // Not awaited here: its reply waits for `release`, which comes two lines later, so awaiting it
    // now would hang the test.
    const first = m.search('old');
    await m.search('new');
    release();
    // Waits until the late reply has been handled; checking earlier would pass even if its three O
    // rows were about to replace N0.
    await first;
    expect([m.pageType, m.results.rows.map((o) => o.orderSn)]).toEqual([PageType.Searching, ['N0']]);
  });

  it('shows the list’s error for a failed first page and keeps the rows of a failed later one', async () => {
    // The failure is code 500 inside the envelope; the HTTP status stays 200. The good first page
    // claims a next one, so that onLoading has a page 2 to ask for and fail on.
    answer((body) =>
      body.keywords === 'bad' || body.pageNo === 2
        ? envelope(null, 500, '服务繁忙')
        : envelope({ rows: orders('S', 10), hasNextPage: true }),
    );
    await m.search('bad');
    expect([m.pageType, m.results.loadState.isError]).toEqual([PageType.Searching, true]);
    await m.search('ok');
    await m.onLoading();
    // pageNo stays at 1, the last page that loaded, and the ten rows of that page remain.
    expect([m.results.rows.length, m.results.loadMoreStatus, m.results.pageNo]).toEqual([10, 'failed', 1]);
    expect(toastStore.items).toEqual([]);
  });
});

describe('the store order search page', () => {
  beforeEach(() => {
    startRoutes('/empty_page');
    // The test DOM does no layout, so Virtuoso would measure a height of 0 and render no rows. The
    // mock context gives it a viewport of 812 and items of 300.
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 300 }}>
        <NavigatorView browserBack={false} />
      </VirtuosoMockContext.Provider>,
    );
  });

  it('searches on the keyboard’s action only, and shows the history again once the field is emptied', async () => {
    QXGlobal.saveShopOrderHistoryList(['燕麦']);
    const sent = sentTo(UrlPath.orderListB);
    act(() => NavigatorUtil.pushTo('/shopSearchOrderPage'));
    await waitFor(() => expect(field()).toHaveFocus());
    type('xy');
    type('xyz');
    expect(sent).toHaveLength(0);
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await waitFor(() =>
      expect(page().getByText('xyz').closest('p')).toHaveTextContent('您搜索的“xyz”无结果，试试其他关键字'),
    );
    expect(page().queryByText('历史搜索')).toBeNull();
    type('');
    expect(page().getByText('历史搜索')).toBeInTheDocument();
    // "xyz" is stored although it found nothing, and goes in front of the older word.
    expect([...document.querySelectorAll('.qx-search-history')].map((c) => c.textContent)).toEqual(['xyz', '燕麦']);
    // Still one request: emptying the field brought the history back without a search.
    expect(sent).toHaveLength(1);
  });

  it('reloads page 1 of the same keywords after a found order’s receipt', async () => {
    answer(() => envelope({ rows: orders('G', 1), hasNextPage: false }));
    sandboxServer.use(http.put(sandboxUrl(UrlPath.confirmGroupBuyOrder), () => envelope(null)));
    const sent = sentTo(UrlPath.orderListB);
    act(() => NavigatorUtil.pushTo('/shopSearchOrderPage'));
    await waitFor(() => expect(field()).toBeInTheDocument());
    submit('G');
    fireEvent.click(await page().findByRole('button', { name: '确认收货' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The recorder watches the search path alone, so the receipt's PUT is not counted: one entry
    // is the search, the other the reload.
    await waitFor(() => expect(sent.map((s) => s.body)).toHaveLength(2));
    expect(sent[1]?.body).toEqual({ pageNo: 1, pageSize: 10, keywords: 'G' });
  });

  it('clears the history after asking, which leaves the title alone', async () => {
    QXGlobal.saveShopOrderHistoryList(['a', 'b']);
    act(() => NavigatorUtil.pushTo('/shopSearchOrderPage'));
    fireEvent.click(await page().findByRole('button', { name: '删除历史' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确认删除历史')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '取消' })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The button's disappearance shows that the clearing has reached the page, so the checks after
    // it don't run too early.
    await waitFor(() => expect(page().queryByRole('button', { name: '删除历史' })).toBeNull());
    expect([QXGlobal.shopOrderHistoryList, document.querySelectorAll('.qx-search-history').length]).toEqual([[], 0]);
    expect(page().getByText('历史搜索')).toBeInTheDocument();
  });
});
