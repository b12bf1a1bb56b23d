/*
 * Checks `LotteryProvider` without mounting a board: the loads, the timing of a draw, and the
 * dialog for each kind of prize. Some tests let requests reach the sandbox and inspect what was
 * sent, others replace single `SubModelApi` methods. Draw timing runs on a fake clock moved by
 * hand, and `showLotteryResult` is called directly where the board would report the end of its
 * stop run. Each test gets a new logged-in provider.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubModelApi } from '@/api/SubModelApi';
import { eventBus } from '@/core/EventBus';
import { UpdateLotteryCountEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { sentTo } from '@/testing/sentRequests';
import { sandboxState } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { Loading } from '@/ui/loading/Loading';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { DRAW_FAILED, LotteryProvider, NO_TICKET } from './LotteryProvider';

/**
 * Too large for a JavaScript number to hold exactly (it is above 2^53), so the tests also show
 * that the id travels as text without losing digits.
 */
const USER_ID = '1234567890123456789';
let holder: LotteryProvider;

/**
 * Builds an API result with code 1 on success and 500 on failure; the message is the same filler
 * in both cases.
 */
const answer = (data: unknown, success = true) => new ResultData<unknown>(data, success, success ? 1 : 500, 'x');

beforeEach(() => {
  // `clickLottery` leads visitors and users without an id to the login, so the token, the visitor
  // flag and the user must be set before a draw can start.
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.isVisitor = false;
  QXGlobal.currentUser = User.fromJson({ id: USER_ID, phone: '13800138000' });
  toastStore.clear();
  holder = new LotteryProvider();
});

afterEach(() => {
  holder.dispose();
  // A test that switched to the fake clock must not leave it to the next one, whose waits rely on
  // real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading the draw', () => {
  it('asks for the jackpot with the overlay, then the tickets and winners quietly, and tells the card page', async () => {
    const tickets = sentTo(UrlPath.getLotteryNum);
    const winners = sentTo(UrlPath.lotteryRecord);
    const show = vi.spyOn(Loading, 'show');
    const counts: number[] = [];
    const off = eventBus.on(UpdateLotteryCountEvent, (e) => counts.push(e.count));
    await holder.getLotteryDetail(9);
    // The count stays at 1 through the next two loads, which proves that only the detail request
    // shows the overlay.
    expect(show).toHaveBeenCalledTimes(1);
    await holder.getLotteryNum(9);
    await holder.getLotteryReward(9);
    expect(show).toHaveBeenCalledTimes(1);
    // The ticket query carries the jackpot as the text '9', while the winners request sends it as
    // the number 9.
    expect(tickets.map((t) => t.query)).toEqual([{ userId: USER_ID, jackpotId: '9' }]);
    expect(winners.map((w) => w.body)).toEqual([{ pageNo: 1, pageSize: 10, jackpotId: 9 }]);
    expect(holder.prizes).toHaveLength(8);
    expect(holder.bigLottery?.id).toBe(901);
    // The provider keeps the names as received, including an empty one; masking happens when the
    // page draws them.
    expect(holder.awardList.map((a) => a.username)).toEqual(['欧阳小明', '张三丰', '张三', '张', '']);
    // Waits because the event may reach its listener after `getLotteryNum` has already returned.
    await vi.waitFor(() => expect(counts).toEqual([3]));
    off();
  });
});

describe('a draw', () => {
  beforeEach(async () => {
    await holder.getLotteryDetail(9);
    await holder.getLotteryNum(9);
  });

  it('without a ticket says so and sends nothing', async () => {
    // Overwrites the count loaded in `beforeEach`, so the draw is turned away before any request.
    holder.lotteryCount = 0;
    const draw = vi.spyOn(SubModelApi, 'beginLottery');
    await holder.clickLottery(9);
    expect(toasts()).toEqual([NO_TICKET]);
    expect(draw).not.toHaveBeenCalled();
  });

  it('sends the user and the jackpot as texts', async () => {
    const sent = sentTo(UrlPath.beginLottery);
    // Only `setTimeout` and `Date` are faked; promises still settle by themselves, so the awaits
    // in the draw keep working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const drawing = holder.clickLottery(9);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await drawing;
    expect(sent[0]!.body).toEqual({ userId: USER_ID, jackpotId: '9' });
  });

  // The wait is what remains of the 2000 ms minimum run: 2000 − 300 = 1700, and for 2500 it would
  // be −500, which is raised to 0.
  it.each([
    [300, 1700],
    [2500, 0],
  ])('an answer after %s ms starts the stop run %s ms later', async (answerMs, waitMs) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.spyOn(SubModelApi, 'beginLottery').mockImplementation(async () => {
      // Moves the fake clock while the request is pending, so the provider measures exactly
      // `answerMs` between the tap and the answer.
      vi.advanceTimersByTime(answerMs);
      return answer({ id: 1, awardId: 904, type: 2 });
    });
    const start = vi.spyOn(holder.controller, 'start');
    await holder.clickLottery(9);
    // With time left the light is still looping; with none, the stop run began before
    // `clickLottery` returned and the loop flag is already cleared.
    expect(holder.controller.value.isLoop).toBe(waitMs > 0);
    if (waitMs > 0) {
      // One millisecond short of the wait nothing may have started; the next one triggers it.
      vi.advanceTimersByTime(waitMs - 1);
      expect(start).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    // The controller takes the prize's position in the list, not its id: award 904 sits at index
    // 3.
    expect(start).toHaveBeenCalledWith(3);
  });

  it.each<[string, ResultData<unknown>]>([
    ['a failure', answer(null, false)],
    ['an empty answer', answer(null)],
    ['a prize not on the board', answer({ id: 1, awardId: 999, type: 1 })],
  ])('%s stops the light and asks to try again', async (_name, result) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.spyOn(SubModelApi, 'beginLottery').mockResolvedValue(result);
    await holder.clickLottery(9);
    // The first two cases fail as soon as the answer arrives, but a prize missing from the board
    // is reported only when the minimum run ends, hence the full 2000 ms.
    vi.advanceTimersByTime(2000);
    expect(holder.controller.value.isFinish).toBe(true);
    expect(toasts()).toEqual([DRAW_FAILED]);
    expect(holder.isDrawing).toBe(false);
  });

  it('a tap while drawing, stopping or waiting for the dialog does nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const draw = vi.spyOn(SubModelApi, 'beginLottery').mockResolvedValue(answer({ id: 1, awardId: 902, type: 0 }));
    const noAward = vi.spyOn(ToastUtil, 'showLotteryNoAward').mockImplementation(() => undefined);
    await holder.clickLottery(9);
    // Each repeated tap meets a different stage: the light running, the stop run after 2000 ms,
    // then the 1500 ms before the dialog. `isDrawing` is already false in the later stages, so the
    // provider's private `busy` flag has to block them.
    await holder.clickLottery(9);
    vi.advanceTimersByTime(2000);
    await holder.clickLottery(9);
    holder.showLotteryResult();
    await holder.clickLottery(9);
    vi.advanceTimersByTime(1499);
    await holder.clickLottery(9);
    expect(draw).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(noAward).toHaveBeenCalledWith('再抽一次!', expect.any(Function));
  });
});

