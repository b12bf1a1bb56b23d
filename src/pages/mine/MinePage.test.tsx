/*
 * Checks the mine tab from its parts up to the whole: the order row and services card with
 * handed-in data, then the full page against the sandbox, then the provider's event handling with
 * a fake app state. Taps go mostly through `tap`, which waits out the double-tap time, and their
 * effect is read from the route stack and the analytics events recorded by the simulated host.
 * Session and toasts are shared by the whole module, so they are reset after each test.
 */
import { appProviders } from '@/app/providers/AppProviders';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { eventBus } from '@/core/EventBus';
import { SwitchTabMineEvent, UpdateCardListEvent } from '@/core/events/AppEvents';
import { OrderNumModel } from '@/models/order/OrderNumModel';
import { PageAdModel } from '@/models/user/PageAdModel';
import { User } from '@/models/user/User';
import { routeNames, settle, startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { QXGlobal } from '@/session/QXGlobal';
import { toastStore } from '@/core/ToastStore';
import type { MineAppState } from './mineAppState';
import { MinePage } from './MinePage';
import { MinePageProvider } from './MinePageProvider';
import { MineOrderCard } from './view/MineOrderCard';
import { MineServiceCard } from './view/MineServiceCard';

/**
 * Names of the analytics events in the order they were sent, so comparing the whole list also
 * catches duplicates and extra events.
 */
const eventNames = () =>
  simulatedHost()
    .callsOf('onEvent')
    .map((c) => (c.argument as { name: string }).name);

/** A tap on a kit tap target: it runs once the double-tap time has passed. */
async function tap(name: string): Promise<void> {
  // The 350 ms pass on the real clock; checking right after the click would find nothing done yet.
  // `settle` then lets the navigation finish.
  fireEvent.click(screen.getByRole('button', { name }));
  await act(() => new Promise((r) => setTimeout(r, 350)));
  await act(settle);
}

/**
 * The given fields are spread last and so override the defaults. The token is set first, because
 * `MinePageProvider` asks for nothing while it is empty.
 */
function signIn(user: Record<string, unknown> = {}): void {
  QXGlobal.token = sandboxState.logIn();
  act(() => {
    const app = appProviders().app;
    app.user = User.fromJson({ id: 'u1', username: '柚子', couponNum: 3, cardVoucherNum: 2, ...user });
    app.saveUserInfo();
  });
}

beforeEach(() => {
  startRoutes();
});

// Otherwise a visitor flag, a token or a toast from one test would carry over into the next.
afterEach(() => {
  QXGlobal.resetForTests();
  toastStore.clear();
});

describe('the order row', () => {
  // 99 is the last amount written out; 100 and 250 both shorten to "99+". At 0 there is no badge
  // element, hence null.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('an amount of %i shows the badge %j; finished orders never show one', (amount, badge) => {
    // Both counters get the same amount, so the missing badge on the finished orders comes from
    // their status and not from the number.
    render(
      <MineOrderCard counters={[new OrderNumModel('待付款', amount, 1), new OrderNumModel('已完成', amount, 4)]} />,
    );
    const pay = screen.getByRole('button', { name: '待付款' });
    expect(pay.querySelector('.qx-badge')?.textContent ?? null).toBe(badge);
    expect(screen.getByRole('button', { name: '已完成' }).querySelector('.qx-badge')).toBeNull();
  });

  it('a counter of a status it does not know shows its name without icon and does nothing', async () => {
    render(<MineOrderCard counters={[new OrderNumModel('拼团中', 3, 9)]} />);
    // This also proves that the cell exists: without one the chain would give undefined, which
    // `toBeNull` rejects.
    expect(screen.getByText('拼团中').closest('.qx-mine-order__cell')?.querySelector('svg')).toBeNull();
    expect(screen.queryByRole('button', { name: '拼团中' })).toBeNull();
  });

  it('a visitor tapping "待付款" is counted, then stopped by the order list\'s gate', async () => {
    QXGlobal.isVisitor = true;
    render(<MineOrderCard counters={OrderNumModel.initialCounters()} />);
    await tap('待付款');
    // The event is sent before the gate is reached, so a visitor's tap still counts. The
    // after-sales entry below works the other way round.
    expect(eventNames()).toEqual(['OrderWaitingPayClick']);
    await waitFor(() => expect(topName()).toBe('/login'));
    // Searches the whole stack, since an order page hidden beneath the login page would be missed
    // by `topName`.
    expect(routeNames().some((n) => n?.startsWith('/MyOrderPage'))).toBe(false);
  });

  it('a visitor tapping "售后服务" is stopped before any event', async () => {
    QXGlobal.isVisitor = true;
    render(<MineOrderCard counters={OrderNumModel.initialCounters()} />);
    await tap('售后服务');
    // The gate comes first here, so the visitor reaches the login page with no event sent.
    expect(eventNames()).toEqual([]);
    await waitFor(() => expect(topName()).toBe('/login'));
  });

  // A counter's status becomes the tab index: 1 for unpaid and 4 for finished, with 0 for all
  // orders. After-sales has a page of its own.
  it.each([
    ['待付款', '/MyOrderPage?initIndex=1&orderSource=0', 'OrderWaitingPayClick'],
    ['已完成', '/MyOrderPage?initIndex=4&orderSource=0', 'OrderFinishClick'],
    ['售后服务', '/afterSalesListPage', 'OrderAftersaleClick'],
    ['查看全部订单', '/MyOrderPage?initIndex=0&orderSource=0', 'OrderAllClick'],
  ])('for an account "%s" opens %s and sends %s', async (name, route, event) => {
    render(<MineOrderCard counters={OrderNumModel.initialCounters()} />);
    await tap(name);
    expect(topName()).toBe(route);
    expect(eventNames()).toEqual([event]);
  });
});

