import { readString, isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { TimeUtil } from '@/utils/TimeUtil';
import { fail, ok, readJsonBody } from '../envelope';
import { SANDBOX_SMS_CODE, sandboxUser } from '../fixtures/login/user';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';

const MOBILE = /^1[3-9]\d{9}$/;
/** The purposes the server sends codes for. */
const SMS_KINDS = ['Login', 'ChangePwd', 'ChangePhone', 'BankCard', 'Withdraw', 'Certification', 'Binding'];

/** A login's expiry as the device reads it: its own wall-clock time, without a zone. */
function expiresIn(days: number): string {
  return TimeUtil.getDateTimeFormat(new Date(Date.now() + days * 86400 * 1000));
}

/** Guest token, SMS-code login and the user record behind a token. */
export const loginHandlers = [
  sandboxRoute.get(
    UrlPath.visitorLogin,
    () => ok({ access_token: sandboxState.issueToken('visitor'), expires: expiresIn(7) }),
    { public: true },
  ),
  sandboxRoute.post(
    UrlPath.phoneLogin,
    async ({ request }) => {
      const body = await readJsonBody(request);
      const map = isMap(body) ? body : null;
      if (!MOBILE.test(readString(map, 'phone', ''))) return fail(500, '请输入正确的手机号');
      if (readString(map, 'code', '') !== SANDBOX_SMS_CODE) return fail(500, '验证码错误');
      return ok({ access_token: sandboxState.issueToken('user'), expires: expiresIn(30) });
    },
    { public: true },
  ),
  sandboxRoute.post(
    UrlPath.sendCode,
    async ({ request }) => {
      const body = await readJsonBody(request);
      const map = isMap(body) ? body : null;
      if (!MOBILE.test(readString(map, 'phone', ''))) return fail(500, '请输入正确的手机号');
      if (!SMS_KINDS.includes(readString(map, 'kind', ''))) return fail(500, '验证码类型错误');
      return ok(null);
    },
    { public: true },
  ),
  sandboxRoute.get(UrlPath.getUserInfo, () => ok(sandboxUser)),
];
