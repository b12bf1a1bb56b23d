/*
 * Runs the customer pages inside a real navigator against the sandbox server. Each test opens
 * pages through `ShopRouter`, acts on the topmost one and checks what is shown, which requests
 * went out or what the session keeps. The helpers look only at the top page, since the pages below
 * it stay in the document. Recorders from `sentTo` are started just before the step under test, so
 * requests made while getting there don't count.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

// Loads the page modules ahead of the tests with a limit of 60 seconds, so a slow first import
// doesn't use up the first test's time.
beforeAll(async () => {
  await import('./customerPages');
}, 60_000);

// The order matters: the login, the role and an empty search history are set, and the routes
// started, before the navigator is drawn from them.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  toastStore.clear();
  QXGlobal.saveCustomerHistoryList([]);
  startRoutes('/empty_page');
  // The test DOM has no layout, so the virtual list would measure nothing and draw no rows. With a
  // height of 812 and rows of 60 about 13 fit, enough for a full page of ten.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 60 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
});

// Clears the session so the token and the history don't reach the next test.
afterEach(() => QXGlobal.resetForTests());

/**
 * A function rather than a constant, because the last child changes with each page opened or
 * closed.
 */
const page = () => within(document.querySelector('.qx-navigator > :last-child') as HTMLElement);
const tab = (name: string) => page().getByRole('tab', { name });
const field = () => page().getByRole('searchbox', { name: '昵称/备注' });
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
/**
 * Limited to the list's class, so the first-order customer's row above the tabs isn't counted.
 */
const rowNames = () =>
  [...document.querySelectorAll('.qx-navigator > :last-child .qx-customer-manage__list .qx-user-info__name')].map(
    (e) => e.textContent,
  );

/**
 * Ten rows are one full page, matching the `pageSize` of 10 in the request.
 */
async function openList() {
  act(() => ShopRouter.goCustomerManagePage());
  await waitFor(() => expect(rowNames()).toHaveLength(10));
}

/**
 * Waits for a card title that is drawn only with a loaded detail, so callers can read the figures
 * at once.
 */
async function openDetail(id: string) {
  act(() => ShopRouter.goCustomerDetailPage(id));
  await waitFor(() => expect(page().getByText('交易监控')).toBeInTheDocument());
}

describe('the customer list page', () => {
  it('starts with the gap and the tabs; the first-order customer shows from "7日复购" on and stays', async () => {
    await openList();
    expect(page().queryByText('今日首单客户')).toBeNull();
    expect(tab('今日活跃')).toHaveAttribute('aria-selected', 'true');
    expect(page().getByRole('button', { name: /林小姐.*备注：老顾客/ })).toBeInTheDocument();
    expect(page().getByRole('button', { name: /周先生.*备注：--/ })).toBeInTheDocument();
    fireEvent.click(tab('7日复购'));
    const first = await page().findByRole('region', { name: '今日首单客户' });
    expect(within(first).getByText('张小雨')).toBeInTheDocument();
    // This tab's list comes back empty, which shows that the first-order section doesn't depend on
    // the rows of the chosen tab.
    fireEvent.click(tab('次月流失'));
    expect(await page().findByText('暂无数据')).toBeInTheDocument();
    expect(page().getByRole('region', { name: '今日首单客户' })).toBeInTheDocument();
  });

  it('after the page closes, the next visit starts on "今日活跃" without the first-order customer', async () => {
    await openList();
    fireEvent.click(tab('7日复购'));
    await page().findByRole('region', { name: '今日首单客户' });
    act(() => NavigatorUtil.pop());
    // Gives the closed page 20 ms to leave and reset the holder. Reopening sooner could meet the
    // old state, and the recorder below must start after the first visit's requests.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    const sent = sentTo(UrlPath.customerList);
    await openList();
    // Exactly one request, for status 1 and page 1: the new visit neither repeats the old tab's
    // request nor continues its paging.
    expect(sent.map((s) => s.body)).toEqual([{ status: 1, pageSize: 10, pageNo: 1 }]);
    expect([tab('今日活跃').getAttribute('aria-selected'), page().queryByText('今日首单客户')]).toEqual(['true', null]);
  });
});

