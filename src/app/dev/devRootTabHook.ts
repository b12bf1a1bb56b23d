import { appProviders } from '@/app/providers/AppProviders';
import { User } from '@/models/user/User';

/**
 * Development and browser-suite builds only: `window.qxDevRootTab` puts the app-wide state the root tab
 * and its badges read into a given shape, as the server's answers would.
 *
 *   qxDevRootTab.applyRoles(ids)          the current user record with these role ids (10002 store owner)
 *   qxDevRootTab.setCounts({messages, cart})  the unread total and the cart's item count
 */
export interface DevRootTabHook {
  applyRoles(ids: number[]): void;
  setCounts(counts: { messages?: number; cart?: number }): void;
}

declare global {
  interface Window {
    qxDevRootTab?: DevRootTabHook;
  }
}

export function installDevRootTabHook(): void {
  window.qxDevRootTab = {
    applyRoles(ids) {
      const app = appProviders().app;
      const json = app.user?.toJson() ?? { id: 'dev_user' };
      app.user = User.fromJson({ ...json, roles: ids.map((id) => ({ id })) });
      app.saveUserInfo();
    },
    setCounts({ messages, cart }) {
      const { app, cart: cartHolder } = appProviders();
      if (messages !== undefined) {
        app.messageTotal = messages;
        app.notifyListeners();
      }
      if (cart !== undefined) cartHolder.updateTotalNum({ totalNum: cart });
    },
  };
}
