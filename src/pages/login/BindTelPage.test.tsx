/*
 * Runs the phone binding page end to end: real router, sandbox server and simulated host.
 * `openBinding` puts the account's token in memory and opens the route, `fill` enters the phone
 * and code, and `posted` records what a path receives while the sandbox still answers. The tests
 * follow the form from its disabled button through a refusal to a successful binding, whose
 * delayed move to the root tab is timed with a partly faked clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { simulatedSecureStoreEntries } from '@/platform/secure-store/installSimulatedSecureStore';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Routers } from '@/routes/Routers';
import { AppRouter } from '@/routes/routers/AppRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { BIND_DONE_DELAY_MS } from './BindTelProvider';
import { toasts } from '@/testing/toastTesting';

const PHONE = '13912345678';

function posted(path: string): unknown[] {
  const bodies: unknown[] = [];
  // The handler returns nothing, so msw passes the request on to the sandbox's own handler.
  // Reading a clone leaves the request's body unread for it.
  sandboxServer.use(
    http.post(sandboxUrl(path), async ({ request }) => {
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}

/** The page as the gateway opens it: the account's token in memory, nothing stored. */
async function openBinding(): Promise<void> {
  QXGlobal.bindSaveToken(sandboxState.issueToken());
  Routers.installRootRouter();
  render(<NavigatorView browserBack={false} />);
  // A page is pushed first so that the tests can show the binding page replaces what was open:
  // `routeNames()` then holds "/bind_tel" alone.
  act(() => NavigatorUtil.pushTo('/empty_page'));
  act(() => AppRouter.goBindTelPage('ignored-token', '2099-01-01 00:00:00'));
  await screen.findByTestId('bind-tel-page');
}

const bindButton = () => screen.getByRole('button', { name: '绑定' });

function fill(phone: string, code: string): void {
  fireEvent.input(screen.getByLabelText('手机号'), { target: { value: phone } });
  fireEvent.input(screen.getByLabelText('验证码'), { target: { value: code } });
}

beforeEach(() => toastStore.clear());
// The last test fakes the timers; restoring them here works even when an assertion fails halfway.
afterEach(() => vi.useRealTimers());

describe('the phone binding page', () => {
  it('is the only page, with no token or time in its address, and offers no other way in', async () => {
    await openBinding();
    expect(routeNames()).toEqual(['/bind_tel']);
    expect(screen.getByRole('heading', { name: '绑定手机号' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '先逛逛' })).toBeNull();
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
    expect(simulatedHost().callsOf('unBindAccount')).toEqual([]);
  });

  it('"绑定" waits for the agreement, even with a valid number and code', async () => {
    await openBinding();
    // Both inputs are valid here, so the agreement is the one condition left to hold the button
    // back.
    fill(PHONE, '123456');
    expect(bindButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' }));
    expect(bindButton()).toBeEnabled();
  });

  it('asks for a code of the kind "Binding"', async () => {
    await openBinding();
    const bodies = posted(UrlPath.sendCode);
    // The code may be empty: asking for one needs the phone only.
    fill(PHONE, '');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await vi.waitFor(() => expect(bodies).toEqual([{ phone: PHONE, kind: 'Binding' }]));
  });

  it('a refused binding shows the server message and keeps the inputs; nothing is stored', async () => {
    await openBinding();
    // Six digits are enough to enable the button, so the refusal comes from the server and not
    // from the form.
    fill(PHONE, '111111');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' }));
    fireEvent.click(bindButton());
    await vi.waitFor(() => expect(toasts()).toEqual(['验证码错误']));
    expect(routeNames()).toEqual(['/bind_tel']);
    expect(screen.getByLabelText('验证码')).toHaveValue('111111');
    expect(simulatedSecureStoreEntries()).toEqual({});
  });
  it('binds: the login is stored, the toast shows at once and the root tab opens 1.5 s later, alone', async () => {
    await openBinding();
    const bodies = posted(UrlPath.phoneBinding);
    fill(PHONE, '123456');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' }));
    // Faked after the page has opened but before the tap, so the 1.5 s timer lands on the fake
    // clock. `shouldAdvanceTime` keeps that clock moving for the waits, and `performance.now`
    // stays real because it is not in the list.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const clickedAt = performance.now();
    fireEvent.click(bindButton());
    await vi.waitFor(() => expect(toasts()).toContain('绑定手机号成功'));
    expect(bodies).toEqual([{ phone: PHONE, code: '123456', kind: 'Binding' }]);
    expect(simulatedSecureStoreEntries().QX_TOKEN_KEY).toMatch(/^Bearer sandbox-user-/);
    // The submit is over by now; the button stays disabled because the form counts as bound, which
    // prevents a second binding during the delay.
    expect(bindButton()).toBeDisabled();
    // The fake clock also runs with real time: on a busy machine part of the delay has passed already.
    const elapsed = performance.now() - clickedAt;
    // Runs only while at least 400 ms of the 1500 remain. With 200 ms elapsed it advances 1000,
    // which puts the clock near 1200, about 300 short of the move, so the binding page must still
    // be showing.
    if (elapsed < BIND_DONE_DELAY_MS - 400) {
      act(() => vi.advanceTimersByTime(BIND_DONE_DELAY_MS - 300 - elapsed));
      expect(routeNames()).toEqual(['/bind_tel']);
    }
    // A full delay more is enough whether or not the block above ran.
    act(() => vi.advanceTimersByTime(BIND_DONE_DELAY_MS));
    expect(routeNames()).toEqual(['/root_tab']);
    expect(simulatedHost().callsOf('onEvent')[0]?.argument).toMatchObject({
      name: 'BindingPhone',
      desc: { param1: '139****5678' },
    });
  });
});
