/*
 * Tests the delivery plan from its small pure functions up to the whole page. The tables check the
 * card's view, the bar's opacity and the header line without rendering. The page tests open the
 * real route against the sandbox server, act as buyer or store owner, and compare both the
 * requests sent and what the reloaded plan shows. Dates are counted from the sandbox's start, so
 * no test depends on the calendar. Session, routes and toasts are shared and set again before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { CycleBean } from '@/models/order/CycleBean';
import { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { TimeUtil } from '@/utils/TimeUtil';
import { cycleView } from './components/CycleItem';
import { planBarOpacity } from './DistributionPlanPage';
import { planDateLine } from './DistributionPlanProvider';
import { toasts } from '@/testing/toastTesting';
import { periodicOrderSn } from '@/sandbox/fixtures/order/orderSeed';
import { sandboxTime } from '@/sandbox/sandboxTime';

/** The sandbox's periodic order: periods 1-2 delivered, 3 on its way (today), 4-6 waiting, a week apart. */
let ORDER = '';
let SUB = '';
/** The day this far from the sandbox's start, as the plan writes it. */
const day = (days: number) => sandboxTime({ days }).slice(0, 10);
/**
 * Built from its parts because new Date("2024-04-15") means midnight UTC, which west of Greenwich
 * is still the day before in local time.
 */
const localDay = (days: number) => {
  const [y, m, d] = day(days).split('-').map(Number) as [number, number, number];
  return TimeUtil.localDate(y, m, d);
};
/**
 * The name is what the tests look for on the cards to see which periods changed. The id belongs to
 * the address book and is not part of the request.
 */
const OTHER_ADDRESS = {
  id: 502,
  name: '李华',
  phone: '13900001111',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  addressLine: '文三路 90 号',
  type: 1,
};

describe('a period as its card shows it', () => {
  // An unknown status (3) or none at all reads as waiting. The last two rows differ only by
  // status: the pause replaces the text of a waiting period but not of one on its way.
  it.each([
    [-1, '已取消', false],
    [0, '等待配送', false],
    [1, '正在配送', false],
    [2, '已完成配送', false],
    [3, '等待配送', false],
    [null, '等待配送', false],
    [0, '已暂停配送', true],
    [1, '正在配送', true],
  ])('status %s reads %s (paused %s)', (status, text, paused) => {
    expect(cycleView(CycleBean.fromJson({ status }), paused, false).statusText).toBe(text);
  });

  // Rows one and three differ only in the viewer: with the same tracking number the buyer may
  // change the address, the store owner may follow the parcel.
  it.each([
    // status, paused, from the store, tracking → the time row and the action
    [0, false, false, 'T1', { label: '预计发货时间', value: '2024-04-15' }, 'modifyAddress'],
    [0, true, false, null, { label: '预计发货时间', value: '' }, 'modifyAddress'],
    [0, false, true, 'T1', { label: '预计发货时间', value: '2024-04-15' }, 'logistics'],
    [0, false, true, null, { label: '预计发货时间', value: '2024-04-15' }, null],
    [2, false, false, 'T1', { label: '送达时间', value: '2024-04-16 10:00:00' }, 'logistics'],
    [-1, false, false, 'T1', null, null],
  ])('status %s paused %s store %s tracking %s', (status, paused, store, trackingNo, time, action) => {
    // Both dates are always set and differ, so the expected value tells which of them the view
    // picked.
    const cycle = CycleBean.fromJson({
      status,
      trackingNo,
      planDeliveredAt: '2024-04-15',
      deliveredAt: '2024-04-16 10:00:00',
    });
    const view = cycleView(cycle, paused, store);
    expect([view.time, view.action]).toEqual([time, action]);
  });

  // The opacity grows evenly over the first 60 points, so 30 gives 30 / 60 = 0.5. It stays within
  // 0 and 1, also for a negative offset.
  it.each([
    [-5, 0],
    [0, 0],
    [30, 0.5],
    [60, 1],
    [200, 1],
  ])('fades the app bar in: %i points down give %s', (offset, opacity) => {
    expect(planBarOpacity(offset)).toBe(opacity);
  });

  // Equal ends shrink to one date, and a pause hides the dates even when both are known.
  it.each([
    [{ startDate: '2024-05-01', endDate: '2024-05-01' }, '2024-05-01'],
    [{ startDate: '2024-05-01', endDate: '2024-06-01' }, '2024-05-01  至  2024-06-01'],
    [{ startDate: '2024-05-01', endDate: '2024-06-01', status: 1 }, '已暂停配送'],
  ])('heads the plan %j with %s', (json, line) => {
    expect(planDateLine(DistributionPlanData.fromJson(json))).toBe(line);
  });
});

