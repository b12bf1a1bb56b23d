/*
 * Sends requests through the shared HttpManager to a mocked sandbox server and checks both what
 * goes over the wire and what the caller gets back. A typical case installs its own answer, makes
 * the call, then looks at the result object, the callbacks and the side effects: analytics events,
 * login or phone-binding navigation, the loading overlay and the connectivity flag. Session values
 * such as the token, the environment and the current page are global and are set directly before a
 * call, because the manager reads them while it handles requests and answers. The hook after each
 * test undoes stubs, spies and fake timers, but not those session values.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXGlobal } from '@/session/QXGlobal';
import { appProviders } from '@/app/providers/AppProviders';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { Application } from '@/routes/Application';
import { PathRouter } from '@/routes/router/PathRouter';
import { placeholderRoute } from '@/routes/router/placeholderRoute';
import { AppRouter } from '@/routes/routers/AppRouter';
import { fail, jsonResponse, ok, readJsonBody } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxState } from '@/sandbox/SandboxState';
import { CONNECTIVITY_CHANNEL } from '@/platform/connectivity/Connectivity';
import { setSimulatedConnectivity } from '@/platform/connectivity/installSimulatedConnectivity';
import { Loading, loadingState } from '@/ui/loading/Loading';
import { BuildSettings, SANDBOX_BASE_URL } from './BuildSettings';
import { CancelToken } from './CancelToken';
import { HttpManager } from './HttpManager';
import { NetEnvironment } from './NetEnvironment';
import { setUtcOffsetSource } from './StandardHeaders';
import { UrlPath } from './UrlPath';

const TEST_PATH = 'api/front/test/echo';
/**
 * The base URL already ends in a slash, so paths are appended without a leading one.
 */
const TEST_URL = `${SANDBOX_BASE_URL}${TEST_PATH}`;

/** A test's own answer on the sandbox origin. */
function answer(resolver: Parameters<typeof http.all>[1]): void {
  // Matches every HTTP method, so GET and POST cases can share it. Handlers added later are tried
  // first, so a second call within a test replaces the earlier answer.
  sandboxServer.use(http.all(TEST_URL, resolver));
}

function appNetErrors() {
  return simulatedHost()
    .callsOf('onEvent')
    .filter((c) => (c.argument as { name?: string }).name === 'AppNetError');
}

