/*
 * Tests the verification holder by itself and then the whole page, with HTTP requests answered by
 * a mock server. The first group drives the holder directly and compares the request bodies it
 * sends; the second opens the page through the navigator and works with clicks, input and dialogs.
 * Before each test a fresh login, role, toast store and navigator are set up. Most tests replace
 * the list's answer before the first load, and the last one relies on the sandbox's own data.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { fail } from '@/sandbox/envelope';
import { pullDown, stubWindowForPulls } from '@/testing/pullDown';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { TPurchaseVerificationProvider } from './TPurchaseVerificationProvider';

type Json = Record<string, unknown>;

/**
 * Status 5 makes a waiting row and 6 a picked-up one. The join number also goes into the order
 * number and the goods name, so rows can be told apart on screen. The extra fields are spread last
 * and replace whole top-level keys, so a changed storeOrderInfoVO must be given complete.
 */
const row = (joiningGroupNo: number, orderStatus: number, extra: Json = {}): Json => ({
  joiningGroupNo,
  orderStatus,
  groupNo: 20240601,
  activityId: 3300,
  orderSn: `SO${joiningGroupNo}`,
  storeOrderInfoVO: {
    payTime: null,
    totalNum: 2,
    total: 59.9,
    address: { name: '林小姐', phone: '13800135678' },
    retailSubOrderList: [
      { orderDetailList: [{ skuName: `山茶花面霜${joiningGroupNo}`, skuAmount: 2, finalPrice: 29.95 }] },
    ],
  },
  ...extra,
});

/** Every list request answers these rows, with a next page. */
function answerRows(rows: Json[], hasNextPage = true): void {
  // The page number is not looked at: loading a second page brings the same join numbers again.
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.getCommodityVerificationList), () =>
      Response.json({ code: 1, message: '', data: { rows, hasNextPage } }),
    ),
  );
}

/**
 * textContent joins the number in its own element with the words around it, so the whole sentence
 * can be compared.
 */
const counter = () => document.querySelector('.qx-pick-ups__count')?.textContent;
/**
 * Gives late requests and renders 30 ms of real time to show up, for checks that something did not
 * happen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

// Loading the page module here puts its import time under this hook's 60-second limit instead of
// under the first page test's.
beforeAll(async () => {
  stubWindowForPulls();
  await import('./TPurchaseVerificationPage');
}, 60_000);
afterAll(() => vi.unstubAllGlobals());

// Login and role are set before rendering, so the first screen already sees them. The toast store
// outlives a single test and has to be emptied. The test DOM has no layout, so the mock context
// supplies sizes: with a viewport of 812 and rows of 300, three rows are enough to fill it.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  toastStore.clear();
  startRoutes('/empty_page');
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 300 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
});

describe('the verification list holder', () => {
  it('sends the tab status as text, null for 全部, and the next page of the current tab', async () => {
    answerRows([row(12, 5)]);
    const sent = sentTo(UrlPath.getCommodityVerificationList);
    const holder = new TPurchaseVerificationProvider();
    holder.start();
    await waitFor(() => expect(holder.list.rows).toHaveLength(1));
    holder.switchTabIndex(1);
    await waitFor(() => expect(sent).toHaveLength(2));
    // A tab change keeps the old rows until its answer, so the row count cannot show that the
    // answer came; the load state can.
    await waitFor(() => expect(holder.list.loadState.status).toBe('ready'));
    await holder.loadMore();
    // Tab 1 is already current, so this call must send nothing; otherwise five requests would be
    // recorded instead of four.
    holder.switchTabIndex(1);
    holder.switchTabIndex(2);
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.map((s) => s.body)).toEqual([
      { pageSize: '10', pageNo: '1', status: null },
      { pageSize: '10', pageNo: '1', status: '5' },
      { pageSize: '10', pageNo: '2', status: '5' },
      { pageSize: '10', pageNo: '1', status: '6' },
    ]);
    holder.dispose();
  });

  it('searches with "info" only, on any tab, and clears back to the tab with its status', async () => {
    answerRows([row(12, 5)], false);
    const sent = sentTo(UrlPath.getCommodityVerificationList);
    const holder = new TPurchaseVerificationProvider();
    holder.start();
    // Start and this switch each send a request, which is why the search is the third and the
    // comparison below skips the first two.
    holder.switchTabIndex(2);
    await waitFor(() => expect(holder.list.loadState.status).toBe('ready'));
    holder.search('138');
    await waitFor(() => expect(sent).toHaveLength(3));
    // The tab index stays at 2 during the search, so clearing the text brings back status "6" and
    // not the first tab's null.
    holder.search('');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.slice(2).map((s) => s.body)).toEqual([
      { pageSize: '10', pageNo: '1', info: '138' },
      { pageSize: '10', pageNo: '1', status: '6' },
    ]);
    holder.dispose();
  });

  it('counts the selected rows of every page loaded, never a picked-up one', async () => {
    let page = 0;
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.getCommodityVerificationList), () => {
        page += 1;
        // Page 1 answers joins 11 and 21, page 2 joins 12 and 22; those in the twenties are picked
        // up.
        return Response.json({ code: 1, data: { rows: [row(10 + page, 5), row(20 + page, 6)], hasNextPage: true } });
      }),
    );
    const holder = new TPurchaseVerificationProvider();
    holder.start();
    await waitFor(() => expect(holder.list.rows).toHaveLength(2));
    await holder.loadMore();
    const rows = holder.list.rows;
    // All four rows are tapped, but onTapCell returns early for 21 and 22, which leaves 11 and 12
    // selected.
    for (const r of rows) holder.onTapCell(r);
    expect(holder.selectedJoiningGroupNos).toEqual([11, 12]);
    // The first row is join 11, and a second tap lets it go.
    holder.onTapCell(rows[0]!);
    expect(holder.selectedJoiningGroupNos).toEqual([12]);
    holder.dispose();
  });
});

/**
 * Waits for the first cell as well as the page, so it suits only answers with at least one row.
 * The queries it returns are bound to the page element; dialogs are looked up through screen
 * instead.
 */
