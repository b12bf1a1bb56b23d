/*
 * Covers the prize records, the exchange records and the two simplified goods pages. The first
 * group drives the record provider directly and compares the request bodies it sends with the rows
 * it keeps. The second mounts the navigator, pushes routes and reads the page on top. Request
 * recorders are created just before the step under test, so that earlier loads stay out of their
 * counts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubModelApi } from '@/api/SubModelApi';
import { eventBus } from '@/core/EventBus';
import { LotteryRecordEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { BuyMessage } from '@/models/card/BuyMessage';
import { LotteryAwardModel } from '@/models/card/LotteryAwardModel';
import { User } from '@/models/user/User';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes, topName } from '@/testing/routeTesting';
import { sentTo } from '@/testing/sentRequests';
import { sandboxState } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { Loading } from '@/ui/loading/Loading';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { firstLine } from './components/SubModelExchangeRecordCell';
import { recordAction, recordStatusText } from './components/LotterRecordCell';
import { LotteryRecordProvider } from './LotteryRecordProvider';

/**
 * Kept as a string: the number is above the largest integer a JavaScript number holds exactly, so
 * a numeric id would lose its last digits.
 */
const USER_ID = '1234567890123456789';
/**
 * The last child of the navigator is the page on top. It is looked up on each call, because a push
 * or a pop changes which element that is.
 */
const top = () => document.querySelector<HTMLElement>('.qx-navigator > *:last-child')!;

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.currentUser = User.fromJson({ id: USER_ID });
  toastStore.clear();
});

afterEach(() => vi.restoreAllMocks());

