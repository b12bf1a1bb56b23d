/*
 * Tests the group-purchase detail page, first its pure helpers and the avatar row, then the whole
 * page inside a real navigator against the sandbox server. The page cases open a route by activity
 * id, wait for loaded text, act on tabs or buttons, and compare the drawn text with the requests
 * that sentTo recorded. Such a recorder counts from the moment it is made, so its place in a test
 * decides which requests it sees. The activity ids pick the sandbox data: 3001 has a record and
 * can be ended, 3000 has ended.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { ok } from '@/sandbox/envelope';
import { eventBus } from '@/core/EventBus';
import { TPurchaseRefreshEvent } from '@/core/events/AppEvents';
import { PagedList } from '@/core/PagedList';
import { UrlPath } from '@/network/UrlPath';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { groupProgress } from './groupProgress';
import { Avatars, memberStatus } from './TPurchaseDetailPage';

/**
 * Matched by prefix, so the rest of the route may vary with the id.
 */
const ROUTE = '[data-route^="/_tPurchaseDetailPage"]';
/**
 * Looked up anew on every call, so a query never holds on to the element of a page that has
 * closed. Dialogs are searched through `screen` instead.
 */
const page = () => within(document.querySelector(ROUTE) as HTMLElement);

/**
 * Resolves once the route is in the DOM, which can be before the detail has arrived; callers
 * therefore wait for a text of the loaded page next.
 */
async function open(id: string) {
  act(() => TPurchaseRouter.goTPurchaseDetailPage(id));
  await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull());
}

// Session, role and start route are set before the render, so the navigator's first draw already
// sees them. The DOM of the tests has no layout, and the virtual list would measure nothing and
// draw no rows; the mock context gives it a height of 812 with rows of 80.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  startRoutes('/empty_page');
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 80 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
});

afterEach(() => QXGlobal.resetForTests());

describe('group progress on a 327 wide bar', () => {
  // The label is 150 wide, so its left edge is the fill less 75, kept within the bar. 3 of 10
  // fills 98.1 and puts the label at 23.1; 1 of 10 would put it at -42.3 and gives 0; 12 of 10 is
  // capped at the full 327, where the label stops at 327 - 150 = 177. A minimum of 0 counts as
  // reached as soon as anything is bought.
  it.each([
    [3, 10, '30.00%', 98.1, 23.1],
    [1, 10, '10.00%', 32.7, 0],
    [12, 10, '100.00%', 327, 177],
    [5, 0, '100.00%', 327, 177],
    [0, 0, '0.00%', 0, 0],
  ])('%s of %s reads %s', (count, num, percent, fill, left) => {
    const p = groupProgress(count, num, 327);
    expect(p.percent).toBe(percent);
    expect(p.fill).toBeCloseTo(fill);
    expect(p.labelLeft).toBeCloseTo(left);
  });

  it.each([
    [-11, '已取消', false],
    [-10, '已取消', false],
    [10, '待付款', false],
    [20, '已完成', true],
  ])('a member order of status %s reads %s', (status, text, done) => {
    expect(memberStatus(status)).toEqual({ text, done });
  });
});

describe('group avatars', () => {
  // Three avatars use the plain row, so no stack is found and the width falls back to null. Four
  // make a stack of (4 - 1) * 10 + 20 = 50.
  it.each([
    [3, null],
    [4, '50px'],
  ])('%s avatars: a box of width %s', (n, width) => {
    const { container } = render(<Avatars urls={Array.from({ length: n }, (_, i) => `https://img.test/${i}.png`)} />);
    const stack = container.querySelector<HTMLElement>('.tpurchase-detail__avatars-stack');
    expect(stack?.style.width ?? null).toBe(width);
  });
});