describe('delivery plan page', () => {
  beforeAll(async () => {
    // The page is loaded before the tests so that the first one does not spend its query time on
    // the import.
    await import('./DistributionPlanPage');
  }, 60_000);

  beforeEach(() => {
    // The address book's list measures itself; jsdom has no layout.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    QXGlobal.token = sandboxState.logIn();
    ORDER = periodicOrderSn();
    SUB = `${ORDER}-1`;
    playRole('consumer');
    toastStore.clear();
    startRoutes('/empty_page');
    render(<NavigatorView browserBack={false} />);
  });

  // Opens as the buyer unless told otherwise, and waits for a text of the loaded plan, so the
  // cards are there when it returns.
  const open = async (isFromStore = false) => {
    act(() => NavigatorUtil.pushTo('/DistributionPlanPage', { params: { orderSn: ORDER, isFromStore } }));
    await screen.findByText('每期配送件数');
  };
  // The card's aria-label makes its section a named region. It is looked up at each call, so after
  // a reload the query runs on the current card.
  const card = (seq: number) => within(screen.getByRole('region', { name: `第${seq}期` }));
  // Uses queryByRole, which gives null for a missing button, so the same helper serves checks of
  // presence and absence.
  const bottomButton = (name: string) => screen.queryByRole('button', { name });

  it('shows every period with the bar for the buyer', async () => {
    await open();
    // Six periods a week apart fall on days -14, -7, 0, 7, 14 and 21; the header shows the first
    // and the last.
    expect(document.querySelector('.plan-head__dates')?.textContent).toBe(`${day(-14)}  至  ${day(21)}`);
    // Unfinished periods come before the finished ones, so the list starts at 3 and ends with 1
    // and 2.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      '第3期',
      '第4期',
      '第5期',
      '第6期',
      '第1期',
      '第2期',
    ]);
    expect(card(4).getByRole('button', { name: '修改地址' })).toBeInTheDocument();
    expect(card(3).getByRole('button', { name: '查看物流' })).toBeInTheDocument();
    expect(bottomButton('暂停配送')).toBeInTheDocument();
  });

  it('"查看物流" of a delivered period opens its tracking under "查看物流", with a way back', async () => {
    await open();
    fireEvent.click(card(1).getByRole('button', { name: '查看物流' }));
    // The tracking is requested first and the page opens only with its answer, hence the longer
    // wait.
    await screen.findByText('【深圳市】快件已签收', undefined, { timeout: 5000 });
    expect(topName()?.startsWith('/distributionPlanLogisticPage')).toBe(true);
    expect(screen.getByRole('heading', { name: '查看物流' })).toBeInTheDocument();
    expect(screen.getByText('顺丰速运')).toBeInTheDocument();
  });

  it('the fading bar turns its back icon dark as it turns white', async () => {
    await open();
    // A function, because the icon has to be read again after the scroll.
    const back = () => document.querySelector('.plan-page__bar [data-asset]')?.getAttribute('data-asset');
    expect(back()).toBe('lib/sources/images/icon_order_detail_back.png');
    const scroller = document.querySelector<HTMLElement>('.plan-page__scroll')!;
    // 60 is the offset where the bar becomes fully opaque. Setting scrollTop alone does not run
    // the handler here, so the scroll event is fired by hand.
    scroller.scrollTop = 60;
    act(() => void fireEvent.scroll(scroller));
    expect(back()).toBe('lib/sources/images/icon_back_black.png');
  });

  it('is read-only for the store owner, with the tracking still open', async () => {
    await open(true);
    expect(screen.queryByRole('button', { name: '修改地址' })).toBeNull();
    // Periods 1 to 3 have tracking; the waiting ones, 4 to 6, offer the store owner no button at
    // all.
    expect(screen.getAllByRole('button', { name: '查看物流' })).toHaveLength(3);
    expect(bottomButton('暂停配送')).toBeNull();
  });

  it('has no bar when no period waits', async () => {
    // One period on its way and one delivered: the plan has periods but none waiting, so there is
    // no next delivery to pause or move.
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.getDistributionPlan), () =>
        Response.json({
          code: 1,
          message: '',
          data: {
            subOrderSn: SUB,
            totalPeriods: 2,
            unFinishList: [{ parcelId: 1, seqNo: 2, status: 1 }],
            finishList: [{ parcelId: 2, seqNo: 1, status: 2 }],
          },
        }),
      ),
    );
    await open();
    expect(bottomButton('暂停配送')).toBeNull();
    expect(bottomButton('修改下期配送时间')).toBeNull();
  });

  it('pauses with status 1 and resumes with status 0', async () => {
    const sent = sentTo(UrlPath.updateDistributionPlanPlanDeliveredAt);
    await open();
    fireEvent.click(bottomButton('暂停配送')!);
    expect(screen.getByText('鲜奶暂停配送，确定后，不再排期')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The selector is needed because the waiting cards show the same text, and findByText fails on
    // more than one match.
    await screen.findByText('已暂停配送', { selector: '.plan-head__dates' });
    expect(card(4).getByText('已暂停配送')).toBeInTheDocument();
    // While paused the bar keeps only the way back: there is no date to move.
    expect(bottomButton('修改下期配送时间')).toBeNull();
    fireEvent.click(bottomButton('恢复配送')!);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The button returns only after the plan has been loaded again, so by now both requests have
    // been recorded.
    await screen.findByRole('button', { name: '暂停配送' });
    expect(sent.map((s) => s.body)).toEqual([
      { subOrderSn: SUB, status: 1 },
      { subOrderSn: SUB, status: 0 },
    ]);
  });

  // Closes the date page with a result instead of tapping through its calendar. The result is a
  // list, and its first entry is the day that gets sent.
  const pickDay = async (day: Date) => {
    fireEvent.click(bottomButton('修改下期配送时间')!);
    await waitFor(() => expect(topName()).toMatch(/^\/OrderDateSelectPage/));
    act(() => NavigatorUtil.pop([day, TimeUtil.addDays(day, 35)]));
  };

  it('moves the next delivery as yyyy-MM-dd and shows the date the server took', async () => {
    const sent = sentTo(UrlPath.updateDistributionPlanPlanDeliveredAt);
    await open();
    await pickDay(localDay(12));
    // Period 4 moves from day 7 to day 12. The card changes only through the reload, so this is
    // the server's date and not a local guess.
    await waitFor(() => expect(card(4).getByText(day(12))).toBeInTheDocument());
    // The later periods follow by the same five days: period 5 goes from day 14 to day 19.
    expect(card(5).getByText(day(19))).toBeInTheDocument();
    expect(sent.map((s) => s.body)).toEqual([{ subOrderSn: SUB, planDeliveredAt: day(12) }]);
  });

  it('keeps the old date when the server refuses the move', async () => {
    await open();
    // A refused change ends before the reload, so the plan on screen is left alone and the
    // server's message is toasted.
    sandboxState.failNext(UrlPath.updateDistributionPlanPlanDeliveredAt, { message: '该日期不可配送' });
    await pickDay(localDay(12));
    await waitFor(() => expect(toasts()).toContain('该日期不可配送'));
    expect(card(4).getByText(day(7))).toBeInTheDocument();
  });

  it('does nothing when the date page closes without a choice', async () => {
    const sent = sentTo(UrlPath.updateDistributionPlanPlanDeliveredAt);
    await open();
    fireEvent.click(bottomButton('修改下期配送时间')!);
    await waitFor(() => expect(topName()).toMatch(/^\/OrderDateSelectPage/));
    act(() => NavigatorUtil.pop());
    // Waits until the plan page is back on top, so that the check for no requests runs after the
    // empty result was delivered.
    await waitFor(() => expect(topName()).toMatch(/^\/DistributionPlanPage/));
    expect(sent).toEqual([]);
  });

  // Both cases start from period 5. The choice for all sends a status and no parcel; the other
  // names the one parcel.
  it.each([
    ['所有未配送周期', { status: 1 }, [4, 5, 6]],
    ['当前配送周期', { parcelId: 9100005 }, [5]],
  ])('changes the address of %s', async (choice, target, changed) => {
    const sent = sentTo(UrlPath.updateDistributionPlanAddress);
    await open();
    fireEvent.click(card(5).getByRole('button', { name: '修改地址' }));
    fireEvent.click(screen.getByRole('button', { name: choice }));
    await waitFor(() => expect(topName()).toMatch(/^\/selectAddressPage/));
    // The address book hands back the chosen address as its result.
    act(() => NavigatorUtil.pop(OrderAddressBean.fromJson(OTHER_ADDRESS)));
    await waitFor(() => expect(toasts()).toContain('配送地址修改成功'));
    // A wait of its own, because the success toast appears before the plan is reloaded and the
    // cards still show the old address then.
    await waitFor(() => expect(card(changed[0]!).getByText(/李华/)).toBeInTheDocument());
    expect(sent[0]?.body).toEqual({
      subOrderSn: SUB,
      address: {
        name: '李华',
        phone: '13900001111',
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        type: 1,
        addressLine: '文三路 90 号',
      },
      ...target,
    });
    // Looks at every waiting period, so a change that spreads too far fails just like one that is
    // missing.
    const moved = [4, 5, 6].filter((seq) => card(seq).queryByText(/李华/) !== null);
    expect(moved).toEqual(changed);
  });
});