describe('the result', () => {
  // Plays a whole draw up to its dialog, for a prize of the given type. The count of 3 lets the
  // draw start; `count` is what the refresh after the draw reports, and it decides the wording of
  // the second button.
  async function won(type: number, count = 2): Promise<void> {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    await holder.getLotteryDetail(9);
    holder.lotteryCount = 3;
    vi.spyOn(SubModelApi, 'beginLottery').mockResolvedValue(answer({ id: 7101, awardId: 906, type, name: '卫衣' }));
    vi.spyOn(SubModelApi, 'getLotteryNum').mockResolvedValue(new ResultData<number | null>(count, true, 1, ''));
    await holder.clickLottery(9);
    vi.advanceTimersByTime(2000);
    // Advancing the clock is synchronous, so this gives the mocked ticket answer a turn to be
    // stored before the dialog reads `lotteryCount`.
    await Promise.resolve();
    holder.showLotteryResult();
    vi.advanceTimersByTime(1500);
  }

  // Any count other than 0 offers another draw; with 0 the second button only confirms.
  it.each([
    [2, '再抽一次!'],
    [0, '确定'],
  ])('an address prize with %s tickets left offers "填写地址" and %s', async (count, second) => {
    const edit = vi.spyOn(ToastUtil, 'showLotteryEdit').mockImplementation(() => undefined);
    await won(1, count);
    expect(edit).toHaveBeenCalledWith(second, expect.any(Function), expect.anything(), expect.any(Function));
  });

  it.each([
    ['', '请输入手机号', false],
    ['12345', '请输入正确格式的手机号', false],
    ['13912345678', '领取成功', true],
  ])('a phone prize given %j says %s', async (phone, said, sends) => {
    let confirm: (text: string) => void = () => undefined;
    // Keeps the dialog's confirm callback so the test can submit a text as the user would.
    vi.spyOn(ToastUtil, 'showLotteryInput').mockImplementation((_p, c) => void (confirm = c));
    const put = vi.spyOn(SubModelApi, 'addLotteryPhone').mockResolvedValue(answer(null));
    await won(2);
    // The draw is over, and the remaining steps depend on promises and polling rather than on the
    // draw's timers.
    vi.useRealTimers();
    toastStore.clear();
    confirm(phone);
    await vi.waitFor(() => expect(toasts()).toEqual([said]));
    // The phone is stored against the draw record 7101, not the prize id 906, and input that fails
    // the check sends nothing.
    expect(put.mock.calls.map((c) => c[0])).toEqual(sends ? [{ id: 7101, phone }] : []);
  });

  it('"填写地址" pre-checks the award for its confirm-order page', async () => {
    let onAddress: () => void = () => undefined;
    vi.spyOn(ToastUtil, 'showLotteryEdit').mockImplementation((_b, a) => void (onAddress = a));
    const preCheck = vi.spyOn(SubModelApi, 'preCheckSubModelLottery').mockResolvedValue(answer(null, false) as never);
    await won(1);
    vi.useRealTimers();
    onAddress();
    // The order provider is obtained through a promise, so the call comes some time after the tap.
    await vi.waitFor(() => expect(preCheck).toHaveBeenCalled());
    expect(preCheck.mock.calls[0]![0]).toEqual({ id: 7101, addressId: null });
  });

  it('no prize offers the next draw', async () => {
    const noAward = vi.spyOn(ToastUtil, 'showLotteryNoAward').mockImplementation(() => undefined);
    await won(0);
    expect(noAward).toHaveBeenCalledWith('再抽一次!', expect.any(Function));
  });
});
