/*
 * Runs the cashier, the web payment's waiting page, the pay result page and the fixed check-out
 * pages through real routes, then reads the screen, the route stack, the toasts and the calls made
 * to the simulated host. The sandbox server keeps its own order state, so a payment can be checked
 * by asking for the order again, and a test that needs a special answer overrides one endpoint.
 * The polling tests differ: they replace the order request with a mock and drive the provider
 * directly under faked timeouts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderApi } from '@/api/OrderApi';
import { eventBus } from '@/core/EventBus';
import { PaySuccessEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { setSimulatedAlipayResult } from '@/platform/pay/simulatedAlipay';
import { setSimulatedWechatInstalled } from '@/platform/wechat/simulatedWechat';
import { AppRouterGlobal } from '@/routes/AppRouterGlobal';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { DetailInfoModelItemClick } from '@/models/home/DetailInfoModelItemClick';
import { User } from '@/models/user/User';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, settle, startRoutes } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { Loading } from '@/ui/loading/Loading';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { PayResultProvider } from './PayResultProvider';
import { toasts } from '@/testing/toastTesting';

const SN = 'QX202403051030000001';
const top = () => routeNames().at(-1);
const ok = (data: unknown) => ({ code: 1, message: 'success', data });
/**
 * The given fields are spread last, so they win over the defaults of an unpaid order (status 10)
 * with 1,799 seconds left. A field given as undefined vanishes from the JSON, which is how a
 * missing `remainingTime` is made.
 */
const orderAnswer = (fields: Record<string, unknown>) =>
  sandboxServer.use(
    http.get(sandboxUrl(UrlPath.getUserOrder), () =>
      Response.json(ok({ orderSn: SN, total: 297.5, status: 10, remainingTime: 1_799_000, ...fields })),
    ),
  );
const channelAnswer = (channels: unknown) =>
  sandboxServer.use(http.get(sandboxUrl(UrlPath.getPaymentChannel), () => Response.json(ok(channels))));
const payAnswer = (data: unknown) =>
  sandboxServer.use(http.post(sandboxUrl(UrlPath.appPayment), () => Response.json(ok(data))));
const browserOpened = () => simulatedHost().callsOf('openInBrowser');

/**
 * Waits for the order number, so later steps act on a loaded order. The payment ways come from
 * another request and may arrive later, which is why tests that choose one still wait for its
 * radio.
 */
async function openCashier(): Promise<void> {
  NavigatorUtil.pushTo(`/orderPaymentPage?orderSn=${SN}`);
  await screen.findByText(`订单号：${SN}`);
}

const way = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

