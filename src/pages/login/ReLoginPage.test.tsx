import { act, fireEvent, screen } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { SecureStore } from '@/platform/secure-store/SecureStore';
import { AppRouter } from '@/routes/routers/AppRouter';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { routeNames } from '@/testing/routeTesting';
import { sandboxState, simulatedHost } from '@/testing/sandboxTesting';
import { fakeTimers, openPage } from '@/testing/signInPageTesting';
import { toasts } from '@/testing/toastTesting';
import { Loading } from '@/ui/loading/Loading';
import { LocalStorage } from '@/utils/LocalStorage';
import { TimeUtil } from '@/utils/TimeUtil';
import { QUICK_LOGIN_DELAY_MS } from './ReLoginProvider';

const TEL = '13812345678';
const inMinutes = (m: number) => TimeUtil.getDateTimeFormat(new Date(Date.now() + m * 60_000));

/** A user who logged out with a stored login; the page as the start-up check opens it. */
async function openRelogin({ tel = TEL, token = storedToken, expires = inMinutes(60) } = {}): Promise<void> {
  await LocalStorage.save(QXKeys.userLogout, '1');
  if (token) await SecureStore.write(QXKeys.token, token);
  if (expires) await SecureStore.write(QXKeys.tokenExpired, expires);
  await openPage(() => AppRouter.goReloginPage(tel, expires, token), 'relogin-page');
}

const quickButton = () => screen.getByRole('button', { name: '本机号码一键登录' });
const agree = () => fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' }));
const loginRequests = () =>
  sandboxState
    .requests()
    .filter((r) => [UrlPath.phoneLogin, UrlPath.accountLogin, UrlPath.visitorLogin].some((p) => r.url.includes(p)));

/** A login the sandbox issued, so the account's data loads with it. */
let storedToken = '';

beforeEach(() => {
  toastStore.clear();
  storedToken = sandboxState.logIn();
});

describe('the quick re-login page', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['138123456', '--'],
    ['', '--'],
  ])('shows the phone %j as %j; the address carries no token', async (tel, shown) => {
    await openRelogin({ tel });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(routeNames().join()).not.toMatch(/token|sandbox-user|time=/);
  });

  it('asks for the agreement first and stays', async () => {
    await openRelogin();
    fireEvent.click(quickButton());
    await vi.waitFor(() => expect(toasts()).toEqual(['请先同意用户协议和隐私政策']));
    expect(routeNames()).toEqual([`/relogin?tel=${TEL}`]);
    expect(QXGlobal.token).toBe('');
  });

  it('with a valid stored login: the overlay for 1 s, then the root tab alone, and no login request', async () => {
    await openRelogin();
    sandboxState.clearRequests();
    agree();
    fakeTimers();
    fireEvent.click(quickButton());
    await vi.waitFor(() => expect(Loading.isShowing).toBe(true));
    expect(QXGlobal.token).toBe(storedToken);
    expect(await LocalStorage.getString(QXKeys.userLogout)).toBe('0');
    expect(simulatedHost().callsOf('onEvent')[0]?.argument).toMatchObject({
      name: 'QuickLogin',
      desc: { param1: '138****5678' },
    });
    act(() => vi.advanceTimersByTime(QUICK_LOGIN_DELAY_MS - 300));
    expect(routeNames()).toEqual([`/relogin?tel=${TEL}`]);
    expect(Loading.isShowing).toBe(true);
    act(() => vi.advanceTimersByTime(300));
    expect(Loading.isShowing).toBe(false);
    expect(routeNames()).toEqual(['/root_tab']);
    expect(loginRequests()).toEqual([]);
  });

  it.each([
    ['an expiry one minute past', { expires: inMinutes(-1) }],
    ['no stored token', { token: '' }],
    ['no stored expiry', { expires: '' }],
    ['an expiry that is no date-time', { expires: 'soon' }],
  ])('with %s opens "/login" without a message', async (_name, stored) => {
    await openRelogin(stored);
    agree();
    fireEvent.click(quickButton());
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(toasts()).toEqual([]);
    expect(QXGlobal.token).toBe('');
  });

  it('"其他手机号码登录" opens the SMS-code login in its place', async () => {
    await openRelogin();
    fireEvent.click(screen.getByRole('button', { name: '其他手机号码登录' }));
    expect(routeNames()).toEqual(['/login']);
  });
});
