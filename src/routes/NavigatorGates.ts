/**
 * The gates in front of pages that need an account. Each answers whether the caller may push; when it
 * answers false it has already acted, and the caller does nothing more.
 *
 *   NavigatorGates.accountGate()    a visitor stops being one at once and is led to the re-login or the login
 *   NavigatorGates.visitorCheck()   a visitor gets the login page; the visitor state is left as it is
 *   NavigatorGates.checkToken()     opens the re-login page for a stored login after a logout
 */
import { QXGlobal } from '@/session/QXGlobal';
import { Routers } from './Routers';
import { AppRouter } from './routers/AppRouter';

export const NavigatorGates = {
  accountGate(): boolean {
    if (!QXGlobal.isVisitor) return true;
    QXGlobal.isVisitor = false;
    NavigatorGates.checkToken().then(
      (opened) => {
        if (!opened) Routers.withRouter('LoginRouter', (r) => r.goLoginPage());
      },
      () => Routers.withRouter('LoginRouter', (r) => r.goLoginPage()),
    );
    return false;
  },

  visitorCheck(): boolean {
    if (!QXGlobal.isVisitor) return true;
    AppRouter.goLoginPage();
    return false;
  },

  /**
   * Whether it opened the re-login page: after a logout, with an unexpired stored token. Rejects when a
   * read fails or the stored expiry does not parse.
   */
  async checkToken(): Promise<boolean> {
    const stored = await QXGlobal.storedRelogin();
    if (!stored) return false;
    Routers.withRouter('AppRouter', (r) => r.goReloginPage(stored.tel, stored.expires, stored.token));
    return true;
  },
};
