import { readLoginToken } from '@/api/QXLoginApi';
import { HttpManager } from '@/network/HttpManager';
import { UrlPath } from '@/network/UrlPath';
import { SANDBOX_SMS_CODE } from '@/sandbox/fixtures/login/user';
import { QXGlobal } from '@/session/QXGlobal';
import { appProviders } from '../providers/AppProviders';

/**
 * Development and browser-suite builds only: `window.qxDevLogin` drives the login state without the login
 * pages, as they will call it.
 *
 *   qxDevLogin.smsLogin(phone)    logs in with the sandbox's SMS code; resolves with the success flag
 *   qxDevLogin.visitorLogin()     takes a guest token, as the settings page does after a logout
 *   qxDevLogin.logout()           the settings page's logout: clears the app data, then logs out
 *   qxDevLogin.state()            visitor flag, whether a token is held, the user's phone and roles
 */
export interface DevLoginHook {
  smsLogin(phone: string): Promise<boolean>;
  visitorLogin(): Promise<boolean>;
  logout(): void;
  state(): { isVisitor: boolean; hasToken: boolean; phone: string | null; roles: string[] };
}

declare global {
  interface Window {
    qxDevLogin?: DevLoginHook;
  }
}

export function installDevLoginHook(): void {
  window.qxDevLogin = {
    async smsLogin(phone: string): Promise<boolean> {
      const result = await HttpManager.getInstance().post(UrlPath.phoneLogin, {
        params: { phone, code: SANDBOX_SMS_CODE },
        withLoading: false,
        decode: readLoginToken,
      });
      const token = result.success ? result.data : null;
      if (!token) return false;
      QXGlobal.isLoginSuccess(token.accessToken, token.expires);
      return true;
    },
    async visitorLogin(): Promise<boolean> {
      const result = await HttpManager.getInstance().get(UrlPath.visitorLogin, undefined, {
        withLoading: false,
        decode: readLoginToken,
      });
      const token = result.success ? result.data : null;
      if (!token) return false;
      QXGlobal.visitorLoginSuccess(token.accessToken, token.expires);
      return true;
    },
    logout(): void {
      appProviders().app.clearAppData();
      QXGlobal.isLoginOutSuccess();
    },
    state() {
      const user = appProviders().app.user;
      return {
        isVisitor: QXGlobal.isVisitor,
        hasToken: QXGlobal.token !== '',
        phone: user?.phone ?? null,
        roles: [...QXGlobal.userRoles],
      };
    },
  };
}