describe('prize records', () => {
  // Status 0 is unclaimed, 1 claimed and 2 voided. While unclaimed, type 2 asks for a phone and
  // type 1 for an address, until a phone or an order id is present. An empty memo counts as no
  // memo, and a voided record adds its order number on a second line when it has one.
  it.each<[Record<string, unknown>, string, string | null]>([
    [{ status: 0, type: 2 }, '您当前未领取', '填写手机'],
    [{ status: 0, type: 2, phone: '13800138000' }, '您当前未领取', '等待客服联系'],
    [{ status: 0, type: 1 }, '您当前未领取', '填写地址'],
    [{ status: 0, type: 1, orderId: 'S9' }, '您当前未领取', '订单号：S9'],
    [{ status: 1, type: 2, memo: '' }, '您当前已领取', null],
    [{ status: 1, type: 2, memo: 'x' }, '您当前已领取', '留言：x'],
    [{ status: 2, type: 1, orderId: 'S1' }, '由于您订单取消，系统自动回收本次抽奖\n订单号：S1', '已作废'],
    [{ status: 2, type: 2 }, '由于您订单取消，系统自动回收本次抽奖', '已作废'],
  ])('%j reads %j with %j', (json, status, action) => {
    const r = LotteryAwardModel.fromJson(json);
    expect(recordStatusText(r)).toBe(status);
    // A record without an action is folded into null, so that it can be compared with the table.
    expect(recordAction(r)?.text ?? null).toBe(action);
  });

  it('page with the overlay; three pages reload as one of 30 after a prize order, then page 4 follows', async () => {
    const holder = new LotteryRecordProvider();
    const sent = sentTo(UrlPath.lotteryRecord);
    const show = vi.spyOn(Loading, 'show');
    await holder.getLotteryRecordByJackpotId(9);
    await holder.loadMore();
    await holder.loadMore();
    // Counted before the reload, so the three overlays belong to the three page loads.
    expect(show).toHaveBeenCalledTimes(3);
    await holder.reload();
    await holder.loadMore();
    // The reload asks for the three loaded pages at once, 3 × 10 = 30 rows from page 1. The next
    // load must still go on with page 4 at size 10; counting the reload as one page would ask for
    // page 2 and repeat rows.
    expect(sent.map((s) => s.body)).toEqual([
      { jackpotId: '9', pageNo: 1, pageSize: 10, userId: USER_ID },
      { jackpotId: '9', pageNo: 2, pageSize: 10, userId: USER_ID },
      { jackpotId: '9', pageNo: 3, pageSize: 10, userId: USER_ID },
      { jackpotId: '9', pageNo: 1, pageSize: 30, userId: USER_ID },
      { jackpotId: '9', pageNo: 4, pageSize: 10, userId: USER_ID },
    ]);
    // 30 rows from the reload plus 4 from page 4, which is a short last page.
    expect(holder.records.rows).toHaveLength(34);
    holder.dispose();
  });

  it('a failed page 2 toasts and keeps page 1; the next pull-up asks page 2 again', async () => {
    const holder = new LotteryRecordProvider();
    await holder.getLotteryRecordByJackpotId(9);
    // Set after page 1 has arrived, because it fails the next request to this path. It covers one
    // request, so the retry below succeeds.
    sandboxState.failNext(UrlPath.lotteryRecord, { message: '记录繁忙' });
    const sent = sentTo(UrlPath.lotteryRecord);
    await holder.loadMore();
    expect(toasts()).toEqual(['记录繁忙']);
    expect(holder.records.rows).toHaveLength(10);
    await holder.loadMore();
    // The page number moves on after a success, not when the request is sent; otherwise the retry
    // would ask for page 3 and leave a gap of ten rows.
    expect(sent.map((s) => (s.body as { pageNo: number }).pageNo)).toEqual([2, 2]);
    holder.dispose();
  });

  it('a phone is sent as typed, "保存成功" said and the list reloaded; an address is pre-checked', async () => {
    const holder = new LotteryRecordProvider();
    await holder.getLotteryRecordByJackpotId(9);
    const puts = sentTo(UrlPath.lotterybindPhone);
    const lists = sentTo(UrlPath.lotteryRecord);
    await holder.addLotteryPhone('139 1234', '70000');
    // The list request is waited for separately, since the save's promise need not cover the
    // reload that follows it.
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    // The space inside the phone survives: the provider neither trims nor reformats what was
    // typed.
    expect(puts.map((p) => p.body)).toEqual([{ id: '70000', phone: '139 1234' }]);
    expect(toasts()).toEqual(['保存成功']);
    const preCheck = vi.spyOn(SubModelApi, 'preCheckSubModelLottery');
    holder.claim(LotteryAwardModel.fromJson({ id: 70002, type: 1, status: 0 }));
    // `claim` is not awaited, so the test polls for the pre-check call.
    await vi.waitFor(() => expect(preCheck).toHaveBeenCalled());
    // The numeric id 70002 goes out as a string, and the address id is null because no address has
    // been chosen yet.
    expect(preCheck.mock.calls[0]![0]).toEqual({ id: '70002', addressId: null });
    holder.dispose();
  });
});

