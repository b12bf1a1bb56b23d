/*
 * Exercises the login page through the real router, the sandbox server and the simulated host: the
 * SMS-code login, the guest entry, the document links and the WeChat login. A test opens the page
 * with `openLogin`, enters data with `fill` and reads requests through `posted`; results are then
 * checked as routes, toasts, stored keys and host calls. The WeChat group also starts the app
 * shell, because the host's authorisation answer has to travel through it to reach the page.
 * Handlers that replace an answer are installed before the tap that sends the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { MyAppState, resetMyAppStateForTests } from '@/app/MyAppState';
import { eventBus } from '@/core/EventBus';
import { LoginSucessEvent, WxLoginResponseEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { FLUTTER_CHANNEL } from '@/host/MethodChannel';
import { UrlPath } from '@/network/UrlPath';
import { simulatedSecureStoreEntries } from '@/platform/secure-store/installSimulatedSecureStore';
import { setSimulatedWechatAuthAnswer, setSimulatedWechatInstalled } from '@/platform/wechat/simulatedWechat';
import { Application } from '@/routes/Application';
import { Routers } from '@/routes/Routers';
import { AppRouter } from '@/routes/routers/AppRouter';
import { ok } from '@/sandbox/envelope';
import { bindSandboxWechat } from '@/sandbox/handlers/login';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { routeNames } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { LocalStorage } from '@/utils/LocalStorage';
import { toasts } from '@/testing/toastTesting';

const PHONE = '13912345678';
/**
 * Lets promises already settled and timers already due run. It is used before checking that
 * nothing happened, where there is no change to wait for.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** The bodies posted to a path; the sandbox's own handler still answers unless `answer` is given. */
function posted(path: string, answer?: () => Response): unknown[] {
  const bodies: unknown[] = [];
  sandboxServer.use(
    http.post(sandboxUrl(path), async ({ request }) => {
      // The clone is read so that the original body is still unread when the request goes on to
      // the sandbox's handler.
      bodies.push(await request.clone().json());
      // With no `answer` this is undefined, and msw then tries the next matching handler; a
      // response given here ends the search.
      return answer?.();
    }),
  );
  return bodies;
}

async function openLogin(): Promise<void> {
  Routers.installRootRouter();
  render(<NavigatorView browserBack={false} />);
  act(() => AppRouter.goLoginPage());
  // The route is pushed synchronously but its page may draw later, so the fields can be looked up
  // only after this wait.
  await screen.findByTestId('login-page');
}

const phoneField = () => screen.getByLabelText('手机号');
const codeField = () => screen.getByLabelText('验证码');
const loginButton = () => screen.getByRole('button', { name: '登录' });
const agreement = () => screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' });

function fill(phone: string, code: string, agree = true): void {
  fireEvent.input(phoneField(), { target: { value: phone } });
  fireEvent.input(codeField(), { target: { value: code } });
  // The click toggles the tick, so a second `fill` on the same page would clear it unless `agree`
  // is false.
  if (agree) fireEvent.click(agreement());
}

/**
 * Two steps: the row's button opens the dialog, and the dialog's "同意" starts the authorisation.
 * Each is awaited because it may appear late.
 */
async function acceptWechatDialog(): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: '微信登录' }));
  fireEvent.click(await screen.findByRole('button', { name: '同意' }));
}

beforeEach(() => toastStore.clear());