// Runs after a failed test too, so faked timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('cashier', () => {
  it('keeps the mini program and the Alipay SDK of "70", "2", "72", "71", the first one chosen', async () => {
    // Of these four, "2" and "71" survive and keep the server's order, so the mini program comes
    // first and is preselected.
    channelAnswer([
      { kind: '70', channel: 'wx' },
      { kind: '2', channel: 'wx_lite' },
      { kind: '72', channel: 'upacp' },
      { kind: '71', channel: 'alipay' },
    ]);
    await openCashier();
    await waitFor(() =>
      expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['微信小程序支付', '支付宝支付']),
    );
    expect(way('微信小程序支付')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(way('支付宝支付'));
    expect(way('支付宝支付')).toHaveAttribute('aria-checked', 'true');
    expect(way('微信小程序支付')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('button', { name: '立即支付¥297.50' })).toBeInTheDocument();
  });

  // Each row is an argument list, so the outer brackets are not part of the answer. The three
  // answers are an empty list, a list with no usable kind (the number 71 does not count as the
  // text "71"), and a single object where a list is expected.
  it.each([[[]], [[{ kind: '70' }, { kind: '72' }, { kind: 71 }]], [{ kind: '2' }]])(
    'offers no way for %j and says so on paying',
    async (channels) => {
      channelAnswer(channels);
      await openCashier();
      // There are no radios before the channels arrive either, so the check for none means
      // something only after the answer has been handled.
      await settle();
      expect(screen.queryAllByRole('radio')).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: /立即支付/ }));
      await waitFor(() => expect(toasts()).toEqual(['没有可用的支付方式']));
      expect(sandboxState.requests().filter((r) => r.url.includes(UrlPath.appPayment))).toEqual([]);
    },
  );

  it('counts the deadline down once a second, never below zero, then opens the order detail', async () => {
    // Timeouts stay real, so code that waits on them is not frozen while the test moves the
    // countdown by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    orderAnswer({ remainingTime: 1_799_000 });
    await openCashier();
    expect(screen.getByRole('timer')).toHaveTextContent('支付剩余时间 00:29:59');
    // `toHaveTextContent` folds runs of spaces into one, so only the raw `textContent` proves the
    // two spaces. 1,799,000 ms is 1,799 s, or 29 minutes and 59 seconds.
    expect(screen.getByRole('timer').textContent).toBe('支付剩余时间  00:29:59');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('支付剩余时间  00:29:58');
    // With the second already passed this makes 1,799 s, which brings the clock exactly to zero.
    // The cashier is still on top at that point; the next tick is what opens the order detail.
    act(() => vi.advanceTimersByTime(1_798_000));
    expect(screen.getByRole('timer').textContent).toBe('支付剩余时间  00:00:00');
    expect(top()).toBe(`/orderPaymentPage?orderSn=${SN}`);
    act(() => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page', `/OrderDetailPage?orderSn=${SN}`]));
  });

  it.each<[string, Record<string, unknown>]>([
    ['no time left', { remainingTime: undefined }],
    ['a time of 0', { remainingTime: 0 }],
    ['a negative time', { remainingTime: -500 }],
    ['a paid order', { status: 11 }],
    ['a closed order', { status: -1 }],
  ])('lets the order detail take its place, once, for %s', async (_, fields) => {
    // Each row changes one field of an answer that would otherwise keep the cashier open, so that
    // field alone causes the jump.
    orderAnswer(fields);
    NavigatorUtil.pushTo(`/orderPaymentPage?orderSn=${SN}`);
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page', `/OrderDetailPage?orderSn=${SN}`]));
    // Gives a late second navigation time to happen: another push would make the stack three deep.
    await settle();
    expect(routeNames()).toHaveLength(2);
  });

  it('pays with Alipay: the sandbox order becomes paid and the pay result takes the cashier’s place', async () => {
    const paid = vi.fn();
    eventBus.on(PaySuccessEvent, paid);
    await openCashier();
    fireEvent.click(await screen.findByRole('radio', { name: '支付宝支付' }));
    const button = screen.getByRole('button', { name: '立即支付¥297.50' });
    fireEvent.click(button);
    // The second tap lands while the first payment is under way. It must add nothing, hence
    // exactly one success event and one SDK call below.
    fireEvent.click(button);
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page', `/_payResultPage?orderSn=${SN}`]));
    expect(paid).toHaveBeenCalledTimes(1);
    expect(simulatedHost().callsOf('pay', 'qx.platform/alipay')).toEqual([
      expect.objectContaining({ argument: expect.objectContaining({ env: 'production' }) }),
    ]);
    const order = await OrderApi.getUserOrder(SN);
    expect(order.data).toMatchObject({ status: 11, payMethod: '支付宝支付' });
  });

  // The toast joins the status and the memo with two spaces; the row with an empty memo shows no
  // toast at all.
  it.each([
    [{ resultStatus: '6001', memo: '用户中途取消' }, ['6001  用户中途取消']],
    [{ resultStatus: '4000', memo: '' }, []],
  ])('stays on the cashier after the Alipay answer %j', async (result, shown) => {
    setSimulatedAlipayResult(result);
    await openCashier();
    fireEvent.click(await screen.findByRole('radio', { name: '支付宝支付' }));
    fireEvent.click(screen.getByRole('button', { name: /立即支付/ }));
    // Waiting for the SDK call first matters for the row without a toast, whose empty list would
    // also match before the payment had started.
    await waitFor(() => expect(simulatedHost().callsOf('pay')).toHaveLength(1));
    await settle();
    expect(toasts()).toEqual(shown);
    expect(top()).toBe(`/orderPaymentPage?orderSn=${SN}`);
    expect((await OrderApi.getUserOrder(SN)).data).toMatchObject({ status: 10 });
  });

  it('opens a web payment behind the waiting page, and only at an https address', async () => {
    await openCashier();
    fireEvent.click(await screen.findByRole('radio', { name: '支付宝H5支付' }));
    fireEvent.click(screen.getByRole('button', { name: /立即支付/ }));
    // The cashier is gone from the stack: the waiting page replaced it instead of lying on top of
    // it.
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page', `/aliPayIndirectResultPage?orderSn=${SN}`]));
    await screen.findByText('请您支付');
    expect(browserOpened().map((c) => c.argument)).toEqual([
      { url: `https://h5.sandbox.qx.test/alipay-h5?orderSn=${SN}&sign=sandbox1` },
    ]);
    // Paid in the browser's web cashier, as the payment site reports it.
    expect((await OrderApi.getUserOrder(SN)).data).toMatchObject({ status: 11, payMethod: '支付宝H5支付' });
  });

  it('pays through the mini program, the default way, as the user who opened the cashier', async () => {
    QXGlobal.currentUser = User.fromJson({ id: 880012, miniProgramUserName: 'gh_qx0001' });
    await openCashier();
    // No radio is tapped beforehand, so the payment takes whichever way is preselected.
    fireEvent.click(screen.getByRole('button', { name: /立即支付/ }));
    await waitFor(() => expect(simulatedHost().callsOf('launchMiniProgram')).toHaveLength(1));
    // Launching the mini program does not prove payment, so the order is asked for again and again
    // until the sandbox reports status 11.
    await waitFor(async () =>
      expect((await OrderApi.getUserOrder(SN)).data).toMatchObject({ status: 11, payMethod: '微信小程序支付' }),
    );
  });

  // The addresses fail for different reasons: a script scheme, plain http, no scheme at all, and
  // an https address that carries a user name and password.
  it.each([
    'javascript:alert(1)',
    'http://pay.example.com/h5',
    '//pay.example.com',
    'https://user:pw@pay.example.com/',
  ])('refuses the payment address %s with a toast and stays', async (payUrl) => {
    payAnswer({ payUrl });
    await openCashier();
    fireEvent.click(await screen.findByRole('radio', { name: '支付宝H5支付' }));
    fireEvent.click(screen.getByRole('button', { name: /立即支付/ }));
    await waitFor(() => expect(toasts()).toEqual(['支付链接无效，请稍后重试']));
    expect(browserOpened()).toEqual([]);
    expect(top()).toBe(`/orderPaymentPage?orderSn=${SN}`);
  });

  it('says WeChat is missing and stays', async () => {
    setSimulatedWechatInstalled(false);
    await openCashier();
    fireEvent.click(await screen.findByRole('button', { name: /立即支付/ }));
    await waitFor(() => expect(toasts()).toEqual(['请先安装微信客户端']));
    // The check for the app comes before the launch, so the host never receives the call.
    expect(simulatedHost().callsOf('launchMiniProgram')).toEqual([]);
    expect(top()).toBe(`/orderPaymentPage?orderSn=${SN}`);
  });

  it('shows a failed payment request’s message and lets the buyer try again', async () => {
    sandboxState.failNext(UrlPath.appPayment, { message: '支付通道繁忙' });
    await openCashier();
    fireEvent.click(await screen.findByRole('radio', { name: '支付宝支付' }));
    fireEvent.click(screen.getByRole('button', { name: /立即支付/ }));
    await waitFor(() => expect(toasts()).toEqual(['支付通道繁忙']));
    // Only one request was set to fail, so this tap goes through. The way is not chosen again: the
    // selection has to survive the failure.
    fireEvent.click(screen.getByRole('button', { name: /立即支付/ }));
    await waitFor(() => expect(top()).toBe(`/_payResultPage?orderSn=${SN}`));
  });
  it('a failed first load of the order shows the error view, whose "刷新" loads it', async () => {
    sandboxState.failNext(UrlPath.getUserOrder, { message: '订单加载失败' });
    NavigatorUtil.pushTo(`/orderPaymentPage?orderSn=${SN}`);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('订单加载失败');
    // The page keeps its heading around the error view.
    expect(screen.getByRole('heading', { name: '收银台' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await screen.findByText(`订单号：${SN}`);
  });
});

describe('web payment result page', () => {
  // The columns are the button, a label for the test name, the order status, the expected toasts
  // and the next route. Toasts are compared exactly, so the trailing space in the paid message
  // counts.
  it.each<[string, string, number, string[], string]>([
    ['继续支付', 'unpaid', 10, [], '/orderPaymentPage'],
    ['继续支付', 'paid', 11, ['您已支付成功 '], '/OrderDetailPage'],
    ['完成', 'unpaid', 10, [], '/OrderDetailPage'],
  ])('%s while the order is %s leads on in its place', async (button, _, status, shown, next) => {
    orderAnswer({ status });
    NavigatorUtil.pushTo(`/aliPayIndirectResultPage?orderSn=${SN}`);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page', `${next}?orderSn=${SN}`]));
    expect(toasts()).toEqual(shown);
  });

  it('stays put when the order cannot be loaded', async () => {
    // This override fails every load, unlike `failNext`, so a repeated request could not rescue
    // the page.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getUserOrder), () => fail(500, '服务器繁忙')));
    NavigatorUtil.pushTo(`/aliPayIndirectResultPage?orderSn=${SN}`);
    fireEvent.click(await screen.findByRole('button', { name: '继续支付' }));
    await settle();
    await settle();
    expect(top()).toBe(`/aliPayIndirectResultPage?orderSn=${SN}`);
    expect(toasts()).toEqual([]);
  });
});

describe('pay result page', () => {
  it('shows the paid order with its plain amount, time and way', async () => {
    orderAnswer({ status: 11, total: 99.9, gmtCreate: '2021-03-04 05:06:07', payMethod: '支付宝支付' });
    NavigatorUtil.pushTo(`/_payResultPage?orderSn=${SN}`);
    await screen.findByText('支付成功!');
    // The sign and the number are separate pieces of text in one element, and the query matches
    // them joined. The cashier's button pads to two decimals; this page must not.
    expect(screen.getByText('¥99.9')).toBeInTheDocument();
    expect(screen.getByText('2021-03-04 05:06:07')).toBeInTheDocument();
    expect(screen.getByText('支付宝支付')).toBeInTheDocument();
  });

  it.each([
    ['null data', ok(null)],
    ['no data', { code: 1, message: 'success' }],
  ])('answered with %s shows nothing of an order, and its back button still closes it', async (_, answer) => {
    // Records that the request really reached the server. Without it the checks for absent texts
    // would pass on a page that had not asked yet.
    let asked = false;
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.getUserOrder), () => {
        asked = true;
        return Response.json(answer);
      }),
    );
    NavigatorUtil.pushTo(`/_payResultPage?orderSn=${SN}`);
    await waitFor(() => expect(asked).toBe(true));
    await settle();
    await settle();
    expect(screen.queryByText('支付成功!')).toBeNull();
    expect(screen.queryByText('订单编号')).toBeNull();
    expect(screen.queryByRole('button', { name: '查看订单' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(top()).toBe('/empty_page'));
  });

  describe('polling', () => {
    let answers: number[];
    let calls: number;
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Clears an overlay left by an earlier test, so `isShowing` speaks for this one alone.
      Loading.dismiss();
      answers = [];
      calls = 0;
      // Only the result page's own looks count (they go without the overlay); the order detail that takes
      // its place loads the order too.
      vi.spyOn(OrderApi, 'getUserOrder').mockImplementation((_sn, _onError, _onSuccess, options) => {
        // The status is read before the counter moves, so the first look gets `answers[0]`. Looks
        // beyond the list get 10, which keeps the order unpaid.
        const status = answers[calls] ?? 10;
        if (options?.withLoading === false) calls += 1;
        return Promise.resolve(new ResultData({ orderSn: SN, status }, true, 1, 'success'));
      });
    });
    afterEach(() => vi.restoreAllMocks());

    // The async advance also lets pending promises finish, so an answer can set the next timer
    // within the same step. `step(0)` does just that without moving the clock.
    const step = async (ms: number) => {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    };

    it('asks eleven times 1.5 s apart, then hides the overlay, and a twelfth tap sends nothing', async () => {
      const h = new PayResultProvider(SN);
      void h.getOrderInfoSuccess();
      await step(0);
      expect(calls).toBe(1);
      expect(Loading.isShowing).toBe(true);
      // Look 1 happens at 0 ms, look 2 at 1,500 and look 11 at 15,000. Stopping 1 ms short each
      // time proves that none comes early.
      for (let n = 2; n <= 11; n++) {
        await step(1499);
        expect(calls).toBe(n - 1);
        await step(1);
        expect(calls).toBe(n);
      }
      // The eleventh unpaid answer still sets a timer. The overlay goes only when that timer fires
      // at 16,500 ms and finds the count used up.
      expect(Loading.isShowing).toBe(true);
      await step(1500);
      expect(Loading.isShowing).toBe(false);
      // The count is never reset, so a later tap on the same provider ends before any request.
      await h.getOrderInfoSuccess();
      await step(3000);
      expect(calls).toBe(11);
      expect(Loading.isShowing).toBe(false);
      h.dispose();
    });

    it('opens the order detail in its place at the first paid answer', async () => {
      answers = [11];
      const h = new PayResultProvider(SN);
      await h.getOrderInfoSuccess();
      await step(3000);
      expect(calls).toBe(1);
      expect(Loading.isShowing).toBe(false);
      // No result page was pushed here, so the replacement takes the place of the only route,
      // `/empty_page`.
      expect(routeNames()).toEqual([`/OrderDetailPage?orderSn=${SN}`]);
      h.dispose();
    });

    it('asks no more once the page has gone, and takes its overlay with it', async () => {
      const h = new PayResultProvider(SN);
      await h.getOrderInfoSuccess();
      expect(Loading.isShowing).toBe(true);
      h.dispose();
      expect(Loading.isShowing).toBe(false);
      // Three polling intervals would fit into this time, yet the count stays at one.
      await step(5000);
      expect(calls).toBe(1);
    });
  });
});