describe('the services card', () => {
  // A record holding just the one field that decides about the invoice entry.
  const settings = (openInvoice: number) => PageAdModel.fromJson({ openInvoice });

  it.each([
    ['no settings record', null, ['客户服务']],
    ['"openInvoice" 0', settings(0), ['客户服务']],
    ['"openInvoice" 1', settings(1), ['客户服务', '发票管理']],
  ])('with %s holds %j', (_name, record, entries) => {
    render(<MineServiceCard settings={record} />);
    // Comparing the full list of names checks the order of the entries and that there are no
    // others.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(entries);
  });

  it("a visitor's tap on an entry stops at the gate before the event", async () => {
    QXGlobal.isVisitor = true;
    render(<MineServiceCard settings={settings(1)} />);
    await tap('发票管理');
    expect(eventNames()).toEqual([]);
    await waitFor(() => expect(topName()).toBe('/login'));
  });

  it('"发票管理" sends its event and opens the invoice hub; "客户服务" its page', async () => {
    render(<MineServiceCard settings={settings(1)} />);
    await tap('发票管理');
    expect(topName()).toBe('/mine_invoce_manage');
    expect(eventNames()).toEqual(['InvoiceManageClick']);
    await tap('客户服务');
    expect(topName()).toBe('/mine_customer_service');
  });
});