describe('the SMS-code login page', () => {
  // Five characters are the shortest code accepted. Each disabled row breaks a single condition: a
  // code of four, no agreement, a phone of ten digits, or a phone that starts with 2.
  it.each([
    [PHONE, '12345', true, true],
    [PHONE, '123456', true, true],
    [PHONE, '1234', true, false],
    [PHONE, '12345', false, false],
    ['1391234567', '12345', true, false],
    ['23912345678', '12345', true, false],
  ])('phone %s, code %s, agreed %s: "登录" enabled %s', async (phone, code, agree, enabled) => {
    await openLogin();
    const bodies = posted(UrlPath.phoneLogin);
    fill(phone, code, agree);
    if (enabled) {
      // On a busy machine the page's first draw can still be settling when the fields are filled.
      await waitFor(() => expect(loginButton()).toHaveProperty('disabled', false));
      return;
    }
    expect(loginButton()).toHaveProperty('disabled', true);
    // Tapped although disabled, to prove that no request leaves the page that way.
    fireEvent.click(loginButton());
    await tick();
    expect(bodies).toEqual([]);
  });

  it('logs in: the request, the stored login, one login event, the analytics event and the root tab alone', async () => {
    await openLogin();
    const events: unknown[] = [];
    // Subscribed before the tap, so an event fired during the login cannot be missed.
    eventBus.on(LoginSucessEvent, (e) => events.push(e));
    const bodies = posted(UrlPath.phoneLogin);
    fill(PHONE, '123456');
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
    // The page supplies only the phone and code; the kind "Login" is what separates this request
    // from a binding.
    expect(bodies).toEqual([{ phone: PHONE, code: '123456', kind: 'Login' }]);
    const stored = simulatedSecureStoreEntries();
    expect(stored.QX_TOKEN_KEY).toMatch(/^Bearer sandbox-user-/);
    expect(stored.QX_TOKEN_EXPIRED_KEY).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // An account login writes "0" here, while the guest login below leaves the key unset.
    expect(await LocalStorage.getString(QXKeys.userLogout)).toBe('0');
    expect(QXGlobal.isVisitor).toBe(false);
    // The root tab may show before a surplus event arrives; the extra turn lets one surface before
    // the count.
    await tick();
    expect(events).toHaveLength(1);
    const [event] = simulatedHost().callsOf('onEvent');
    expect(event?.argument).toMatchObject({ name: 'AccountLogin', desc: { param1: '139****5678' } });
  });

  it('a second tap while the login runs sends nothing', async () => {
    await openLogin();
    const bodies = posted(UrlPath.phoneLogin);
    fill(PHONE, '123456');
    fireEvent.click(loginButton());
    // Fired in the same turn as the first tap, long before an answer, so it falls within the
    // running submit.
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
    expect(bodies).toHaveLength(1);
  });

  it('a refused code shows the server message; the page and its inputs stay, nothing is stored', async () => {
    await openLogin();
    // A well-formed code that the sandbox refuses; a short one would never get past the disabled
    // button.
    fill(PHONE, '654321');
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误'));
    expect(routeNames()).toEqual(['/login']);
    expect(phoneField()).toHaveValue(PHONE);
    expect(codeField()).toHaveValue('654321');
    expect(simulatedSecureStoreEntries()).toEqual({});
  });

  it('a token that already carries "Bearer " is stored as it is', async () => {
    await openLogin();
    // The token from `logIn` already has the prefix. Finding the identical string in the store and
    // in memory shows that it was not prefixed twice.
    const token = sandboxState.logIn();
    posted(UrlPath.phoneLogin, () => ok({ access_token: token, expires: '2099-01-01 00:00:00' }));
    fill(PHONE, '123456');
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
    expect(simulatedSecureStoreEntries().QX_TOKEN_KEY).toBe(token);
    expect(QXGlobal.token).toBe(token);
  });

  // Each answer comes in a success envelope with unusable data, so success alone must not count as
  // a login.
  it.each([
    ['no token', { expires: '2099-01-01 00:00:00' }],
    ['an empty token', { access_token: '', expires: '2099-01-01 00:00:00' }],
    ['a token that is no text', { access_token: 12345, expires: '2099-01-01 00:00:00' }],
    ['an expiry that is no text', { access_token: 'abc', expires: 20990101 }],
    ['no data', null],
  ])('an answer with %s is a failed login', async (_name, data) => {
    await openLogin();
    posted(UrlPath.phoneLogin, () => ok(data));
    fill(PHONE, '123456');
    fireEvent.click(loginButton());
    // Without a usable token the login failed: the app is not entered without a session, and the
    // server's success text is no reason to show.
    await vi.waitFor(() => expect(toasts()).toEqual(['登录失败，请重试']));
    expect(routeNames()).toEqual(['/login']);
    expect(simulatedSecureStoreEntries()).toEqual({});
    // The token in memory must stay empty too, or later requests would go out as a half-finished
    // login.
    expect(QXGlobal.token).toBe('');
  });

  it('a tokenless answer without a message says "登录失败，请重试"', async () => {
    await openLogin();
    // Built by hand instead of with `ok`, so that the body has no message field at all.
    posted(UrlPath.phoneLogin, () => Response.json({ code: 1, data: {} }));
    fill(PHONE, '123456');
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(toasts()).toEqual(['登录失败，请重试']));
  });

  // The colours are those of `verdictLook` in decimal: 0xffed2e7e is rgb(237, 46, 126) and
  // 0xff00ba88 is rgb(0, 186, 136). An empty field has no verdict, hence the transparent border on
  // white.
  it.each([
    ['123', 'red', 'rgb(237, 46, 126)', 'rgb(255, 243, 248)'],
    [PHONE, 'green', 'rgb(0, 186, 136)', 'rgb(242, 255, 251)'],
    ['', 'plain', 'transparent', 'rgb(255, 255, 255)'],
  ])('the phone field left with "%s" has the %s look', async (phone, _look, borderColor, backgroundColor) => {
    await openLogin();
    fireEvent.focus(phoneField());
    fireEvent.input(phoneField(), { target: { value: phone } });
    // The verdict is given on leaving the field; before the blur the status is still "editing" and
    // has no coloured look.
    fireEvent.blur(phoneField());
    const { style } = screen.getByTestId('login-tel');
    expect([style.borderColor, style.backgroundColor]).toEqual([borderColor, backgroundColor]);
  });

  it('the SMS button looks usable for a mobile number; a tap sends anyway, and asks for a phone when empty', async () => {
    await openLogin();
    const bodies = posted(UrlPath.sendCode);
    const sms = screen.getByRole('button', { name: '获取验证码' });
    // The attribute describes the look only. The button can still be tapped, as the next line
    // does.
    expect(sms).toHaveAttribute('data-usable', 'false');
    fireEvent.click(sms);
    // With an empty phone the tap stops at this toast: the bodies checked at the end begin with
    // "123".
    expect(toasts()).toEqual(['请输入手机号']);

    fireEvent.input(phoneField(), { target: { value: '123' } });
    fireEvent.click(sms);
    // Waiting for the refusal also ensures that the first request is over before the next tap.
    await vi.waitFor(() => expect(toasts()).toContain('请输入正确的手机号'));
    fireEvent.input(phoneField(), { target: { value: PHONE } });
    expect(sms).toHaveAttribute('data-usable', 'true');
    fireEvent.click(sms);
    await vi.waitFor(() => expect(toasts()).toContain('验证码发送成功'));
    expect(bodies).toEqual([
      { phone: '123', kind: 'Login' },
      { phone: PHONE, kind: 'Login' },
    ]);
  });

  it.each([
    ['用户协议', 'register/agreement'],
    ['隐私政策', 'xieyi?id=1'],
  ])('"%s" opens its document, a page the sandbox serves, in the web view', async (title, page) => {
    // The address has its own "#" and, in one row, a "?", so it must be encoded to survive as a
    // query value of the web view's route.
    const url = `${window.location.origin}/sandbox-web/page.html#/${page}`;
    await openLogin();
    fireEvent.click(screen.getByRole('button', { name: title }));
    // The route is compared as one string, so title, url and showHelp must be in this order.
    const query = new URLSearchParams({ title, url, showHelp: 'false' });
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login', `/web-view?${query.toString()}`]));
  });

  it('opening the page asks the host to unbind the push account, each time', async () => {
    await openLogin();
    // The second opening; `openLogin` made the first, which gives the two calls expected below.
    act(() => AppRouter.goLoginPage());
    await vi.waitFor(() => expect(simulatedHost().callsOf('unBindAccount')).toHaveLength(2));
  });

  it('"先逛逛" takes a guest token, stores only the visitor keys and opens the root tab', async () => {
    await openLogin();
    fireEvent.click(screen.getByRole('button', { name: '先逛逛' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
    // Both lists are sorted because only the set of keys matters. An account key among them would
    // mean that the guest had been stored as a signed-in user.
    expect(Object.keys(simulatedSecureStoreEntries()).sort()).toEqual(
      [QXKeys.visitorToken, QXKeys.visitorTokenExpired].sort(),
    );
    expect(QXGlobal.isVisitor).toBe(true);
    expect(await LocalStorage.getString(QXKeys.userLogout)).toBeNull();
  });

  // The first row fails with the server's text; the second succeeds without a token and so needs
  // the general failure text.
  it.each([
    ['a refused guest token shows its message', () => fail(500, '服务繁忙'), '服务繁忙'],
    ['a guest answer without a token shows the failure text', () => ok({ access_token: '' }), '登录失败，请重试'],
  ])('%s and stays', async (_name, answer, text) => {
    await openLogin();
    // The guest token is fetched with GET, so `posted`, which handles POST only, cannot replace
    // its answer.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.visitorLogin), answer));
    fireEvent.click(screen.getByRole('button', { name: '先逛逛' }));
    await vi.waitFor(() => expect(toasts()).toEqual([text]));
    expect(routeNames()).toEqual(['/login']);
  });
});

describe('WeChat on the login page', () => {
  let shell: MyAppState;
  beforeEach(() => {
    resetMyAppStateForTests();
    // No automatic answer: the authorisation stays pending until a test calls `answer`, which
    // makes it possible to look at the page in between.
    setSimulatedWechatAuthAnswer(null);
    // Set before the shell starts, and in line with `answer`, which replies through the iOS
    // callback.
    simulatedHost().setPlatform('ios');
    shell = new MyAppState();
    shell.initState();
  });
  afterEach(() => shell.dispose());

  /** The host's answer to the pending authorisation, with the state the request carried. */
  const answer = (argument: { errCode: number; code: string }) =>
    act(async () => {
      // Reads the first `sendAuth` call, so a test must wait for that call before answering;
      // otherwise the state would be undefined.
      const [request] = simulatedHost().callsOf('sendAuth');
      const state = (request?.argument as { state?: string } | undefined)?.state;
      await simulatedHost().send(FLUTTER_CHANNEL, 'wechatLoginCallback_iOS', { ...argument, state });
    });

  it('"同意" ticks the agreement and starts the authorisation; a closed dialog starts nothing', async () => {
    await openLogin();
    fireEvent.click(await screen.findByRole('button', { name: '微信登录' }));
    fireEvent.click(await screen.findByRole('button', { name: '不同意' }));
    expect(agreement()).toHaveAttribute('aria-checked', 'false');
    // Declining leaves both the tick and the host untouched.
    expect(simulatedHost().callsOf('sendAuth')).toHaveLength(0);

    await acceptWechatDialog();
    expect(agreement()).toHaveAttribute('aria-checked', 'true');
    await vi.waitFor(() => expect(simulatedHost().callsOf('sendAuth')).toHaveLength(1));
    // An agreement already ticked stays ticked.
    await acceptWechatDialog();
    // The dialog goes through `agree()`, which returns early when the tick is set; a toggle would
    // have cleared it here.
    expect(agreement()).toHaveAttribute('aria-checked', 'true');
  });

  it('the code of the answer becomes a login that opens the root tab', async () => {
    await openLogin();
    // Gives the WeChat account a phone. Without this line the same answer leads to "/bind_tel", as
    // a later test shows.
    bindSandboxWechat(PHONE);
    const bodies = posted(UrlPath.wechatLogin);
    await acceptWechatDialog();
    await vi.waitFor(() => expect(simulatedHost().callsOf('sendAuth')).toHaveLength(1));
    await answer({ errCode: 0, code: 'abc' });
    await vi.waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
    expect(bodies).toEqual([{ clientCode: 'abc' }]);
    expect(simulatedSecureStoreEntries().QX_TOKEN_KEY).toMatch(/^Bearer sandbox-user-/);
    // The whole list is compared, so an additional "AccountLogin" event for the same login would
    // fail here.
    expect(
      simulatedHost()
        .callsOf('onEvent')
        .map((c) => (c.argument as { name: string }).name),
    ).toEqual(['WechatLogin']);
  });

  // The host reports these as an error code with an empty code text; the user sees the reason and
  // no login request follows.
  it.each([
    [-2, '用户取消授权'],
    [-4, '用户拒绝授权'],
  ])('error code %i says "%s" and sends nothing', async (errCode, text) => {
    await openLogin();
    const bodies = posted(UrlPath.wechatLogin);
    await acceptWechatDialog();
    await vi.waitFor(() => expect(simulatedHost().callsOf('sendAuth')).toHaveLength(1));
    await answer({ errCode, code: '' });
    await vi.waitFor(() => expect(toasts()).toEqual([text]));
    expect(bodies).toEqual([]);
  });

  it('an empty code sends nothing, and a page left behind no longer logs in', async () => {
    await openLogin();
    const bodies = posted(UrlPath.wechatLogin);
    // Fired straight on the bus, past the host and shell, to reach the form's own check for an
    // empty code.
    act(() => eventBus.fire(new WxLoginResponseEvent('')));
    await tick();
    // Leaving disposes the page's form, and its WeChat listener goes with it, so the late code
    // below finds nobody to log in.
    act(() => AppRouter.goRootTabPage());
    await vi.waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
    act(() => eventBus.fire(new WxLoginResponseEvent('late')));
    await tick();
    // A second turn gives an unwanted request more time to show up before the list is checked.
    await tick();
    expect(bodies).toEqual([]);
  });

  it('an account without a phone goes to "/bind_tel", whose address carries no token', async () => {
    await openLogin();
    await acceptWechatDialog();
    await vi.waitFor(() => expect(simulatedHost().callsOf('sendAuth')).toHaveLength(1));
    await answer({ errCode: 0, code: 'abc' });
    // No phone was bound in this test, so the login is not complete and the binding page takes the
    // login page's place.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/bind_tel']));
    await screen.findByTestId('bind-tel-page');
    expect(QXGlobal.token).toMatch(/^Bearer sandbox-user-/);
    // The binding token lives in memory only until the binding succeeds.
    expect(simulatedSecureStoreEntries()).toEqual({});
    // A missing phone is a further step and not a failure, so no message may appear.
    expect(toasts()).toEqual([]);
  });

  it('without WeChat the row keeps an empty cell in its place', async () => {
    // Set before the page opens, since the page decides from it whether to offer WeChat.
    setSimulatedWechatInstalled(false);
    await openLogin();
    await tick();
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
    // Three cells although one button is missing: the empty one keeps the remaining buttons in
    // their places.
    expect(document.querySelectorAll('.qx-login-ways > *')).toHaveLength(3);
    expect(screen.getByRole('button', { name: '密码登录' })).toBeInTheDocument();
    expect(Application.navigator.routes).toHaveLength(1);
  });
});