describe('the record pages', () => {
  beforeEach(() => {
    startRoutes('/root_tab');
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 80 }}>
        <NavigatorView browserBack={false} />
      </VirtuosoMockContext.Provider>,
    );
  });

  it('"中奖记录" reloads on a prize order and opens a voided record\'s order', async () => {
    NavigatorUtil.pushTo('/_lotteryRecordPage', { params: { jackpotId: '9' } });
    await screen.findByText('中奖记录', {}, { timeout: 5000 });
    // The row at index 6 is clicked below, so at least seven rows must be drawn first.
    await waitFor(() => expect(top().querySelectorAll('.qx-lottery-record').length).toBeGreaterThan(6));
    // Recorded from here, so the single request counted is the one the event triggers and not the
    // page's first load.
    const sent = sentTo(UrlPath.lotteryRecord);
    eventBus.fire(new LotteryRecordEvent());
    await waitFor(() => expect(sent).toHaveLength(1));
    const voided = top().querySelectorAll<HTMLElement>('.qx-lottery-record')[6]!;
    // The status text of a voided record is itself the button that leads to its order.
    fireEvent.click(within(voided).getByRole('button', { name: /由于您订单取消/ }));
    expect(topName()).toBe('/OrderDetailPage?orderSn=QX2024031000000005');
  });

  it.each([
    [[], ''],
    [[{ name: 'A', num: 1 }], '购买 A'],
    [
      [
        { name: 'A', num: 1 },
        { name: 'B', num: 1 },
        { name: 'C', num: 2 },
      ],
      '购买 A\n...',
    ],
  ])('bought lines %j read %j', (lines, text) => {
    // Only the first name is shown, with "..." on a second line when more lines follow. An empty
    // list gives an empty string, without even the prefix.
    expect(
      firstLine(
        '购买 ',
        lines.map((l) => BuyMessage.fromJson(l)),
      ),
    ).toBe(text);
  });

  it('"兑换记录" pages by pulling up, shows the times and opens an order; a card without any shows "暂无数据"', async () => {
    const sent = sentTo(UrlPath.findActivitySubCardUserRecord);
    NavigatorUtil.pushTo('/_subModelExchangeRecordPage', { params: { id: '88' } });
    await screen.findByText('兑换记录', {}, { timeout: 5000 });
    await waitFor(() => expect(top().querySelectorAll('.qx-exchange-record').length).toBeGreaterThan(0));
    // The card id stays the string it was in the route, and paging starts at 1 with ten rows.
    expect(sent[0]!.body).toEqual({ pageNo: 1, activitySubCardUserId: '88', pageSize: 10 });
    const first = top().querySelector<HTMLElement>('.qx-exchange-record')!;
    expect(first.querySelector('.qx-exchange-record__time')!.textContent).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    fireEvent.click(first);
    expect(topName()).toBe('/OrderDetailPage?orderSn=QX2024031000000001');
    NavigatorUtil.pop();
    // The first page is popped before the second is pushed, so the search for the empty text runs
    // in the page of card 9.
    NavigatorUtil.pushTo('/_subModelExchangeRecordPage', { params: { id: '9' } });
    await waitFor(() => expect(top().querySelector('.qx-records-page')).not.toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(within(top()).getByText('暂无数据')).toBeInTheDocument(), { timeout: 5000 });
  });

  it.each([
    ['42', '新春活动礼盒', null],
    ['760121', null, '该活动商品已下架'],
  ])('the simplified goods of SKU %s', async (skuId, name, error) => {
    const sent = sentTo(`${UrlPath.subGoodsDetail}/*`);
    NavigatorUtil.pushTo('/home/goodsDetailSimplePage', { params: { skuId } });
    await waitFor(() => expect(top().querySelector('.qx-goods-simple')).not.toBeNull(), { timeout: 5000 });
    if (error) {
      await waitFor(() => expect(within(top()).getByText(error)).toBeInTheDocument(), { timeout: 5000 });
      // A refused SKU still shows the page with its title; the server's message takes the place of
      // the goods.
      expect(within(top()).getByText('商品详情')).toBeInTheDocument();
    } else {
      // The name may be part of a longer text and may appear more than once, hence the loose match
      // and the count.
      await waitFor(() => expect(within(top()).getAllByText(name!, { exact: false }).length).toBeGreaterThan(0), {
        timeout: 5000,
      });
      // This page is for looking at the goods: it offers neither cart, purchase nor sharing, just
      // the way back.
      expect(within(top()).queryByRole('button', { name: /加入购物车|立即购买|分享/ })).toBeNull();
      expect(within(top()).getByRole('button', { name: '返回' })).toBeInTheDocument();
    }
    // One request in both cases, so a failure is not retried on its own.
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['561001', '食品级材质，保温 12 小时。'],
    ['561002', null],
    ['abc', null],
  ])('"详情介绍" of goods %s', async (spuId, text) => {
    const sent = sentTo(`${UrlPath.goodsDetail}/*`);
    NavigatorUtil.pushTo('/_simpleGoodsDetailPage', { params: { spuId } });
    await waitFor(() => expect(top().querySelector('.qx-simple-goods')).not.toBeNull(), { timeout: 5000 });
    if (text) await waitFor(() => expect(within(top()).getByText(text)).toBeInTheDocument(), { timeout: 5000 });
    else {
      // A goods id that is not a number must not reach the server, while 561002 is asked for once
      // and simply has no text. In both cases the box is left out rather than drawn empty.
      await waitFor(() => expect(sent).toHaveLength(spuId === 'abc' ? 0 : 1));
      expect(top().querySelector('.qx-simple-goods__box')).toBeNull();
    }
  });
});
