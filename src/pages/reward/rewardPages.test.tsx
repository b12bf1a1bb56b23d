/*
 * Exercises the reward centre and the order records at two levels: through the router, reading the
 * rendered tabs and rows, and by driving the two providers directly with no page around them. Both
 * levels run against the sandbox server, and sentTo supplies a list that grows as requests to one
 * path go out, so the tests assert request bodies and counts as well as what is shown. Where a
 * test needs a special answer it overrides a single path with sandboxServer.use. Providers built
 * by hand are disposed by the test that made them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { OrderInfo } from '@/models/order/OrderInfo';
import { RewardModel } from '@/models/shop/RewardModel';
import { UrlPath } from '@/network/UrlPath';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { openOverRootTab, topPageName } from '@/testing/openOverRootTab';
import { sentTo } from '@/testing/sentRequests';
import { RewardCenterChargeProvider } from './RewardCenterChargeProvider';
import { RewardCenterOrdersProvider } from './RewardCenterOrdersProvider';
import { OrderRecordView } from './view/OrderRecordView';
import { activityTime } from './view/RewardActivityView';
import { preloadPages } from '@/testing/preloadPages';

// The pages' code, ahead of the tests that open them.
preloadPages('/root_tab', '/_rewardCenterPage', '/_orderRecordPage');

// Runs ahead of the provider-only tests too, since those send requests without any page having set
// up a session.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
});

const openAt = (path: string) => openOverRootTab(path, 200);
const topName = topPageName;
/**
 * Reads which state tab is chosen inside one panel, including a panel that is not in front. That
 * is why the panel is found by selector and the role query passes hidden: true; a plain role query
 * skips elements hidden from assistive technology. The panel must already be in the document, and
 * the result is undefined when no tab in it is selected.
 */