async function openPage() {
  act(() => NavigatorUtil.pushTo('/_tPurchaseVerificationPage'));
  const page = await waitFor(() => {
    const el = document.querySelector('.qx-pick-ups');
    // Throwing makes waitFor try again until the page is in the document.
    if (!(el instanceof HTMLElement)) throw new Error('no page');
    return el;
  });
  await waitFor(() => expect(page.querySelector('.qx-pick-up-cell')).not.toBeNull());
  return within(page);
}

/**
 * Finds the card by its aria-label. A string name must match in full, so 1 would not find join 12.
 */
const cellOf = (view: ReturnType<typeof within>, no: number) => view.getByRole('button', { name: `拼单编号 ${no}` });

describe('the verification page', () => {
  it('draws a waiting and a picked-up row, and opens the order of a row', async () => {
    answerRows([
      row(12, 5, { storeOrderInfoVO: { ...(row(12, 5).storeOrderInfoVO as Json), payTime: null } }),
      row(15, 6),
    ]);
    const view = await openPage();
    const waiting = within(cellOf(view, 12));
    expect(waiting.getByText('待核销')).toBeInTheDocument();
    // The identity normalizer keeps white space as drawn. By default the drawn text is trimmed,
    // and the payment line, which ends in a space when there is no time, would not match.
    for (const text of [
      '活动编号 3300',
      '团号 20240601',
      '拼单编号 12',
      '付款时间 ',
      '林小姐 13800135678',
      '共2件商品',
      '¥59.9',
    ])
      expect(waiting.getByText(text, { normalizer: (s) => s })).toBeInTheDocument();
    expect(waiting.getByText('山茶花面霜12')).toBeInTheDocument();
    const done = within(cellOf(view, 15));
    expect(done.getByText('已提货')).toBeInTheDocument();
    expect(done.queryByText('确认核销')).toBeNull();
    // The card of a picked-up row still reports its tap; the holder ignores it, so the count stays
    // at 0.
    fireEvent.click(cellOf(view, 15));
    expect(counter()).toBe('当前选中 0 笔订单');
    fireEvent.click(done.getByText('订单详情'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/shopOrderDetailPage?orderSn=SO15'));
  });

  it('asks for a selection, then verifies the selected joins together and starts again at page 1', async () => {
    answerRows([row(12, 5), row(13, 5), row(15, 5)]);
    const view = await openPage();
    // With nothing selected the holder shows a toast and returns before opening the dialog.
    fireEvent.click(view.getByText('批量确认核销'));
    expect(toasts()).toEqual(['请先选择需要核销的订单']);

    // Join 13 stays unselected, so the body [12, 15] proves that only selected rows are sent,
    // together in one request.
    fireEvent.click(cellOf(view, 12));
    fireEvent.click(cellOf(view, 15));
    expect(counter()).toBe('当前选中 2 笔订单');
    sandboxServer.use(
      http.put(sandboxUrl(UrlPath.commodityVerification), () => Response.json({ code: 1, data: null })),
    );
    const verified = sentTo(UrlPath.commodityVerification);
    // Recording begins after the page's first load, so the single list request expected below is
    // the reload that follows the verification.
    const lists = sentTo(UrlPath.getCommodityVerificationList);
    fireEvent.click(view.getByText('批量确认核销'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('您确认核销所选择的商品吗')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(verified.map((s) => s.body)).toEqual([[12, 15]]));
    await waitFor(() => expect(lists.map((s) => s.body)).toEqual([{ pageSize: '10', pageNo: '1', status: null }]));
    // The server answers the same rows again, so the count drops only because the reloaded row
    // objects do not carry the old selection.
    await waitFor(() => expect(counter()).toBe('当前选中 0 笔订单'));
  });

  it('verifies one row after its own question, and keeps everything after a refusal', async () => {
    answerRows([row(12, 5), row(13, 5)]);
    const view = await openPage();
    // Join 12 is selected but the button of 13 is pressed: the request must hold 13 alone, and the
    // selection of 12 must survive.
    fireEvent.click(cellOf(view, 12));
    sandboxServer.use(http.put(sandboxUrl(UrlPath.commodityVerification), () => fail(500, '订单已核销')));
    const verified = sentTo(UrlPath.commodityVerification);
    fireEvent.click(within(cellOf(view, 13)).getByText('确认核销'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('您确认核销该商品吗')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toEqual(['订单已核销']));
    expect(verified.map((s) => s.body)).toEqual([[13]]);
    // Leaves time for a reload that should not happen; one would clear the selection and turn the
    // count of 1 into 0.
    await settle();
    expect(counter()).toBe('当前选中 1 笔订单');
  });

  it('shows "暂无数据" without rows, and that view cannot be pulled down', async () => {
    answerRows([], false);
    const sent = sentTo(UrlPath.getCommodityVerificationList);
    // The route is pushed directly because openPage would wait for a cell that never comes.
    act(() => NavigatorUtil.pushTo('/_tPurchaseVerificationPage'));
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeInTheDocument());
    await waitFor(() => expect(sent).toHaveLength(1));
    // A long pull on the empty view must start no refresh, so the request count has to stay at the
    // 1 of the first load.
    pullDown(document.querySelector('.qx-pick-ups .qx-pull-refresh__content') as Element, 300);
    await settle();
    expect(sent).toHaveLength(1);
    expect(document.querySelector('.qx-pick-ups [data-status="refreshing"]')).toBeNull();
  });

  it('replaces the tabs by a strip while searching, and sends nothing for the current tab', async () => {
    answerRows([row(12, 5)]);
    const view = await openPage();
    const sent = sentTo(UrlPath.getCommodityVerificationList);
    // The first tab is current, so this click adds nothing to the recording; the two requests
    // expected below come from the search and from clearing it.
    fireEvent.click(view.getByRole('tab', { name: '全部' }));
    const field = view.getByRole('searchbox');
    fireEvent.input(field, { target: { value: '138' } });
    // The input event alone changes only the draft; submitting the form starts the search.
    // Clearing the field further down needs no submit.
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    await waitFor(() => expect(view.queryByRole('tablist')).toBeNull());
    expect(document.querySelector('.qx-pick-ups__strip')).not.toBeNull();
    fireEvent.input(field, { target: { value: '' } });
    await waitFor(() => expect(view.getByRole('tablist')).toBeInTheDocument());
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => s.body)).toEqual([
      { pageSize: '10', pageNo: '1', info: '138' },
      { pageSize: '10', pageNo: '1', status: null },
    ]);
  });

  it('verifies the sandbox shop’s waiting joins, which then read 已提货', async () => {
    // No answer is replaced here: the sandbox's own handlers serve the list and remember the
    // verification, so the reload returns join 11 as picked up.
    const view = await openPage();
    await waitFor(() => expect(cellOf(view, 11)).toBeInTheDocument());
    fireEvent.click(within(cellOf(view, 11)).getByText('确认核销'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    // The cell is looked up anew on each try, since the reload may replace its element.
    await waitFor(() => expect(within(cellOf(view, 11)).getByText('已提货')).toBeInTheDocument());
  });
});
