/*
 * Checks the sign-in calls from both ends: the request each one puts on the wire, and the result
 * the caller gets back. The calls go through the real network layer to the sandbox server, whose
 * request events `record` listens to, while `facadeTable` covers the same methods with their
 * overlay flag. `readLoginToken` is also run directly on prepared data, because its edge cases
 * need no request. The token in `QXGlobal` and the sandbox server are shared by the tests, so a
 * test that needs a session sets its own token, and listeners are removed after each test.
 */
import { http } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { SANDBOX_PASSWORD } from '@/sandbox/fixtures/login/user';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxState } from '@/sandbox/SandboxState';
import { sandboxUrl } from '@/sandbox/sandboxRoute';
import { QXGlobal } from '@/session/QXGlobal';
import { facadeTable } from '@/testing/facadeTable';
import { QXLoginApi, readLoginToken } from './QXLoginApi';

interface Seen {
  method: string;
  path: string;
  /**
   * Null for a GET, and for a POST until its JSON has been read.
   */
  body: unknown;
}

/** Every request to the sign-in paths, with its body; the sandbox still answers. */
function record(): Seen[] {
  const seen: Seen[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/api/front/user/')) return;
    // The leading "/" of the URL's path is cut off so that "/api/front/user/phoneLogin" compares
    // equal to the `UrlPath` value.
    const entry: Seen = { method: request.method, path: url.pathname.slice(1), body: null };
    // Pushed before the body is read, so entries stand in the order the requests started; the body
    // is filled into the same object later.
    seen.push(entry);
    // A body can be read only once, so a clone is read and the original stays whole for the
    // handler. A GET is skipped because parsing its empty body would fail.
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then((b: unknown) => (entry.body = b));
  });
  return seen;
}

// Without this, the listener of one `record` call would keep running during the later tests.
afterEach(() => sandboxServer.events.removeAllListeners());

describe('QXLoginApi', () => {
  it.each([
    ['visitorLogin', () => QXLoginApi.visitorLogin(), 'GET', UrlPath.visitorLogin, null],
    [
      'phoneLogin',
      () => QXLoginApi.phoneLogin({ phone: '13912345678', code: '123456' }),
      'POST',
      UrlPath.phoneLogin,
      { phone: '13912345678', code: '123456', kind: 'Login' },
    ],
    [
      'accountLogin',
      () => QXLoginApi.accountLogin({ phone: '13912345678', password: SANDBOX_PASSWORD }),
      'POST',
      UrlPath.accountLogin,
      { phone: '13912345678', password: SANDBOX_PASSWORD },
    ],
    [
      'phoneBinding',
      () => QXLoginApi.phoneBinding({ phone: '13912345678', code: '123456' }),
      'POST',
      UrlPath.phoneBinding,
      { phone: '13912345678', code: '123456', kind: 'Binding' },
    ],
    [
      'changePassword',
      () => QXLoginApi.changePassword({ newPassword: 'n3w-secret' }),
      'POST',
      UrlPath.changePassword,
      { newPassword: 'n3w-secret' },
    ],
  ])('%s sends one request with exactly its body', async (_name, call, method, path, body) => {
    // Binding a phone and changing a password act on the account of this token, so a session must
    // exist before the call.
    QXGlobal.token = sandboxState.logIn();
    const seen = record();
    const result = await call();
    expect(result.success).toBe(true);
    // The whole list is compared, so a second request fails the test just as a wrong body does.
    expect(await Promise.all(seen)).toEqual([{ method, path, body }]);
  });

  it('a login answer decodes to its token and expiry', async () => {
    const result = await QXLoginApi.phoneLogin({ phone: '13912345678', code: '123456' });
    expect(result.data).toEqual({
      accessToken: expect.stringMatching(/^sandbox-user-/),
      expires: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      wellFormed: true,
    });
  });

  it('a refusal keeps the server message', async () => {
    // `Response.json` answers with HTTP status 200 here, so the refusal comes from the "code"
    // inside the body, not from the transport.
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.accountLogin), () => Response.json({ code: 500, message: '账号或密码错误' })),
    );
    const result = await QXLoginApi.accountLogin({ phone: '13912345678', password: 'x' });
    expect([result.success, result.message]).toEqual([false, '账号或密码错误']);
  });
});

describe('readLoginToken', () => {
  // An absent or null field still counts as well formed. A wrong type spoils only its own field: 7
  // as the token reads as null while "e" is kept as expiry, and `wellFormed` turns false.
  it.each([
    [
      { access_token: 'a', expires: 'e' },
      { accessToken: 'a', expires: 'e', wellFormed: true },
    ],
    [{ access_token: 'a' }, { accessToken: 'a', expires: null, wellFormed: true }],
    [
      { access_token: null, expires: null },
      { accessToken: null, expires: null, wellFormed: true },
    ],
    [
      { access_token: 7, expires: 'e' },
      { accessToken: null, expires: 'e', wellFormed: false },
    ],
    [
      { access_token: 'a', expires: 20990101 },
      { accessToken: 'a', expires: null, wellFormed: false },
    ],
    ['text', null],
    [null, null],
  ])('%j reads as %j', (data, token) => {
    expect(readLoginToken(data)).toEqual(token);
  });
});

// The paths are written out here, while the first block compares with the `UrlPath` constants and
// would follow a changed constant unnoticed.
describe('QXLoginApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(QXLoginApi, [
    ['visitorLogin', [], 'GET api/front/user/getGuestToken', '', true],
    [
      'phoneLogin',
      [{ phone: '13900139000', code: '1' }],
      'POST api/front/user/phoneLogin',
      '{"phone":"13900139000","code":"1","kind":"Login"}',
      true,
    ],
    [
      'accountLogin',
      [{ phone: '13900139000', password: 'p' }],
      'POST api/front/user/accountLogin',
      '{"phone":"13900139000","password":"p"}',
      true,
    ],
    ['wechatLogin', [{ clientCode: 'c' }], 'POST api/front/user/wechatLogin', '{"clientCode":"c"}', true],
    [
      'phoneBinding',
      [{ phone: '13900139000', code: '1' }],
      'POST api/front/user/phoneBinding',
      '{"phone":"13900139000","code":"1","kind":"Binding"}',
      true,
    ],
    ['changePassword', [{ newPassword: 'n' }], 'POST api/front/user/changePassword', '{"newPassword":"n"}', true],
  ]);
});