/**
 * A zero timer fires after the promise callbacks already queued, so work that is only waiting on
 * those has run by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// The 401 tests replace goLoginPage with a function that does nothing, while a later test needs
// the real navigation. The time-out test leaves setTimeout faked, which later tests with real
// delays must not inherit.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('HttpManager requests', () => {
  it('sends the standard headers and the token to the configured origin', async () => {
    // The offset is in minutes: 480 / 60 = 8, which the header carries as "8.0".
    setUtcOffsetSource(() => 480);
    QXGlobal.token = sandboxState.logIn();
    QXGlobal.deviceName = 'HUAWEI-P40-29';
    QXGlobal.appVersion = '120';
    const onSuccess = vi.fn();
    const result = await HttpManager.getInstance().get(UrlPath.getUserInfo, onSuccess, { withLoading: false });
    expect(result.success).toBe(true);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ phone: '13800138000' }));
    const [req] = sandboxState.requests();
    expect(req?.url).toBe(`${SANDBOX_BASE_URL}api/front/user/getUserInfo`);
    // Header names are compared in lower case, since HTTP does not distinguish case and the
    // recorded request lists them that way.
    expect(req?.headers).toMatchObject({
      timezone: '8.0',
      platform: 'android',
      device: 'HUAWEI-P40-29',
      appversion: '120',
      authorization: QXGlobal.token,
      'app-id': BuildSettings.appIdAndroid,
    });
  });

  it('sends neither the standard headers nor the token to another host', async () => {
    // A token must be set here, otherwise the missing Authorization header would prove nothing.
    QXGlobal.token = 'Bearer secret';
    let seen: Headers | null = null;
    sandboxServer.use(
      http.get('https://cdn.other.example/data.json', ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ code: 1, message: 'ok', data: 1 });
      }),
    );
    const result = await HttpManager.getInstance().get('https://cdn.other.example/data.json', undefined, {
      withLoading: false,
    });
    expect(result.success).toBe(true);
    // TypeScript does not follow the assignment made inside the handler and still takes the
    // variable for null, hence the cast through unknown.
    const headers = seen as unknown as Headers;
    for (const h of ['Authorization', 'TimeZone', 'platform', 'device', 'appVersion', 'app-id']) {
      expect(headers.has(h)).toBe(false);
    }
  });

  // Both rows ask for the same address; only the current environment differs. In Test that server
  // is the configured one and gets the token, in Dev it counts as a foreign host and gets none.
  it.each<[string, NetEnvironment, boolean]>([
    ['the test server, in the test environment', NetEnvironment.Test, true],
    ['the test server, in the development environment', NetEnvironment.Dev, false],
  ])('gives a picture on %s the standard headers only on the configured server', (_name, env, withHeaders) => {
    QXGlobal.token = 'Bearer secret';
    QXGlobal.currentEnvironment = env;
    const headers = HttpManager.getInstance().headersFor(`${BuildSettings.baseUrls[NetEnvironment.Test]}code.png`);
    expect(headers.Authorization === 'Bearer secret').toBe(withHeaders);
    // Text that does not parse as an address yields no headers instead of an exception.
    expect(HttpManager.getInstance().headersFor('not an address')).toEqual({});
  });

  it('builds the address from the environment, the encoded path parameter and the query', async () => {
    const urls: string[] = [];
    sandboxServer.use(
      http.all(`${SANDBOX_BASE_URL}*`, ({ request }) => {
        urls.push(request.url);
        return ok(null);
      }),
    );
    const gw = HttpManager.getInstance();
    await gw.delete(UrlPath.deleteAddress, undefined, undefined, { param: 12 });
    // The address already has type=3 in its query, so pageNo has to be joined with "&" and not
    // with a second "?".
    await gw.get(UrlPath.getUserDefaultAddress, undefined, { params: { pageNo: 1 }, withLoading: false });
    await gw.get(UrlPath.noticeDetail, undefined, { param: '1', withLoading: false });
    // The parameter must remain one path segment: "/" becomes %2F, "?" becomes %3F and "=" becomes
    // %3D, so the value can neither climb to another path nor start a query.
    await gw.get(UrlPath.getUserInfo, undefined, { param: '../x?y=1', withLoading: false });
    expect(urls).toEqual([
      `${SANDBOX_BASE_URL}api/front/order/address/deleteAddress/12`,
      `${SANDBOX_BASE_URL}api/front/order/address/getUserDefaultAddress?type=3&pageNo=1`,
      `${SANDBOX_BASE_URL}api/front/notice/loadNotice/1`,
      `${SANDBOX_BASE_URL}api/front/user/getUserInfo/..%2Fx%3Fy%3D1`,
    ]);
  });

  it('applies an environment switch to the very next request', async () => {
    const testOrigin = BuildSettings.baseUrls[NetEnvironment.Test];
    // The answer exists on the test environment's origin only, so the callback sees "test-env"
    // only if the base address is worked out anew for this request, not kept from an earlier one.
    sandboxServer.use(http.get(`${testOrigin}${UrlPath.getPageAd}`, () => ok('test-env')));
    QXGlobal.currentEnvironment = NetEnvironment.Test;
    const onSuccess = vi.fn();
    await HttpManager.getInstance().get(UrlPath.getPageAd, onSuccess, { withLoading: false });
    expect(onSuccess).toHaveBeenCalledWith('test-env');
  });

  it('keeps every digit of a 64-bit id through a round trip', async () => {
    answer(async ({ request }) => ok(await readJsonBody(request)));
    // Larger than 2^53 = 9007199254740992, beyond which a plain number loses digits: this id would
    // turn into 1234567890123456768. Both writing the body and reading the answer have to go
    // through bigint.
    const id = 1234567890123456789n;
    const onSuccess = vi.fn();
    await HttpManager.getInstance().post(TEST_PATH, { params: { id, name: '订单' }, onSuccess });
    expect(onSuccess).toHaveBeenCalledWith({ id, name: '订单' });
  });

  it('sends a map as JSON and a form with query parameters as multipart', async () => {
    const types: string[] = [];
    answer(({ request }) => {
      types.push(request.headers.get('Content-Type') ?? '');
      return ok(null);
    });
    const form = new FormData();
    form.append('kind', 'avatar');
    await HttpManager.getInstance().post(TEST_PATH, { params: { a: 1 } });
    await HttpManager.getInstance().post(TEST_PATH, { params: form, queryParameters: { kind: 1 } });
    expect(types[0]).toBe('application/json');
    // Only the start is compared, because the type is followed by a boundary that differs from
    // request to request.
    expect(types[1]).toMatch(/^multipart\/form-data/);
  });
});

describe('HttpManager answers', () => {
  it('hands a failed envelope to onError with the server message and records AppNetError', async () => {
    // The phone number and the extra token key are there to show up in the analytics event if more
    // than the permitted fields were copied into it.
    answer(() => jsonResponse({ code: 500, message: 'x', data: { phone: '13800138000' }, token: 'secret-1' }));
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const result = await HttpManager.getInstance().get(TEST_PATH, onSuccess, { onError });
    expect(onError).toHaveBeenCalledExactlyOnceWith('x');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result).toMatchObject({ success: false, code: 500, message: 'x' });
    // The event may be recorded after the result has been handed back, so the test polls for it.
    await vi.waitFor(() => expect(appNetErrors()).toHaveLength(1));
    const desc = (appNetErrors()[0]?.argument as { desc: { param1: string } }).desc;
    // Only the code, the message and the path leave the module: neither the data nor any other key.
    expect(JSON.parse(desc.param1)).toEqual({ code: 500, message: 'x', path: `/${TEST_PATH}` });
  });

  // With an HTTP status, that status becomes the code and ends the message: 500 gives "网络链接失败
  // 500". Without an answer the code is 0 and nothing follows the trailing space.
  it.each([
    ['HTTP 500', () => new HttpResponse('boom', { status: 500 }), 500, '网络链接失败 500'],
    ['no network', () => HttpResponse.error(), 0, '网络链接失败 '],
  ])('turns %s into a failed result for onError', async (_name, resolver, code, message) => {
    answer(resolver);
    const onError = vi.fn();
    const result = await HttpManager.getInstance().get(TEST_PATH, undefined, { onError });
    expect(result).toMatchObject({ success: false, code, message });
    expect(onError).toHaveBeenCalledExactlyOnceWith(result.message);
    await vi.waitFor(() => expect(appNetErrors()).toHaveLength(1));
  });

  // Whichever part of an answer is unreadable, the caller sees this one result, so a screen needs
  // no separate handling for a wrong type, a web page or an empty body.
  const malformed = { success: false, code: 200, message: '数据异常，请联系管理员' };
  // The envelope is read strictly: the text '1' is not converted to the number 1, and a
  // well-formed envelope still fails under HTTP 202, keeping its own code 1. Null data, on the
  // other hand, is a valid success.
  it.each([
    ['code 1 with null data', () => ok(null), { success: true, code: 1, data: null }],
    ['a code given as text', () => jsonResponse({ code: '1', message: 'ok', data: 5 }), malformed],
    ['a message that is not text', () => jsonResponse({ code: 1, message: 7, data: 5 }), malformed],
    ['HTTP 202', () => jsonResponse({ code: 1, message: 'ok', data: 5 }, 202), { success: false, code: 1 }],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 }), malformed],
    ['an empty body', () => new HttpResponse('', { status: 200 }), malformed],
    ['a JSON list', () => jsonResponse([1, 2]), malformed],
  ])('maps %s', async (_name, resolver, expected) => {
    answer(resolver);
    const result = await HttpManager.getInstance().get(TEST_PATH, undefined, { withLoading: false });
    expect(result).toMatchObject(expected);
  });

  // No token is set, so the sandbox answers 401. The gateway deals with it by navigating, and
  // handledByGateway tells the caller that no error of its own is needed. The overlay has to go
  // away even though no callback runs.
  it('opens the login page on 401 and runs no callback', async () => {
    const goLogin = vi.spyOn(AppRouter, 'goLoginPage').mockImplementation(() => undefined);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const result = await HttpManager.getInstance().get(UrlPath.getUserInfo, onSuccess, { onError });
    expect(goLogin).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(result).toMatchObject({ success: false, code: 401, handledByGateway: true });
    expect(loadingState.showing).toBe(false);

    // The query after the path must not hide that the login page is already open: the call count
    // stays at 1.
    QXGlobal.currentPage = '/login?from=x';
    await HttpManager.getInstance().get(UrlPath.getUserInfo, onSuccess, { onError });
    expect(goLogin).toHaveBeenCalledTimes(1);
  });

  it('a 401 for a request sent under a login that has since changed opens no login page', async () => {
    const goLogin = vi.spyOn(AppRouter, 'goLoginPage').mockImplementation(() => undefined);
    QXGlobal.token = 'Bearer old';
    // The placeholder gives the variable a value for the type checker; the promise on the next
    // line runs its function at once and puts the real resolver in its place.
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    answer(async () => {
      await held;
      return fail(401, '登录已过期');
    });
    const pending = HttpManager.getInstance().get(TEST_PATH, undefined, { withLoading: false });
    // The token may change only after the request has reached the sandbox; changed earlier, the
    // request might go out with the new token and the case would test nothing.
    await vi.waitFor(() => expect(sandboxState.requests().some((r) => r.url.endsWith(TEST_PATH))).toBe(true));
    QXGlobal.token = 'Bearer new';
    release();
    // The stale 401 is still marked as handled, so the caller shows no error either, but the user
    // who has logged in again is not sent away.
    expect(await pending).toMatchObject({ success: false, code: 401, handledByGateway: true });
    expect(goLogin).not.toHaveBeenCalled();
  });

  // Uses the real navigation instead of a spy, so the root router needs a "/login" route for the
  // page to be pushed.
  it('leaves the login page alone on top after 401 answers', async () => {
    const router = new PathRouter();
    router.define('/login', placeholderRoute('/login'));
    Application.rootRouter = router;
    await HttpManager.getInstance().get(UrlPath.getUserInfo, undefined, { withLoading: false });
    await vi.waitFor(() => expect(Application.navigator.top?.name).toBe('/login'));
    QXGlobal.currentPage = '/login';
    await HttpManager.getInstance().get(UrlPath.getUserInfo, undefined, { withLoading: false });
    // Gives a wrongly pushed second login page time to appear before the stack is read.
    await tick();
    expect(Application.navigator.routes.map((r) => r.name)).toEqual(['/login']);
  });

  it('keeps the binding token and opens the phone-binding page on 1000', async () => {
    const goBind = vi.spyOn(AppRouter, 'goBindTelPage').mockImplementation(() => undefined);
    // The binding page needs both values, and the token is also kept for the session with its
    // prefix: "tok-1" is stored as "Bearer tok-1".
    answer(() => fail(1000, '请绑定手机号', { access_token: 'tok-1', expires: '2030-01-01 00:00:00' }));
    const onErrorWithCode = vi.fn();
    const result = await HttpManager.getInstance().post(TEST_PATH, { onErrorWithCode });
    expect(goBind).toHaveBeenCalledExactlyOnceWith('tok-1', '2030-01-01 00:00:00');
    expect(QXGlobal.token).toBe('Bearer tok-1');
    expect(onErrorWithCode).not.toHaveBeenCalled();
    expect(result).toMatchObject({ success: false, code: 1000 });

    // With null data there is no token to keep: the page opens with two empty strings and the
    // token held before must survive.
    QXGlobal.token = 'Bearer old';
    answer(() => fail(1000, '请绑定手机号', null));
    await HttpManager.getInstance().post(TEST_PATH, {});
    expect(goBind).toHaveBeenLastCalledWith('', '');
    expect(QXGlobal.token).toBe('Bearer old');

    // The null answer is still installed, but on the binding page itself a further 1000 opens
    // nothing, so the count stays at the two earlier calls.
    QXGlobal.currentPage = '/bind_tel';
    await HttpManager.getInstance().post(TEST_PATH, {});
    expect(goBind).toHaveBeenCalledTimes(2);
  });

  // The two callbacks divide the failures: an envelope with a failing code goes to onErrorWithCode
  // along with its number, while a transport failure has no such code and goes to onError.
  it('calls only onErrorWithCode for a failed envelope and only onError for a time-out', async () => {
    answer(() => fail(3001, '库存不足'));
    const onError = vi.fn();
    const onErrorWithCode = vi.fn();
    await HttpManager.getInstance().post(TEST_PATH, { onError, onErrorWithCode });
    expect(onErrorWithCode).toHaveBeenCalledExactlyOnceWith('库存不足', 3001);
    expect(onError).not.toHaveBeenCalled();

    // The client gives up after 10 s without an answer.
    let asked = 0;
    answer(async () => {
      asked += 1;
      await delay('infinite');
      return ok(1);
    });
    // Only these two timers are faked, so the time limit can be reached at once while the rest of
    // the request machinery runs on real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = HttpManager.getInstance().post(TEST_PATH, { onError, onErrorWithCode });
    // Time moves on only once the handler has the request; this way the time-out hits a request
    // that is waiting for its answer.
    await vi.waitUntil(() => asked === 1, { interval: 1 });
    await vi.advanceTimersByTimeAsync(10000);
    const result = await pending;
    // A time-out before any answer carries no HTTP answer: code 0, the client's own text kept as the data.
    expect(result).toMatchObject({ success: false, code: 0, message: '网络请求超时' });
    expect(String(result.data)).toMatch(/timeout/i);
    expect(onError).toHaveBeenCalledExactlyOnceWith(result.message);
    // The single call is the one from the failed envelope above; the time-out added none.
    expect(onErrorWithCode).toHaveBeenCalledTimes(1);
  });

  // Half of a surrogate pair cannot be written as UTF-8, and encodeURIComponent throws on it. The
  // call must still resolve to a failed result with code 0, call onError once and take down the
  // overlay, rather than reject.
  it.each([
    ['a path parameter', { param: 'ab\uD800' }],
    ['a query parameter', { params: { keyword: '\uDC00x' } }],
  ])('fails the request when %s holds a lone surrogate, with the overlay gone', async (_name, options) => {
    const onError = vi.fn();
    const result = await HttpManager.getInstance().get(TEST_PATH, undefined, { ...options, onError });
    expect(result).toMatchObject({ success: false, code: 0 });
    expect(onError).toHaveBeenCalledExactlyOnceWith(result.message);
    expect(loadingState.showing).toBe(false);
  });

  it('fails the requests of a cancelled token as transport failures', async () => {
    answer(async () => {
      await delay(50);
      return ok(1);
    });
    const token = new CancelToken();
    const onError = vi.fn();
    const onSuccess = vi.fn();
    const pending = HttpManager.getInstance().get(TEST_PATH, onSuccess, { getCancelToken: token, onError });
    // Cancels in the same turn as the call, long before the 50 ms answer, so a success cannot get
    // in first.
    HttpManager.cancelRequests({ token });
    const result = await pending;
    expect(result).toMatchObject({ success: false, code: 0 });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // let the sandbox finish its late answer while the test environment still stands
    await delay(60);
  });
});

describe('HttpManager overlay and connectivity', () => {
  it('never touches the overlay with withLoading false', async () => {
    // The spies only watch here and still call the real methods.
    const show = vi.spyOn(Loading, 'show');
    const dismiss = vi.spyOn(Loading, 'dismiss');
    await HttpManager.getInstance().get(UrlPath.getPageAd, undefined, { withLoading: false });
    expect(show).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('hides the overlay before the callback runs', async () => {
    // Starts as null so that a callback that never ran fails the check, which expects false.
    let showingAtCallback: boolean | null = null;
    const pending = HttpManager.getInstance().get(UrlPath.getPageAd, () => {
      showingAtCallback = loadingState.showing;
    });
    // Checked before anything is awaited: the overlay is up as soon as the call returns its
    // promise.
    expect(loadingState.showing).toBe(true);
    await pending;
    expect(showingAtCallback).toBe(false);
  });

  it('reports the connectivity state to the app-wide holder', async () => {
    const app = appProviders().app;
    await setSimulatedConnectivity('none');
    await HttpManager.getInstance().checkNetwork();
    expect(app.netConnected).toBe(false);
    await setSimulatedConnectivity('mobile');
    await HttpManager.getInstance().checkNetwork();
    expect(app.netConnected).toBe(true);

    // A check that fails says nothing about the network, so the app must not be shown as offline:
    // the simulated state is "none", yet the flag stays true.
    simulatedHost().failWith(CONNECTIVITY_CHANNEL, 'check');
    await setSimulatedConnectivity('none');
    await HttpManager.getInstance().checkNetwork();
    expect(app.netConnected).toBe(true);
  });

  it('downloads image bytes without headers, and gives zero bytes when unreachable', async () => {
    // A value other than null at the start means that null at the end proves the handler ran and
    // found no Authorization header.
    let auth: string | null = 'unset';
    sandboxServer.use(
      http.get('https://img.other.example/a.png', ({ request }) => {
        auth = request.headers.get('Authorization');
        return new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/png' } });
      }),
      http.get('https://img.other.example/missing.png', () => HttpResponse.error()),
    );
    QXGlobal.token = 'Bearer secret';
    const bytes = await HttpManager.getInstance().getImage('https://img.other.example/a.png');
    expect([...bytes]).toEqual([1, 2, 3]);
    expect(auth).toBeNull();
    const onError = vi.fn();
    // An unreachable picture resolves to an empty byte array instead of rejecting, so callers can
    // check the length; onError still reports the failure once.
    const none = await HttpManager.getInstance().getImage('https://img.other.example/missing.png', onError);
    expect(none.length).toBe(0);
    expect(onError).toHaveBeenCalledTimes(1);
    await tick();
  });
});