const selectedState = (panel: string) =>
  within(document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${panel}"]`)!)
    .getAllByRole('tab', { hidden: true })
    .find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('the reward centre', () => {
  it('loads each kind when first shown, and each keeps its own state', async () => {
    const charge = sentTo(UrlPath.chargeList);
    const strategy = sentTo(UrlPath.strategyList);
    openAt('/_rewardCenterPage');
    await screen.findAllByTestId('reward-activity');
    // Comparing the whole list checks the number of requests as well: one for the tab in front,
    // and below it none for the tab not yet shown.
    expect(charge.map((s) => s.body)).toEqual([{ type: 1, pageSize: 10, pageNo: 1 }]);
    expect(strategy).toEqual([]);
    expect(selectedState('佣金翻倍')).toBe('进行中');

    fireEvent.click(screen.getByRole('tab', { name: '政策活动' }));
    await vi.waitFor(() => expect(strategy.map((s) => s.body)).toEqual([{ type: 1, pageSize: 10, pageNo: 1 }]));
    const panel = screen.getByRole('tabpanel', { name: '政策活动' });
    // The second click lands on a state that is already chosen and must not ask again. The
    // strategy list therefore ends at two requests: type 1 on first showing, type 3 after the
    // first click.
    fireEvent.click(within(panel).getByRole('tab', { name: '已结束' }));
    fireEvent.click(within(panel).getByRole('tab', { name: '已结束' }));
    await vi.waitFor(() => expect(strategy.map((s) => s.body)).toContainEqual({ type: 3, pageSize: 10, pageNo: 1 }));
    expect(strategy).toHaveLength(2);

    // Coming back must find the panel as it was left: its own state is still selected, the other
    // panel keeps its own, and the charge list stays at the single request made on opening.
    fireEvent.click(screen.getByRole('tab', { name: '佣金翻倍' }));
    expect(selectedState('佣金翻倍')).toBe('进行中');
    expect(selectedState('政策活动')).toBe('已结束');
    expect(charge).toHaveLength(1);
  });

  it('opens an activity with the kind of its tab', async () => {
    openAt('/_rewardCenterPage');
    fireEvent.click((await screen.findAllByTestId('reward-activity'))[0]!);
    // The first tab's kind travels in the route as fromType=0; the id depends on the sandbox data,
    // so only its digits are required.
    await vi.waitFor(() => expect(topName()).toMatch(/^\/_rewardDetailPage\?id=\d+&fromType=0$/));
  });

  it('pages while the server has more, and asks for nothing after the last page', async () => {
    const sent = sentTo(UrlPath.chargeList);
    const holder = new RewardCenterChargeProvider();
    await holder.init();
    expect(holder.dataList).toHaveLength(10);
    await holder.loadMore();
    expect(sent.at(-1)?.body).toEqual({ type: 1, pageSize: 10, pageNo: 2 });
    expect(holder.dataList.length).toBeGreaterThan(10);
    // Checked after the second page, so rows appended later must carry the kind as well as those
    // of the first page.
    expect(holder.dataList.every((r) => r.fromType === 0)).toBe(true);
    // Counted after page 2, which the sandbox gives as the last one, so the comparison below
    // isolates the third call: it resolves without sending anything.
    const asked = sent.length;
    await holder.loadMore();
    expect(sent).toHaveLength(asked);
    holder.dispose();
  });

  it('empties the list of an answer without rows', async () => {
    // The answer claims a next page but has no rows field. The missing rows must count as an empty
    // list, and the status must be 'empty' despite hasNextPage.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.chargeList), () => ok({ hasNextPage: true })));
    const holder = new RewardCenterChargeProvider();
    await holder.init();
    expect(holder.dataList).toEqual([]);
    expect(holder.list.loadState.status).toBe('empty');
    holder.dispose();
  });

  it.each([
    [
      { gmtStart: '2024-05-01 08:00:00', gmtEnd: '2024-05-07 09:05:00' },
      '活动时间：2024-05-01 08:00:00 至 2024-05-07 09:05:00',
    ],
    [{ gmtStart: '2024-05-01 08:00:00' }, '活动时间：2024-05-01 08:00:00 至 活动下架'],
  ])('writes the time of %j', (json, text) => {
    expect(activityTime(RewardModel.fromJson(json))).toBe(text);
  });
});

describe('the order records of an activity', () => {
  it('loads the valid orders, then the invalid count, from the kind it was opened with', async () => {
    const strategy = sentTo(UrlPath.strategyOrders);
    const charge = sentTo(UrlPath.chargeOrders);
    openAt('/_orderRecordPage?id=5&fromType=1');
    // Both counts read 0 until their answers arrive, so this catches the page in its first state.
    expect(await screen.findByRole('tab', { name: '有效订单(0)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '无效订单(0)' })).toBeInTheDocument();
    // One opening sends two requests for the same activity, type 1 for the valid orders and then
    // type 2 for the invalid ones; the comparison below fixes that order.
    await vi.waitFor(() => expect(strategy).toHaveLength(2));
    expect(strategy.map((s) => s.body)).toEqual([
      { strategyId: 5, type: 1, pageSize: 10, pageNo: 1 },
      { strategyId: 5, type: 2, pageSize: 10, pageNo: 1 },
    ]);
    // Requiring a digit from 1 to 9 after the bracket makes the query wait for a real count, as
    // "(0)" does not match.
    const valid = await screen.findByRole('tab', { name: /^有效订单\([1-9]/ });
    await screen.findByRole('tab', { name: /^无效订单\([1-9]/ });
    const validRows = screen.getAllByTestId('reward-order').length;
    expect(validRows).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('tab', { name: /^无效订单/ }));
    await vi.waitFor(() => expect(strategy.at(-1)?.body).toEqual({ strategyId: 5, type: 2, pageSize: 10, pageNo: 1 }));
    // The same tab element found earlier must still be attached, so switching tabs may not rebuild
    // the tab bar.
    expect(valid).toBeInTheDocument();
    expect(charge).toEqual([]);
  });

  it('asks the charge family for kind 0, and nothing on a pull-up', async () => {
    const charge = sentTo(UrlPath.chargeOrders);
    const holder = new RewardCenterOrdersProvider();
    holder.start(7, 0);
    await vi.waitFor(() => expect(charge).toHaveLength(2));
    // A pull-up sends no further request, leaving the count at the two from start, and settles the
    // list at 'noMore'.
    await holder.orderLoadMore();
    expect(charge).toHaveLength(2);
    expect(holder.list.loadMoreStatus).toBe('noMore');
    holder.dispose();
  });

  it('keeps the counts of an answer without them', async () => {
    const holder = new RewardCenterOrdersProvider();
    holder.start(10, 1);
    // Waiting for rows proves that the answer has been taken in before the counts are read;
    // otherwise the zeros could simply be the starting values.
    await vi.waitFor(() => expect(holder.orderList.length).toBeGreaterThan(0));
    expect([holder.validCount, holder.invalidCount]).toEqual([0, 0]);
    holder.dispose();
  });

  it('keeps the orders and counts of a pull-down answered without data', async () => {
    const holder = new RewardCenterOrdersProvider();
    holder.start(5, 1);
    // The invalid count is the later of the two to load, so once it is above zero both answers are
    // in and the snapshot below is complete.
    await vi.waitFor(() => expect(holder.invalidCount).toBeGreaterThan(0));
    const shown = holder.orderList.length;
    const counts = [holder.validCount, holder.invalidCount];
    expect(shown).toBeGreaterThan(0);
    // Installed only after the first load, so the refresh alone meets the null data and has
    // something to preserve.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.strategyOrders), () => ok(null)));
    await holder.orderRefreshList();
    expect(holder.orderList).toHaveLength(shown);
    expect([holder.validCount, holder.invalidCount]).toEqual(counts);
    holder.dispose();
  });

  // Only -1 is marked as closed. 13 and 14 share one title, and a null status gives an empty title
  // in the ordinary colour.
  it.each<[number | null, string, boolean]>([
    [-1, '订单关闭', true],
    [10, '待付款', false],
    [11, '待发货', false],
    [12, '待收货', false],
    [13, '已完成', false],
    [14, '已完成', false],
    [null, '', false],
  ])('titles the status %s as %j', (status, title, red) => {
    const onOpen = vi.fn();
    render(<OrderRecordView order={OrderInfo.fromJson({ status, orderSn: 'QX1' })} onOpen={onOpen} />);
    // The first button is the status row and its first child the title span, which carries the
    // closed modifier. The order has no total, which must still print as ¥0.00.
    const row = screen.getAllByRole('button')[0]!;
    expect(row.textContent).toBe(title);
    expect(row.firstElementChild?.className.includes('--closed')).toBe(red);
    expect(screen.getByText('订单金额:¥0.00')).toBeInTheDocument();
    fireEvent.click(screen.getByText('订单号:QX1'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(row);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
