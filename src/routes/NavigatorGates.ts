/**
 * The gates in front of pages that need an account. Each answers whether the caller may push; when it
 * answers false it has already acted, and the caller does nothing more.
 *
 *   NavigatorGates.accountGate()    a visitor stops being one at once and is led to the re-login or the login
 *   NavigatorGates.visitorCheck()   a visitor gets the login page; the visitor state is left as it is
 *   NavigatorGates.checkToken()     opens the re-login page for a stored login after a logout
 *   NavigatorGates.shopGoodsGate()  the store owner's shelving and mark-up: a visitor gets the login page,
 *                                   anyone else without goods management (a consumer, a restricted store
 *                                   account) nothing, as the hidden or inert button gives them
 *
 * A route names a gate as its `gate` (defineRoute), so a page reached by a link is refused as its button is.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { StoreRole } from '@/session/StoreRole';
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

  shopGoodsGate(): boolean {
    if (!NavigatorGates.visitorCheck()) return false;
    return StoreRole.managesShop();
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