describe('group-purchase detail', () => {
  // Without a record the badge comes from the activity's own status: an ended one, here 3000,
  // reads '未成团' and another reads '拼团中'. A failed record request has to end in the same view as an
  // empty reply.
  it.each([
    ['3003', false, '拼团中'],
    ['3000', true, '未成团'],
  ])(
    'activity %s without a record (record fails: %s) reads %s, without opening time or orders',
    async (id, fails, badge) => {
      if (fails) sandboxServer.use(http.post(sandboxUrl(UrlPath.tPurchaseRecord), () => fail(500, '记录失败')));
      await open(id);
      // Testing Library folds runs of spaces by default; the identity normalizer keeps the two
      // spaces that the page puts before the id.
      await page().findByText(`活动编号  ${id}`, { normalizer: (s) => s });
      act(() => page().getByRole('tab', { name: '团购记录' }).click());
      await page().findByText('暂无人参团');
      expect(page().getByText(badge)).toBeInTheDocument();
      expect(page().queryByText(/开团时间/)).toBeNull();
      expect(page().queryByRole('button', { name: '查看订单' })).toBeNull();
    },
  );

  it('shows the activity, then on a tap its record and members, page 1 again on a second tap', async () => {
    const detail = sentTo(`${UrlPath.tPurchaseDetail}/3001`);
    await open('3001');
    await page().findByText('活动编号  3001', { normalizer: (s) => s });
    expect(detail).toHaveLength(1);
    expect(page().getByText('支付金额')).toBeInTheDocument();
    expect(page().getByText('进行中')).toBeInTheDocument();
    expect(page().getByRole('button', { name: '结束团购' })).toBeInTheDocument();

    const record = sentTo(UrlPath.tPurchaseRecord);
    const members = sentTo(UrlPath.tPurchaseJoinDetail);
    act(() => page().getByRole('tab', { name: '团购记录' }).click());
    await page().findByText('8人已参团');
    expect(record.map((s) => s.body)).toEqual([{ activityId: '3001' }]);
    // The group number sent here is the activity's id, not the joiningGroupNo that comes with the
    // record.
    expect(members.map((s) => s.body)).toEqual([{ groupNo: '3001', pageSize: 10, pageNo: 1 }]);
    expect(page().getByText('拼团中')).toBeInTheDocument();
    expect(page().getByText('65.00%')).toBeInTheDocument();

    // Going back to the goods tab asks for nothing, so the second member request below comes from
    // the second tap on the record tab.
    act(() => page().getByRole('tab', { name: '团购商品' }).click());
    act(() => page().getByRole('tab', { name: '团购记录' }).click());
    await waitFor(() => expect(members).toHaveLength(2));
    expect(members[1]?.body).toEqual({ groupNo: '3001', pageSize: 10, pageNo: 1 });
  });

  it('a member reply without rows changes nothing', async () => {
    await open('3001');
    await page().findByText('活动编号  3001', { normalizer: (s) => s });
    act(() => page().getByRole('tab', { name: '团购记录' }).click());
    await page().findByText('林小满');
    // The first page's tenth member: the virtual list draws its first rows a moment before the others.
    await page().findByText('钱多多');
    // Counts the spec texts, those that begin with '红>S' or end in 'x' and a digit, as a measure
    // of the rows drawn before the reload.
    const rows = page().getAllByText(/^红>S|x\d$/).length;
    sandboxServer.use(http.post(sandboxUrl(UrlPath.tPurchaseJoinDetail), () => ok({ hasNextPage: false })));
    const members = sentTo(UrlPath.tPurchaseJoinDetail);
    // The page builds its list internally, so the spy sits on the prototype. It still calls
    // through, and its result gives the test the promise of the very refresh that the tap starts.
    const refresh = vi.spyOn(PagedList.prototype, 'refresh');
    onTestFinished(() => refresh.mockRestore());
    act(() => page().getByRole('tab', { name: '团购商品' }).click());
    act(() => page().getByRole('tab', { name: '团购记录' }).click());
    await waitFor(() => expect(members).toHaveLength(1));
    // The reply taken: a first page that changed nothing.
    const taken = refresh.mock.results.at(-1)?.value as Promise<boolean>;
    // A recorded request does not mean that its reply was handled, since the holder waits another
    // 300 ms before it passes the rows on. Without this wait the checks below would pass on the
    // old rows before the empty reply could have touched them.
    await act(() => taken);
    expect(await taken).toBe(false);
    expect(page().getByText('林小满')).toBeInTheDocument();
    expect(page().getByText('钱多多')).toBeInTheDocument();
    expect(page().getAllByText(/^红>S|x\d$/)).toHaveLength(rows);
    expect(page().queryByText('暂无人参团')).toBeNull();
  });

  it('an activity that ended has no end button', async () => {
    await open('3000');
    await page().findByText('已结束');
    expect(page().queryByRole('button', { name: '结束团购' })).toBeNull();
  });

  it('ends early after the confirmation: the toast, then the event and the page is gone', async () => {
    await open('3001');
    const end = await page().findByRole('button', { name: '结束团购' });
    // The first attempt fails on purpose: the page must stay open with its end button, ready for
    // the second attempt.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.endTPurchase), () => fail(500, '结束失败')));
    act(() => end.click());
    act(() => screen.getByRole('button', { name: '确认' }).click());
    await waitFor(() => expect(toasts()).toContain('结束失败'));
    expect(page().getByRole('button', { name: '结束团购' })).toBeInTheDocument();
    // Drops the failing handler, so that the next attempt meets the sandbox's own answer.
    sandboxServer.resetHandlers();

    const sent = sentTo(UrlPath.endTPurchase);
    const heard = vi.fn();
    const off = eventBus.on(TPurchaseRefreshEvent, heard);
    act(() => page().getByRole('button', { name: '结束团购' }).click());
    expect(screen.getByText(/如果提前结束未达到起购量要求/)).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '确认' }).click());
    await waitFor(() => expect(toasts()).toContain('结束团购成功'));
    expect(sent.map((s) => s.body)).toEqual([{ id: '3001', status: 0 }]);
    // The page closes a second after the success, so it must still be there when the toast shows.
    expect(routeNames().some((n) => n?.startsWith('/_tPurchaseDetailPage'))).toBe(true);
    // Once the end toast has gone, the page closes and the list hears of it once.
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
    await waitFor(() => expect(heard).toHaveBeenCalled());
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });

  it('leaving before the end toast has gone closes no other page; the list still hears of it', async () => {
    await open('3002');
    act(() => page().getByRole('button', { name: '结束团购' }).click());
    act(() => screen.getByRole('button', { name: '确认' }).click());
    await waitFor(() => expect(toasts()).toContain('结束团购成功'));
    // Subscribed within the second between the success and the delayed event, so the one event is
    // still to come.
    const heard = vi.fn();
    const off = eventBus.on(TPurchaseRefreshEvent, heard);
    // Leaves by hand before the delayed close is due. The holder then runs its refresh alone,
    // without closePage.
    act(() => void Application.navigator.pop());
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
    await waitFor(() => expect(heard).toHaveBeenCalled());
    expect(heard).toHaveBeenCalledTimes(1);
    // Checked again after the event, when a wrong second close would have shown.
    expect(routeNames()).toEqual(['/empty_page']);
    off();
  });

  it('"查看订单" opens the orders of the record\'s group; an id that would climb a level asks nothing', async () => {
    await open('3001');
    await page().findByText('活动编号  3001', { normalizer: (s) => s });
    act(() => page().getByRole('tab', { name: '团购记录' }).click());
    const orders = await page().findByRole('button', { name: '查看订单' });
    act(() => orders.click());
    // 30011 is the record's joiningGroupNo; the activity's own id would have given 3001.
    await waitFor(() => expect(routeNames().at(-1)).toBe('/_tPurchaseOrderDetailPage?groupNo=30011'));

    const detail = sentTo(UrlPath.tPurchaseDetail);
    // As a path segment '..' would resolve to the parent path, so an error toast is expected and
    // no request.
    await open('..');
    await waitFor(() => expect(toasts()).toContain('参数错误'));
    expect(detail).toHaveLength(0);
  });
});