describe('the customer search page', () => {
  it('searches as typed, saves the keyword when a customer opens, then shows the history with an empty field', async () => {
    // "张" starts in second place so that the later check can tell moving a word to the front from
    // adding it twice.
    QXGlobal.saveCustomerHistoryList(['林', '张']);
    await openList();
    fireEvent.click(page().getByRole('button', { name: '搜索客户' }));
    await waitFor(() => expect(field()).toBeInTheDocument());
    expect(field()).not.toHaveFocus();
    expect(page().getByText('历史搜索')).toBeInTheDocument();
    expect(page().queryByRole('button', { name: '删除历史' })).toBeNull();
    const sent = sentTo(UrlPath.customerList);
    type('xyz');
    await waitFor(() =>
      expect(page().getByText('xyz').closest('p')).toHaveTextContent('您搜索的“xyz”无结果，试试其他关键字'),
    );
    type('张');
    fireEvent.click(await page().findByRole('button', { name: /张小雨/ }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/shop_customer_detail?id=7104'));
    // Opening the customer also clears the search, yet no third request appears: an empty keyword
    // isn't sent to the server.
    expect(sent.map((s) => s.body)).toEqual([{ keywords: 'xyz' }, { keywords: '张' }]);
    expect(QXGlobal.customersHistoryList).toEqual(['张', '林']);
    // Back from the detail, the search page is the same one as before; its field is empty because
    // the row's tap cleared the holder's keyword.
    act(() => NavigatorUtil.pop());
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(
      [...document.querySelectorAll('.qx-navigator > :last-child .qx-search-history')].map((c) => c.textContent),
    ).toEqual(['张', '林']);
  });

  it('"取消" clears the search and closes the page', async () => {
    await openList();
    act(() => ShopRouter.goSearchCustomerPage());
    await waitFor(() => expect(field()).toBeInTheDocument());
    type('张');
    await page().findByRole('button', { name: /陈阿姨/ });
    fireEvent.click(page().getByRole('button', { name: '取消' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/shop_customer_manage'));
    // Opens the search a second time under the same list page, so the holder hasn't been reset in
    // between; the empty field comes from "取消" alone.
    act(() => ShopRouter.goSearchCustomerPage());
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(page().getByText('历史搜索')).toBeInTheDocument();
  });
});

describe('the customer detail and information pages', () => {
  it('shows the figures and the join time, explains the tags, and changes the remark from an empty dialog', async () => {
    // Answers for "u1" with known figures. 12.5 and 6.25 show that amounts are padded to two
    // decimals, as 12.50 and 6.25, while the counts 2 and 1 stay whole.
    sandboxServer.use(
      http.get(sandboxUrl(`${UrlPath.customerDetail}/u1`), () =>
        HttpResponse.json({
          code: 1,
          message: '',
          data: {
            username: '阿宁',
            gmtCreate: '2024-02-01 10:00:05',
            payOrderAmount: 12.5,
            payOrderNum: 2,
            customerPerAmount: 6.25,
            refundNum: 1,
            userRemarkName: '楼下宝妈',
          },
        }),
      ),
    );
    await openDetail('u1');
    expect(page().getByText('客户详情')).toBeInTheDocument();
    expect(page().getByText('加入时间：2024-02-01 10:00:05')).toBeInTheDocument();
    expect(page().getByText('¥ 12.50').nextSibling).toHaveTextContent('支付订单金额');
    const figures: [string, string][] = [
      ['2', '支付订单数'],
      ['¥ 6.25', '客单价'],
      ['1', '退款笔数'],
    ];
    // Starts from the label and steps back to the value, since short values such as "2" and "1"
    // are poor text to search by.
    for (const [value, label] of figures) expect(page().getByText(label).previousSibling).toHaveTextContent(value);
    expect(page().getByText('-即将上线-')).toBeInTheDocument();

    fireEvent.click(page().getByRole('button', { name: '客户登记标签说明' }));
    const sheet = await screen.findByRole('region', { name: '客户登记标签说明' });
    for (const heading of ['1、高价值客户', '2、重要发展客户', '3、重要挽留客户'])
      expect(within(sheet).getByText(heading)).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: '客户登记标签说明' })).toBeNull());

    // The reply carries no data, so the success toast can't depend on a returned customer.
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.customerUpdateDesc), () => HttpResponse.json({ code: 1, data: null })),
    );
    const remarks = sentTo(UrlPath.customerUpdateDesc);
    // The button's name is the row's title and content run together, here "备注" and "楼下宝妈".
    fireEvent.click(page().getByRole('button', { name: /备注楼下宝妈/ }));
    const dialog = await screen.findByRole('group', { name: '添加备注' });
    const input = within(dialog).getByRole('textbox');
    // The existing remark isn't filled in: what is typed replaces it whole.
    expect(input).toHaveValue('');
    fireEvent.input(input, { target: { value: 'VIP' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toEqual(['修改备注成功']));
    expect(remarks.map((s) => s.body)).toEqual([{ userRemarkName: 'VIP', userId: 'u1' }]);
  });

  // Uses the sandbox's own customer 7102, who starts without a remark, so the prompt shows first.
  // The list below the detail must show the new remark after going back, which works because both
  // pages read one holder.
  it('a sandbox customer’s new remark shows on the detail and the list', async () => {
    await openList();
    await openDetail('7102');
    expect(page().getByRole('button', { name: /备注给客户添加备注/ })).toBeInTheDocument();
    fireEvent.click(page().getByRole('button', { name: /备注给客户添加备注/ }));
    const dialog = await screen.findByRole('group', { name: '添加备注' });
    fireEvent.input(within(dialog).getByRole('textbox'), { target: { value: '常客' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(page().getByRole('button', { name: /备注常客/ })).toBeInTheDocument());
    act(() => NavigatorUtil.pop());
    await waitFor(() => expect(page().getByRole('button', { name: /周先生.*备注：常客/ })).toBeInTheDocument());
  });

  // The server's message appears twice, as a toast and as the error state's text, and the retry
  // button stays available.
  it('a failed detail toasts and shows the error state with "刷新"', async () => {
    act(() => ShopRouter.goCustomerDetailPage('7137'));
    expect(await page().findByRole('alert')).toHaveTextContent('该用户已注销');
    expect(page().getByRole('button', { name: '刷新' })).toBeInTheDocument();
    expect(toasts()).toEqual(['该用户已注销']);
  });

  it('the information page opened without a detail shows the empty view, not a blank page', async () => {
    act(() => ShopRouter.goCustomerInfoPage());
    expect(await page().findByText('暂无数据')).toBeInTheDocument();
    expect(page().getByText('客户信息')).toBeInTheDocument();
  });

  // The rows cover the fallbacks one by one: 7101 has everything, 7102 has a city only, 7103 a
  // phone only, and 7123 none of the three, so each missing value reads "保密".
  it.each([
    ['7102', '男', ['保密', '保密', '苏州']],
    ['7101', '女', ['13700137001', '1990-08-12', '杭州']],
    ['7103', '女', ['13700137003', '保密', '保密']],
    ['7123', '女', ['保密', '保密', '保密']],
  ])('the information of %s reads gender %s and its phone, birthday and city', async (id, gender, rest) => {
    // The detail is opened first because the information page makes no request of its own and
    // shows what the detail left in the holder.
    await openDetail(id);
    fireEvent.click(page().getByRole('button', { name: '客户信息' }));
    await waitFor(() => expect(page().getByText('昵称')).toBeInTheDocument());
    const value = (label: string) => page().getByText(label).nextSibling?.textContent;
    expect([value('性别'), value('手机号'), value('生日'), value('城市')]).toEqual([gender, ...rest]);
  });
});
