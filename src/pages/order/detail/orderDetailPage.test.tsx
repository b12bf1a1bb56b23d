/*
 * Checks the order detail in two layers. The count-down part renders the buyer's head alone under
 * fake timers, so each tick is exact. The page part logs in to the sandbox, mounts the navigator
 * and opens the real route on real time, with the order answer replaced per test through
 * `answerOrder`. Toasts, clipboard and the top route are then read to see what an action or a
 * failed load led to.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { OrderInfo } from '@/models/order/OrderInfo';
import { UrlPath } from '@/network/UrlPath';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { fail } from '@/sandbox/envelope';
import { BuyerOrderDetailHead, formatRemaining } from './BuyerOrderDetailHead';
import { toasts } from '@/testing/toastTesting';

/** The detail answer for any order number: `fields` over a small unpaid order. */
function answerOrder(fields: Record<string, unknown>): void {
  // A handler added with `use` goes before the existing ones, so it must be set before the page
  // opens. `fields` is spread last and therefore overrides the defaults: `{ kind: 4 }` replaces
  // kind 0 and keeps status 10.
  sandboxServer.use(
    http.get(sandboxUrl(UrlPath.getUserOrder), () =>
      Response.json({
        code: 1,
        message: '',
        data: { orderSn: 'SN9', kind: 0, status: 10, total: 45.8, orderMoney: 45.8, taxMoney: 0, ...fields },
      }),
    ),
  );
}

const openDetail = async (orderSn = 'SN9') => {
  act(() => NavigatorUtil.pushTo('/OrderDetailPage', { params: { orderSn } }));
  const shown = await waitFor(() => {
    const el = document.querySelector('.order-detail:not(.order-detail--empty)');
    // Throwing makes `waitFor` try again, so the helper returns only once the placeholder has
    // given way to a loaded order.
    if (!(el instanceof HTMLElement)) throw new Error('the order is not shown');
    return el;
  });
  // Queries are bound to the detail element, which keeps text of other mounted pages and dialogs
  // out of the matches; dialogs are therefore looked up through `screen`.
  return within(shown);
};

/**
 * Null means that the row or its value element is missing, which lets a test assert that a row is
 * left out.
 */
const rowValue = (view: ReturnType<typeof within>, title: string) =>
  view.queryByText(title)?.parentElement?.querySelector('.qx-amount__value')?.textContent ?? null;

describe('the pay count-down', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, which covers the padding of minutes and seconds; 36000 shows
  // that hours may take two digits and 59 that they stay as a plain 0.
  it.each([
    [3725, '1小时02分05秒'],
    [59, '0小时00分59秒'],
    [36000, '10小时00分00秒'],
    [0, '0小时00分00秒'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });

  describe('in the head', () => {
    beforeEach(() => {
      // The fake timers have to be in place before the head renders, or its clock would start on
      // real ones.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    const head = (remainingTime: number | null) => {
      const onTimeout = vi.fn();
      render(
        <BuyerOrderDetailHead
          order={OrderInfo.fromJson({ status: 10, total: 12, remainingTime })}
          onTimeout={onTimeout}
        />,
      );
      return onTimeout;
    };
    const third = () => screen.getByText(/^剩余:/).textContent;

    it('starts from the whole seconds left and ends one tick after zero', () => {
      // 1500 ms is cut down to 1 second. The first tick shows 0 without calling back, the second
      // calls `onTimeout`, and five more seconds prove that it isn't called again.
      const onTimeout = head(1500);
      expect(third()).toBe('剩余:0小时00分01秒，超出时间系统将自动取消订单');
      act(() => vi.advanceTimersByTime(1000));
      expect(third()).toBe('剩余:0小时00分00秒，超出时间系统将自动取消订单');
      expect(onTimeout).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1000));
      expect(onTimeout).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(5000));
      expect(onTimeout).toHaveBeenCalledTimes(1);
    });

    // `secondsLeft` turns all three values into 0, so `start` is skipped and `onTimeout` must stay
    // silent; an order that arrives already expired would otherwise trigger a reload.
    it.each([null, 0, -4000])('shows zero and runs no clock for a remaining time of %s', (remaining) => {
      const onTimeout = head(remaining);
      expect(third()).toBe('剩余:0小时00分00秒，超出时间系统将自动取消订单');
      act(() => vi.advanceTimersByTime(5000));
      expect(onTimeout).not.toHaveBeenCalled();
      // A count of zero shows that no clock was started at all, not merely that its callback did
      // nothing.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('shows the sum to pay and no pay button for a cross-border valet order', () => {
      render(
        <BuyerOrderDetailHead
          order={OrderInfo.fromJson({ status: 10, total: 100, kind: 10, isCrossBorderOrder: 1 })}
          onTimeout={() => undefined}
        />,
      );
      expect(screen.getByText('需付款¥: 100.0')).toBeInTheDocument();
      expect(screen.queryByText('去支付')).toBeNull();
    });
  });
});

