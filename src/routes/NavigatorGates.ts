/**
 * The two gates in front of pages that need an account. Each answers whether the caller may push; when
 * it answers false it has already acted, and the caller does nothing more.
 *
 *   NavigatorGates.accountGate()    `QXGlobal.visitorCanNavigator()`: a visitor is sent to the login
 *   NavigatorGates.visitorCheck()   a visitor gets the login page; the visitor state is left as it is
 */
import { QXGlobal } from '@/session/QXGlobal';
import { AppRouter } from './routers/AppRouter';

export const NavigatorGates = {
  accountGate(): boolean {
    return QXGlobal.visitorCanNavigator();
  },

  visitorCheck(): boolean {
    if (!QXGlobal.isVisitor) return true;
    AppRouter.goLoginPage();
    return false;
  },
};
