/*
 * Covers the shop's after-sales card, its paged list and its keyword search. The card is rendered
 * alone from a bean, the list and the search page are opened through the navigator, and the search
 * provider is also driven directly without a page. Requests go to the sandbox server unless a test
 * replaces the list's answer, and the outcome is read from the screen, the toasts, the route names
 * and the recorded queries.
 */
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { toastStore } from '@/core/ToastStore';
import { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { UrlPath } from '@/network/UrlPath';
import { simulatedClipboardText } from '@/platform/clipboard/simulatedClipboard';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { PageType } from '@/services/search/KeywordSearch';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { SearchShopAfterSaleProvider } from './SearchShopAfterSaleProvider';
import { ShopAfterSaleItem } from './ShopAfterSaleItem';

/**
 * Code 1 is the success case; the failure cases below pass 500 in the body, while the HTTP status
 * stays 200.
 */
const envelope = (data: unknown, code = 1, message = '') => HttpResponse.json({ code, message, data });
/**
 * A return request awaiting the store's review, with two goods lines. The given fields are spread
 * last, so they override these, and a null can take a value away.
 */
const bean = (fields: Record<string, unknown>) =>
  AfterSalesBean.fromJson({
    id: '123',
    userName: '林小姐',
    status: 21,
    afterSaleType: 1,
    userAfterSaleItemsVOS: [
      { skuId: 1, skuName: '蜂蜜', amount: 2, skuAmount: 5, finalPrice: 10 },
      { skuId: 2, skuName: '燕麦', amount: 1, skuAmount: 1, finalPrice: 8 },
    ],
    ...fields,
  });
const card = (fields: Record<string, unknown>) => render(<ShopAfterSaleItem bean={bean(fields)} />);

/** Answers the store's after-sales list (the sandbox answers when `fn` gives nothing). */
function answer(fn: (query: URLSearchParams) => Response | undefined) {
  sandboxServer.use(
    http.get(sandboxUrl(UrlPath.getStoreAfterSaleList), ({ request }) => fn(new URL(request.url).searchParams)),
  );
}
/**
 * Builds n minimal rows with distinct ids, R0 up to R(n-1).
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `R${i}`, status: 1, afterSaleType: 0 }));

/**
 * Limits lookups to the navigator's last child, the page on top. It is a function so that each
 * call finds the current page after a push.
 */
const page = () => within(document.querySelector('.qx-navigator > :last-child') as HTMLElement);

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  toastStore.clear();
  // The history is kept outside the components, so it is emptied to stop one test's keywords from
  // showing up in the next.
  QXGlobal.saveShopAfterSalesHistoryList([]);
  startRoutes('/empty_page');
  // The test DOM has no layout, so the virtual list would measure zero height and draw no rows;
  // the mock context supplies the sizes.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 300 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
});

describe('the shop after-sales card', () => {
  // Raw 33 depends on the type: a refund only reads as under review, a return or an exchange as
  // waiting for the shop to receive the parcel. Among these rows, only raw 21 offers the handling
  // button.
  it.each<[number, number, string, boolean]>([
    [21, 1, '店主审核中', true],
    [1, 1, '客服审核中', false],
    [33, 0, '客服审核中', false],
    [33, 1, '待商家收货', false],
    [33, 2, '待商家收货', false],
    [31, 1, '待商品寄回', false],
    [32, 1, '待商家收货', false],
    [34, 1, '退款成功', false],
    [35, 1, '退款成功', false],
    [-21, 1, '退款失败', false],
    [-30, 1, '退款失败', false],
    [-1, 1, '撤销售后', false],
    [0, 1, '申请售后', false],
    [11, 1, '申请售后', false],
  ])('status %i of type %i reads %s', (status, type, title, handles) => {
    const { container, unmount } = card({ status, afterSaleType: type });
    const c = within(container);
    expect([c.getByText(title).className, c.queryByText('处理售后') !== null]).toEqual([
      'qx-shop-after-sale__status',
      handles,
    ]);
    unmount();
  });

  // An unknown type gives an empty title rather than an error, and both an unlisted kind and a
  // null one give no tag.
  it.each<[number, string, number | null, string | null]>([
    [0, '仅退款', 4, '社区团购'],
    [1, '退货退款', 5, '普通团购'],
    [2, '换货', 7, null],
    [3, '', null, null],
  ])('type %i reads "%s", kind %s tags %s', (afterSaleType, title, kind, tag) => {
    const { container, unmount } = card({ afterSaleType, kind });
    expect(container.querySelector('.qx-shop-after-sale__type')?.textContent).toBe(title);
    expect(container.querySelector('.after-sales-tag')?.textContent ?? null).toBe(tag);
    unmount();
  });

  it('counts each goods line by its amount', () => {
    const { container } = card({});
    // The first line has amount 2 and skuAmount 5, so "× 2" shows that amount is the one
    // displayed.
    expect([...container.querySelectorAll('.qx-order-goods__count')].map((e) => e.textContent)).toEqual(['× 2', '× 1']);
  });

  it('copies the number, or says "参数出错" without one', async () => {
    const { container, unmount } = card({});
    fireEvent.click(within(container).getByRole('button', { name: '复制售后编号' }));
    await waitFor(() => expect(toasts()).toEqual(['已复制 售后编号:123']));
    // The route stack is unchanged: tapping copy must not also count as a tap on the card around
    // it.
    expect([simulatedClipboardText(), routeNames()]).toEqual(['123', ['/empty_page']]);
    unmount();
    const other = card({ id: null });
    fireEvent.click(within(other.container).getByRole('button', { name: '复制售后编号' }));
    // The toast of the first copy may still be listed, so only the presence of this one is
    // checked.
    expect(toasts()).toContain('参数出错');
  });

  it('opens the owner’s view of the request from the card and from either button, once a tap', async () => {
    const { container } = card({});
    const c = within(container);
    // Four taps must give four pushes. The buttons have no handler of their own; their clicks
    // bubble to the card, so a handler added to a button would open the request twice.
    fireEvent.click(c.getByText('单号：123'));
    fireEvent.click(c.getByText('处理售后'));
    fireEvent.click(c.getByText('查看详情'));
    // The action row's free space beside the buttons.
    fireEvent.click(container.querySelector('.qx-shop-after-sale__actions') as Element);
    // The owner's view, AfterSalesResultPageType.b, appears in the route as pageType=0.
    const open = '/toBeReceivedAfterSalesResultPage?id=123&pageType=0';
    await waitFor(() => expect(routeNames().slice(1)).toEqual([open, open, open, open]));
  });
});