describe('order detail page', () => {
  // Loading the page module up front, with a minute's allowance, keeps that time out of the waits
  // inside the tests.
  beforeAll(async () => {
    await import('./OrderDetailPage');
  }, 60_000);

  // The login and role are set before the routes start and the navigator renders, and old toasts
  // are cleared because tests compare the whole toast list.
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
    playRole('consumer');
    toastStore.clear();
    startRoutes('/empty_page');
    render(<NavigatorView browserBack={false} />);
  });

  it('shows the time left of an unpaid order and its money rows', async () => {
    answerOrder({ remainingTime: 3725000, freightMoney: 0, deductionProfit: 0 });
    const page = await openDetail();
    // The clock runs while the page loads: a busy machine may have ticked it once or twice.
    const left = page.getByText(/^剩余:/).textContent ?? '';
    // Without a match the parts are undefined and `seconds` becomes NaN, which fails both
    // comparisons below instead of passing unnoticed.
    const [, h, m, s] = /^剩余:(\d+)小时(\d\d)分(\d\d)秒，超出时间系统将自动取消订单$/.exec(left) ?? [];
    const seconds = Number(h) * 3600 + Number(m) * 60 + Number(s);
    expect(seconds).toBeLessThanOrEqual(3725);
    // 3725000 ms gives 3725 seconds at the start; the bounds accept 3716 to 3725, so up to nine
    // ticks may pass before the text is read.
    expect(seconds).toBeGreaterThan(3715);
    // Zero is treated differently per row: freight turns into a free-shipping text, the discount
    // still shows as -¥0.00, and the commission row disappears.
    expect([rowValue(page, '运费'), rowValue(page, '优惠金额'), rowValue(page, '抵扣佣金')]).toEqual([
      '免运费',
      '-¥0.00',
      null,
    ]);
    expect(page.getByText('¥45.8')).toBeInTheDocument();
  });

  it('shows the commission row and the freight when they are above 0', async () => {
    answerOrder({ freightMoney: 6.5, deductionProfit: 2, discountMoney: 10 });
    const page = await openDetail();
    expect([rowValue(page, '运费'), rowValue(page, '优惠金额'), rowValue(page, '抵扣佣金')]).toEqual([
      '¥6.50',
      '-¥10.00',
      '-¥2.00',
    ]);
  });

  it.each<[string, string, string | null]>([
    ['an empty order number', '', null],
    ['an order number', '123', '123'],
  ])('copies %s as its toast says', async (_, orderSn, clipboard) => {
    // The seeded text makes an untouched clipboard visible: after the error toast it must still
    // read 'before'.
    await Clipboard.setData('before');
    answerOrder({ orderSn });
    // The route still gets a usable number when the answer's own number is empty, so the copy
    // button is tested on the loaded order's field and not on the route parameter.
    const page = await openDetail(orderSn === '' ? 'SN9' : orderSn);
    fireEvent.click(page.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(toasts()).toEqual([orderSn === '' ? '参数出错' : '已复制订单编号:123']));
    expect(await Clipboard.getData()).toBe(clipboard ?? 'before');
  });

  it('asks an activity order for its task before the cancel reasons', async () => {
    // Kind 4 takes the activity branch of the cancel flow, and the activity name must turn up in
    // the warning.
    answerOrder({ kind: 4, activityName: '春日打卡' });
    const page = await openDetail();
    fireEvent.click(page.getByRole('button', { name: '取消订单' }));
    expect(await screen.findByText('温馨提示')).toBeInTheDocument();
    expect(screen.getByText('您取消订单，需要重新完成本期“春日打卡”任务')).toBeInTheDocument();
    // Confirming is what runs the reason chooser; the test stops there, so no cancel request is
    // sent.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请选择取消订单原因')).toBeInTheDocument();
  });

  it('toasts a failed load and closes the page', async () => {
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getUserOrder), () => fail(500, '订单不存在')));
    // `openDetail` can't serve here, as it waits for a loaded order that never comes.
    act(() => NavigatorUtil.pushTo('/OrderDetailPage', { params: { orderSn: 'NONE' } }));
    await waitFor(() => expect(toasts()).toEqual(['订单不存在']));
    // Being back on the start route proves that the failed detail page was closed and not left
    // empty.
    await waitFor(() => expect(topName()).toBe('/empty_page'));
  });
});