describe('fixed check-out pages', () => {
  it('show the same fixed content with or without a check-out id, and pay into the failure page', async () => {
    NavigatorUtil.pushTo('/orderCheckOutPage?checkOutId=77');
    await screen.findByText('¥890.00');
    expect(screen.getByText('支付剩余时间：00:29:59')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await screen.findByText('支付失败原因');
    // The failure page is pushed on top, so the check-out page stays beneath it.
    expect(routeNames()).toEqual(['/empty_page', '/orderCheckOutPage?checkOutId=77', '/OrderResultPage']);
    fireEvent.click(screen.getByRole('button', { name: '重新支付' }));
    expect(toasts()).toEqual(['重新支付']);
  });

  it('cannot be reached from a link', async () => {
    // Tries the check-out path as the detail of every forward type from 0 to 20. Other pages may
    // open along the way; the check below looks just for the two fixed ones.
    for (let forwardType = 0; forwardType <= 20; forwardType++) {
      AppRouterGlobal.onClickDetail(new DetailInfoModelItemClick({ forwardType, forwardDetail: '/orderCheckOutPage' }));
    }
    await settle();
    expect(
      routeNames().filter((n) => n?.startsWith('/orderCheckOutPage') || n?.startsWith('/OrderResultPage')),
    ).toEqual([]);
  });
});
