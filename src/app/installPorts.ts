/**
 * The start-up's wiring: the lower layers' ports filled with the app's own services. Runs once before the
 * first request or render (the unit tests run it too, so every test sees the app as it starts).
 */
import { setCurrentUserIdSource } from '@/api/currentUserId';
import { setGatewayPorts } from '@/network/GatewayPorts';
import { setAnalyticsUser } from '@/platform/analytics/AnalyticsUser';
import { AppPaths } from '@/routes/RoutePaths';
import { Routers } from '@/routes/Routers';
import { loginState } from '@/session/LoginState';
import { QXGlobal } from '@/session/QXGlobal';
import { setSelectorCart } from '@/services/goods-selector/SelectorCart';
import { setCheckoutCartReloader } from '@/services/checkout/orderProviderSlot';
import { setAppBadges } from '@/ui/app-bar/AppBadges';
import { setCurrentUserPhoneSource } from '@/ui/form/currentUserPhone';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { setSmallWindowHider } from '@/session/SmallWindow';
import { setPlayerVideoSource } from '@/platform/live-player/playerVideoSource';
import { setGoodsSelectorOpener } from '@/ui/toast/goodsSelectorOpener';
import { reportUncaught } from '@/core/uncaught';
import { RequestGuard } from '@/core/RequestGuard';
import { whenIdle } from '@/core/whenIdle';
import { Loading } from '@/ui/loading/Loading';
import { setMineAppState } from '@/pages/mine/mineAppState';
import { setLiveSigningAppState } from '@/pages/live-signing/liveSigningAppState';
import { setHomeAppState } from '@/pages/home/homeAppState';
import { setHomeFloorsAhead } from '@/pages/welcome/homeFloorsAhead';
import { setMallCart } from '@/pages/cart/mallCart';
import { setMaterialAppState } from '@/pages/material/materialAppState';
import { setContentCellActions } from '@/cells/content/contentCellActions';
import { setShopAppState } from '@/pages/shop/shopAppState';
import { setMessagePorts } from '@/pages/message/messageAppState';
import { appProviders, loadedShopProvider, shopProvider } from './providers/AppProviders';

let installed = false;