describe('the shop after-sales list', () => {
  it('asks page 1 of 10 in the query, shows the records, and opens the search from its box', async () => {
    const sent = sentTo(UrlPath.getStoreAfterSaleList);
    act(() => NavigatorUtil.pushTo('/shopAfterSaleListPage'));
    expect(await page().findByText('售后退款')).toBeInTheDocument();
    await waitFor(() => expect(page().getAllByText('店主审核中').length).toBeGreaterThan(0));
    // The whole query is compared, so this also shows that the plain list sends no keywords.
    expect(sent[0]?.query).toEqual({ pageNo: '1', pageSize: '10' });
    fireEvent.click(page().getByText('售后编号/订单号/下单人姓名'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/searchShopAfterSalePage'));
  });

  it.each<[string, () => Response, string]>([
    ['an empty first page', () => envelope({ rows: [], hasNextPage: false }), '暂无数据'],
    ['a failed first page', () => envelope(null, 500, '服务繁忙'), '刷新'],
  ])('shows %s as "%s"', async (_name, reply, text) => {
    answer(reply);
    act(() => NavigatorUtil.pushTo('/shopAfterSaleListPage'));
    expect(await page().findByText(text)).toBeInTheDocument();
    // A failed first page is reported inside the list by its refresh button, not by a toast as
    // well.
    expect(toasts()).toEqual([]);
  });
});

describe('the shop after-sales search', () => {
  let m: SearchShopAfterSaleProvider;
  beforeEach(() => {
    m = new SearchShopAfterSaleProvider();
    // Vitest runs the function returned from beforeEach as cleanup after each test.
    return () => m.dispose();
  });

  it('keeps blank keywords in its own history, and a pull-down before a search asks with ""', async () => {
    const sent = sentTo(UrlPath.getStoreAfterSaleList);
    // Refreshing without a search sends the current keywords, which are still "".
    await m.onRefresh();
    expect([sent[0]?.query.keywords, m.pageType]).toEqual(['', PageType.Searching]);
    await m.search('  ');
    expect([sent[1]?.query.keywords, m.pageType]).toEqual(['  ', PageType.EmptyResult]);
    for (const w of ['a', 'b', 'a']) await m.search(w);
    // The newest keyword comes first and a repeated one moves to the front: searching "  ", a, b,
    // a leaves a, b, "  ". The refresh with "" is not recorded, and the order search's history
    // stays empty.
    expect([QXGlobal.shopAfterSalesHistoryList, QXGlobal.shopOrderHistoryList]).toEqual([['a', 'b', '  '], []]);
    m.onChange('');
    // Five requests are one refresh, one blank search and three keyword searches; clearing the
    // field returns to the history without sending a sixth.
    expect([m.pageType, m.keywords, sent.length]).toEqual([PageType.Initial, '', 5]);
  });

  it('finds a request by its number and keeps the rows of a failed later page', async () => {
    await m.search('SA20248001');
    expect(m.results.rows.map((r) => r.id)).toEqual(['SA20248001']);
    // Every page but the second returns ten rows and promises more, so onLoading has a next page
    // to ask for and that one fails.
    answer((q) =>
      q.get('pageNo') === '2' ? envelope(null, 500, '服务繁忙') : envelope({ rows: records(10), hasNextPage: true }),
    );
    await m.search('R');
    await m.onLoading();
    expect([m.results.rows.length, m.results.loadMoreStatus]).toEqual([10, 'failed']);
  });

  it('shows the no-result line with an empty keyword after a pull-down over the history finds nothing', async () => {
    answer(() => envelope({ rows: [], hasNextPage: false }));
    await m.onRefresh();
    // An empty answer moves the page type on from the history even though nobody typed a keyword.
    expect([m.pageType, m.keywords]).toEqual([PageType.EmptyResult, '']);
  });

  it('on its page, searches on the keyboard’s action and goes back to the history when the field is cleared', async () => {
    const sent = sentTo(UrlPath.getStoreAfterSaleList);
    act(() => NavigatorUtil.pushTo('/searchShopAfterSalePage'));
    const field = () => page().getByRole('searchbox', { name: '售后编号/订单号/下单人姓名' });
    await waitFor(() => expect(field()).toHaveFocus());
    expect(page().getByText('历史搜索')).toBeInTheDocument();
    fireEvent.input(field(), { target: { value: 'SA20248001' } });
    // Typing alone sends nothing; the search waits for the form to be submitted.
    expect(sent).toHaveLength(0);
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    expect(await page().findByText('单号：SA20248001')).toBeInTheDocument();
    fireEvent.input(field(), { target: { value: '' } });
    // Clearing the field removes the result without a new request, so the count stays at 1.
    expect([page().queryByText('单号：SA20248001'), sent.length]).toEqual([null, 1]);
    // The same number is now on screen as a history entry, because the submitted search was saved.
    expect(page().getByText('SA20248001')).toHaveClass('qx-search-history');
  });
});