describe('MinePage', () => {
  it('without a user shows "--" as the name and both counters; a visitor may open the coupons', async () => {
    QXGlobal.isVisitor = true;
    render(<MinePage />);
    // "--" appears in three places, so each lookup is limited to its own button; a search of the
    // whole screen would fail on several matches.
    const header = screen.getByRole('button', { name: '个人中心' });
    expect(within(header).getByText('--')).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: '优惠券' })).getByText('--')).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: '卡包' })).getByText('--')).toBeInTheDocument();
    await tap('优惠券');
    expect(topName()).toBe('/couponPage');
  });

  it('shows the user with the counts; the settings icon opens only the settings', async () => {
    signIn();
    render(<MinePage />);
    expect(screen.getByText('柚子')).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: '优惠券' })).getByText('3')).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: '卡包' })).getByText('2')).toBeInTheDocument();
    await tap('设置');
    // The full stack shows that the tap did not also open the personal centre of the header.
    expect(routeNames()).toEqual(['/root_tab', '/mine_setting']);
    // A plain click is enough for the header: its page is expected at once, without the wait in
    // `tap`.
    fireEvent.click(screen.getByText('柚子'));
    expect(topName()).toBe('/mine_center');
  });

  it("asks for the order counters at set-up and shows the answer's badges", async () => {
    signIn();
    render(<MinePage />);
    // The badge depends on an answer that arrives after the first draw, so the check is repeated
    // until it shows.
    await waitFor(() =>
      // The account's paid, unshipped orders, the refund road's activity order among them.
      expect(screen.getByRole('button', { name: '待发货' }).querySelector('.qx-badge')?.textContent).toBe('3'),
    );
  });

  it('a promotion list of three shows only its first entry', async () => {
    signIn();
    render(<MinePage />);
    expect(await screen.findByRole('button', { name: '春季会员日' })).toBeInTheDocument();
    // Checked only after the first entry has appeared, when the list is known to have arrived.
    expect(screen.queryByRole('button', { name: '新人礼' })).toBeNull();
  });

  // Both answers use HTTP status 200; the failure lies in the `code` of the body. The wrong shape
  // passes silently, while the failed request shows its message as a toast.
  it.each([
    ['an answer that is not a list', () => Response.json({ code: 1, message: 'ok', data: { rows: [] } }), []],
    ['a failed request', () => Response.json({ code: 500, message: '活动加载失败', data: null }), ['活动加载失败']],
  ])('%s leaves the strip empty', async (_name, answer, toasts) => {
    sandboxServer.use(http.get(sandboxUrl('api/front/product/retailHomepage/retailHomepageDetailMaterial'), answer));
    signIn();
    const { container } = render(<MinePage />);
    await waitFor(() =>
      expect(sandboxState.requests().filter((r) => r.url.includes('retailHomepageDetailMaterial'))).toHaveLength(1),
    );
    // A recorded request does not mean its answer has been handled. The extra rounds let it be
    // processed, so an empty strip is a result and not merely the starting state.
    await act(settle);
    await act(settle);
    expect(container.querySelector('.qx-mine-promotion--empty')).not.toBeNull();
    expect(toastStore.items.map((t) => t.text)).toEqual(toasts);
  });
});

describe('MinePageProvider events', () => {
  const calls: string[] = [];
  // Built on a real `ChangeNotifier`, so listeners can be attached. The two getters only note
  // their call, which lets the test compare both the number and the order of reloads.
  const fake: MineAppState = Object.assign(new ChangeNotifier(), {
    user: null,
    orderNumList: [],
    securityUserTel: '**',
    getUserInfo: () => void calls.push('user'),
    getOrderNum: () => void calls.push('orders'),
    clearAppData: () => undefined,
    cancelAccount: () => undefined,
  });
  const app = () => fake;

  beforeEach(() => {
    // Emptied in place because the fake writes into this same array.
    calls.length = 0;
    QXGlobal.token = sandboxState.logIn();
  });

  it('asks for the orders at set-up; a card exchange reloads the user only; the tab reloads both', async () => {
    const holder = new MinePageProvider(app);
    // Creating the holder asks for nothing; `start` makes the first request and subscribes to the
    // events.
    holder.start();
    expect(calls).toEqual(['orders']);
    eventBus.fire(new UpdateCardListEvent());
    await act(settle);
    expect(calls).toEqual(['orders', 'user']);
    eventBus.fire(new SwitchTabMineEvent());
    await act(settle);
    // The tab event adds the user first and then the orders, which brings the list from two
    // entries to four.
    expect(calls).toEqual(['orders', 'user', 'user', 'orders']);
    // One full reload has flipped the flag from false to true. The card exchange before it left
    // the flag alone.
    expect(holder.refreshFlag).toBe(true);
    // Disposing ends the subscriptions, so the same event fired again leaves the count at four.
    holder.dispose();
    eventBus.fire(new SwitchTabMineEvent());
    await act(settle);
    expect(calls).toHaveLength(4);
  });
});
