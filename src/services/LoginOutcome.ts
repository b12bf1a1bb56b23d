/**
 * What a finished sign-in does, the same for every sign-in page: which login-state call gets the token,
 * what the user is told when there is none, and where the user goes.
 *
 *   LoginOutcome.account(result)   an account login (SMS code, password, WeChat, phone binding)
 *   LoginOutcome.visitor(result)   the guest token of "先逛逛"
 *   LoginOutcome.enterApp()        the root tab as the only page
 */
import type { LoginResult, LoginToken } from '@/api/QXLoginApi';
import { QXGlobal } from '@/session/QXGlobal';
import { AppRouter } from '@/routes/routers/AppRouter';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export const LOGIN_FAILED = '登录失败，请重试';

/**
 * The usable token of an answer, or null after telling the user why there is none. The gateway already
 * acted on codes 401 and 1000, so those say nothing more. A success without a text token is a failed
 * login: the app is never entered without a session.
 */
function usableToken(result: LoginResult): (LoginToken & { accessToken: string }) | null {
  if (result.handledByGateway) return null;
  const token = result.success ? result.data : null;
  if (token && token.wellFormed && token.accessToken) return { ...token, accessToken: token.accessToken };
  // A success without a token carries the server's success text ("success"): it is no reason to show.
  ToastUtil.showToast((!result.success && result.message) || LOGIN_FAILED);
  return null;
}

export const LoginOutcome = {
  /**
   * Stores an account login; true when it did, and the caller then enters the app. `beforeStore` runs
   * first when there is a login to store (the WeChat login reports its event there).
   */
  account(result: LoginResult, beforeStore?: () => void): boolean {
    const token = usableToken(result);
    if (!token) return false;
    beforeStore?.();
    QXGlobal.isLoginSuccess(token.accessToken, token.expires);
    return true;
  },

  /** Stores a guest login; true when it did. */
  visitor(result: LoginResult): boolean {
    const token = usableToken(result);
    if (!token) return false;
    QXGlobal.visitorLoginSuccess(token.accessToken, token.expires);
    return true;
  },

  enterApp(): void {
    AppRouter.goRootTabPage();
  },
};
