import { readString, isMap, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { TimeUtil } from '@/utils/TimeUtil';
import { fail, ok, readJsonBody } from '../envelope';
import { SANDBOX_PASSWORD, SANDBOX_SMS_CODE, sandboxUser, sandboxVisitor } from '../fixtures/login/user';
import { sandboxState } from '../SandboxState';
import { sandboxProfile, updateSandboxProfile } from './mine';
import { sandboxRoute } from '../sandboxRoute';

const MOBILE = /^1[3-9]\d{9}$/;
/** The server's rule for a login password. */
const PASSWORD_RULE = /^.{5,12}$/;
/** The purposes the server sends codes for. */
const SMS_KINDS = ['Login', 'ChangePwd', 'ChangePhone', 'BankCard', 'Withdraw', 'Certification', 'Binding'];
/** The server's code for an account that must bind a phone first. */
const BIND_PHONE = 1000;

interface LoginSlice {
  /** The phone bound to the sandbox's WeChat account; none until a first WeChat login binds one. */
  wechatPhone: string | null;
  /** Passwords set by a change or a reset; every other phone has the sandbox's password. */
  readonly passwords: Map<string, string>;
}

const slice = () =>
  sandboxState.slice<LoginSlice>('login', () => ({
    wechatPhone: null,
    passwords: new Map<string, string>(),
  }));

/** Tests: the sandbox's WeChat account already has a phone, so a WeChat login logs in at once. */
export function bindSandboxWechat(phone: string): void {
  slice().wechatPhone = phone;
}

/** A login's expiry as the device reads it: its own wall-clock time, without a zone. */
function expiresIn(days: number): string {
  return TimeUtil.getDateTimeFormat(new Date(Date.now() + days * 86400 * 1000));
}

/** A login answer for an account with this phone. */
function accountLogin(phone: string) {
  const token = sandboxState.issueToken('user', phone);
  return ok({ access_token: token, expires: expiresIn(30) });
}

async function body(request: Request): Promise<JsonMap | null> {
  const b = await readJsonBody(request);
  return isMap(b) ? b : null;
}

/** A phone and SMS code of `kind`; the refusal the server answers, or null when they pass. */
function checkCode(map: JsonMap | null, kind: string) {
  if (!MOBILE.test(readString(map, 'phone', ''))) return fail(500, '请输入正确的手机号');
  const sent = readString(map, 'kind');
  if (sent !== null && sent !== kind) return fail(500, '验证码类型错误');
  if (readString(map, 'code', '') !== SANDBOX_SMS_CODE) return fail(500, '验证码错误');
  return null;
}

function tokenOf(request: Request): string {
  return (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
}

/** The account a request's token belongs to, by its phone (the sandbox user's for a test token). */
export function sandboxAccountOf(request: Request): string {
  return sandboxState.ownerOf(tokenOf(request)) ?? sandboxUser.phone;
}

/** Whether the request comes with a visitor's token: nobody's account, no coupons, no orders. */
export function isVisitorRequest(request: Request): boolean {
  return sandboxState.isVisitorToken(tokenOf(request));
}

/**
 * Guest token and the sign-in calls, with a memory: the phone each token belongs to, and whether the
 * WeChat account has a phone (its first login asks for the binding with code 1000).
 */
export const loginHandlers = [
  sandboxRoute.get(
    UrlPath.visitorLogin,
    () => ok({ access_token: sandboxState.issueToken('visitor'), expires: expiresIn(7) }),
    { public: true },
  ),
  sandboxRoute.post(
    UrlPath.phoneLogin,
    async ({ request }) => {
      const map = await body(request);
      return checkCode(map, 'Login') ?? accountLogin(readString(map, 'phone', ''));
    },
    { public: true },
  ),
  sandboxRoute.post(
    UrlPath.accountLogin,
    async ({ request }) => {
      const map = await body(request);
      if (!MOBILE.test(readString(map, 'phone', ''))) return fail(500, '请输入正确的手机号');
      const phone = readString(map, 'phone', '');
      const password = slice().passwords.get(phone) ?? SANDBOX_PASSWORD;
      if (readString(map, 'password', '') !== password) return fail(500, '账号或密码错误');
      return accountLogin(phone);
    },
    { public: true },
  ),
  sandboxRoute.post(
    UrlPath.wechatLogin,
    async ({ request }) => {
      if (readString(await body(request), 'clientCode', '') === '') return fail(500, '微信授权失败');
      const phone = slice().wechatPhone;
      if (phone !== null) return accountLogin(phone);
      // The account exists without a phone: its token authorises the binding only.
      const token = sandboxState.issueToken('user');
      return fail(BIND_PHONE, '请绑定手机号', { access_token: token, expires: expiresIn(30) });
    },
    { public: true },
  ),
  sandboxRoute.post(UrlPath.phoneBinding, async ({ request }) => {
    const map = await body(request);
    const refused = checkCode(map, 'Binding');
    if (refused) return refused;
    const phone = readString(map, 'phone', '');
    slice().wechatPhone = phone;
    return accountLogin(phone);
  }),
  // The account is the token's: the find-password check's token or a logged-in one.
  sandboxRoute.post(UrlPath.changePassword, async ({ request }) => {
    const password = readString(await body(request), 'newPassword', '');
    if (password === '') return fail(500, '请输入新密码');
    if (!PASSWORD_RULE.test(password)) return fail(500, '密码长度须为5-12位');
    const phone = sandboxState.ownerOf(tokenOf(request)) ?? sandboxUser.phone;
    slice().passwords.set(phone, password);
    updateSandboxProfile(phone, { password: '1' });
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.checkPhoneCode, async ({ request }) => {
    const map = await body(request);
    const kind = readString(map, 'kind', '');
    if (kind !== 'ChangePwd' && kind !== 'ChangePhone' && kind !== 'Certification') return fail(500, '验证码类型错误');
    return checkCode(map, kind) ?? ok(null);
  }),
  sandboxRoute.post(
    UrlPath.sendCode,
    async ({ request }) => {
      const map = await body(request);
      if (!MOBILE.test(readString(map, 'phone', ''))) return fail(500, '请输入正确的手机号');
      if (!SMS_KINDS.includes(readString(map, 'kind', ''))) return fail(500, '验证码类型错误');
      return ok(null);
    },
    { public: true },
  ),
  sandboxRoute.get(UrlPath.getUserInfo, ({ request }) =>
    ok(isVisitorRequest(request) ? { ...sandboxVisitor } : sandboxProfile(sandboxState.ownerOf(tokenOf(request)))),
  ),
];