export function installPorts(): void {
  if (installed) return;
  installed = true;
  setGatewayPorts({
    identity: () => ({
      token: QXGlobal.token,
      tokenExpiry: QXGlobal.tokenExporedTime,
      deviceName: QXGlobal.deviceName,
      appVersion: QXGlobal.appVersion ?? '',
      environment: QXGlobal.currentEnvironment,
      proxyIp: QXGlobal.ip,
    }),
    showLoading: () => Loading.show(),
    hideLoading: () => Loading.dismiss(),
    unauthorised: () => {
      if (!QXGlobal.currentPage.startsWith(AppPaths.loginPage)) Routers.withRouter('AppRouter', (r) => r.goLoginPage());
    },
    phoneBindingNeeded: (data) => {
      // Without data there is no token to carry; with data a missing key keeps the current value.
      const token = data ? (textOf(data.access_token) ?? QXGlobal.token) : '';
      const expires = data ? (textOf(data.expires) ?? QXGlobal.tokenExporedTime) : '';
      if (QXGlobal.currentPage.startsWith(AppPaths.bindTelPage)) return;
      QXGlobal.bindSaveToken(token);
      Routers.withRouter('AppRouter', (r) => r.goBindTelPage(token, expires));
    },
    networkState: (connected) => appProviders().app.saveNetConnectStatus(connected),
  });
  // The lottery calls carry the user's id: only ever the logged-in user's.
  setCurrentUserIdSource(() => QXGlobal.currentUser?.id ?? null);
  setAnalyticsUser({ maskedTel: () => QXGlobal.securityUseTel, current: () => QXGlobal.currentUser });
  setAppBadges({ cart: () => appProviders().cart, app: () => appProviders().app });
  setMineAppState(() => appProviders().app);
  // The signing pages reload the user record once the owner has signed.
  setLiveSigningAppState(() => appProviders().app);
  setHomeAppState(() => ({
    app: appProviders().app,
    // The badge's count comes with the cart; no overlay over the home page for it.
    reloadCart: () => void appProviders().cart.initNetData({ withLoading: false }),
    reloadMessageCount: () => void appProviders().app.messageCount(),
  }));
  // The welcome flow asks for the home floors ahead; their code is part of the flow's chunk.
  setHomeFloorsAhead(() => import('@/pages/home/homeListAhead').then((m) => m.homeListAhead));
  setMallCart(() => appProviders().cart);
  setMaterialAppState(() => appProviders().app);
  // Loaded on use: the content services are no part of the first screen.
  const material = (run: (m: typeof import('@/services/MaterialUtil')) => void) =>
    void import('@/services/MaterialUtil').then(run, reportUncaught);
  setContentCellActions({
    savePoster: (item) => material((m) => m.MaterialUtil.savePoster(item)),
    copyContent: (item) => material((m) => m.MaterialUtil.copyContent(item)),
    // The collect that follows may flip the post's mark before this code has loaded: it counts the post as it is now.
    clickCollectAddEvent: (item) => {
      const now = Object.assign(Object.create(Object.getPrototypeOf(item) as object) as typeof item, item);
      material((m) => m.MaterialUtil.clickCollectAddEvent(now));
    },
    clickShareNote: (item, onShare) => material((m) => void m.MaterialUtil.clickShareNote(item, onShare)),
    clickShareMaterial: (item, onShare) =>
      material((m) => m.MaterialUtil.clickShareMaterial(item, { onShareClick: onShare })),
    addPoint: (articleId, type, ids) => material((m) => m.addPoint(articleId, type, ids)),
    shareWebToWX: (content, scene, thumbnail, title, url) =>
      import('@/services/QXWechatUtil').then((m) => m.QXWechatUtil.shareWebToWX(content, scene, thumbnail, title, url)),
    collectArticle: (articleId, onDone) => appProviders().app.collectArticle(articleId, onDone),
  });

  setShopAppState({
    load: async () => ({ shop: await shopProvider(), app: appProviders().app }),
    loaded: () => {
      const shop = loadedShopProvider();
      return shop ? { shop, app: appProviders().app } : null;
    },
  });
  setMessagePorts({
    app: () => appProviders().app,
    // The push dispatcher loads with its first use, as it does for a tapped push.
    clickPush: (payload) =>
      void import('./push/PushHandle').then(({ PushHandle }) => PushHandle.clickPush(payload), reportUncaught),
  });
  setGoodsSelectorOpener((skuId, spuId, onValet, options) => {
    // Loaded on first use: the selector is no part of the first screen.
    import('@/services/goods-selector/showGoodsSelector').then(
      (m) => m.showGoodsSelector(skuId, spuId, onValet, options),
      reportUncaught,
    );
  });
  setSelectorCart({
    addTCart: (body) => appProviders().cart.addTCart(body),
    buyNow: (item, roomId, onSuccess) => appProviders().cart.buyNow(item, roomId, () => onSuccess()),
  });
  setCheckoutCartReloader(() => appProviders().cart.reloadWithoutLoading());
  // The kit's SMS button sends to the user's own number.
  setCurrentUserPhoneSource(() => QXGlobal.useTel);
  setSmallWindowHider(() => ToastUtil.hideSmallWindow());
  // The simulated player view plays HLS through the kit's one wrapper, loaded with the first stream.
  setPlayerVideoSource((video, url, onFailed) => {
    let source: { dispose(): void } | null = null;
    let disposed = false;
    import('@/ui/video/attachVideoSource').then((m) => {
      if (!disposed) source = m.attachVideoSource(video, url, onFailed);
    }, reportUncaught);
    return {
      dispose() {
        disposed = true;
        source?.dispose();
      },
    };
  });
  // Asked for once the screen the login leads to is drawn and idle: what that step asks for right after the
  // login (the start-up's home floors) goes out, and comes back, first, and the screen draws without the
  // cost of sending these; nothing on it waits for them.
  let pending: (() => void) | null = null;
  loginState.onAccountLogin(() => {
    // Another login before that moment asks for its own data instead (a visitor, then an account).
    pending?.();
    const session = RequestGuard.sessionTicket();
    pending = whenIdle(() => {
      pending = null;
      // Nor is it asked for after a logout.
      if (!session()) return;
      const app = appProviders().app;
      app.getUserInfo();
      void app.getAllAddress();
    });
  });
}

/** A text value as the server sent it: texts as they are, other values as text, null when absent. */
function textOf(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return typeof v === 'string' ? v : String(v);
}
