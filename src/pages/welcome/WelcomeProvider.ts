import { lazyApis } from '@/api/lazyApis';
import type { LoginResult } from '@/api/QXLoginApi';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { readStoredLogin, restoresLogin, type StoredLogin } from '@/session/StoredLogin';
import { AD_BG_IMAGE, AD_CONTENT_IMAGE } from '@/session/welcomeImages';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { lazyModule } from '@/core/lazyModule';
import { inNextTask } from '@/core/nextTask';
import { settledOrAfter } from '@/core/settledOrAfter';
import { whenIdle } from '@/core/whenIdle';
import { eventBus } from '@/core/EventBus';
import { AndroidSDKInitEvent } from '@/core/events/AppEvents';
import { HostPlatform } from '@/host/HostPlatform';
import { HostApp } from '@/platform/host-app/HostApp';
import { BuildSettings } from '@/network/BuildSettings';
import { parseNetEnvironment } from '@/network/NetEnvironment';
import { AppExit } from '@/platform/app-exit/AppExit';
import { DeviceInfo } from '@/platform/device/DeviceInfo';
import { AppPaths } from '@/routes/RoutePaths';
import { Routers } from '@/routes/Routers';
import { AppRouter } from '@/routes/routers/AppRouter';
import { preloadIcons } from '@/ui/assets/AssetImage';
import { imageCache } from '@/ui/image/ImageCache';
import { isAssetImage } from '@/ui/assets/welcomePictures';
import { LocalStorage } from '@/utils/LocalStorage';
import { debugLog } from '@/utils/debugLog';
import { loadHomeFloorsAhead } from './homeFloorsAhead';

export type AgreementAnswer = 'agree' | 'refuse';
export type ConfirmAnswer = 'quit' | 'back';

/**
 * The two consent dialogs, shown by the page. Each settles with the user's answer once its dialog has
 * been closed, or with undefined when something else took it away.
 */
export interface WelcomeDialogs {
  showAgreement(): Promise<AgreementAnswer | undefined>;
  showConfirm(): Promise<ConfirmAnswer | undefined>;
}

/** The stored lists restored at start, each with the operation that takes it into the login state. */
const RESTORED_LISTS: ReadonlyArray<readonly [key: string, restore: (list: string[]) => void]> = [
  [QXKeys.historyTag, (l) => QXGlobal.saveTagHistoryList(l)],
  [QXKeys.historyTopic, (l) => QXGlobal.saveTopicHistoryList(l)],
  [QXKeys.historyTitle, (l) => QXGlobal.saveTitleHistoryList(l)],
  [QXKeys.historyCustomer, (l) => QXGlobal.saveCustomerHistoryList(l)],
  [QXKeys.historyGoods, (l) => QXGlobal.saveGoodsHistoryList(l)],
  [QXKeys.historyOrder, (l) => QXGlobal.saveOrderHistoryList(l)],
  [QXKeys.historyLiveRoom, (l) => QXGlobal.saveLiveRoomHistoryList(l)],
  [QXKeys.historyShopOrder, (l) => QXGlobal.saveShopOrderHistoryList(l)],
  [QXKeys.historyShopAfterSales, (l) => QXGlobal.saveShopAfterSalesHistoryList(l)],
  [QXKeys.noticeIdList, (l) => QXGlobal.saveNoticeIDList(l)],
];

/** The upgrade check, with its dialog, loads when the flow reaches it: the page draws without it. */
const upgradeCheck = lazyModule(() => import('@/services/upgrade/UpgradeCheck').then((m) => m.UpgradeCheck));

/** The home floors' early request (see `toRootTab`), part of the flow's code, loaded through the start-up. */
const homeListAhead = lazyModule(loadHomeFloorsAhead);

const quietly = (load: Promise<unknown>) => void load.catch(() => undefined);

/** How long the root tab waits for the home floors asked ahead before it is drawn without them. */
export const FLOORS_WAIT_MS = 300;

/**
 * The code the flow reaches one step after another (the request client, the upgrade check, the login
 * facade, the home floors' early request), asked for together: each step then finds its code loaded
 * instead of waiting for its own download after the step before. Loaded through the facades and the
 * request client themselves, the first requests go out in the task that makes them: a step that waited a
 * turn for code already in waited behind everything the page had queued meanwhile. The start-up asks for
 * the client once the splash is painted, ahead of this page's first render; the flow's start asks again.
 */
export function preloadFlowCode(): void {
  // The request manager is part of the flow's code, not of the first page's.
  quietly(import('@/network/HttpManager').then((m) => m.HttpManager.preloadClient()));
  lazyApis.qx.preload();
  lazyApis.login.preload();
  upgradeCheck.preload();
  homeListAhead.preload();
}

function message(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

function issue(write: Promise<unknown>): void {
  write.catch((e: unknown) => debugLog('storage write failed', message(e)));
}

/**
 * The welcome page's start-up flow: restores the stored settings and histories, refreshes the advert for
 * the next start, asks for the privacy consent on the first run, sets up the host, reads the device and
 * the server's page settings, runs the upgrade check and decides on the stored login. It ends in the
 * root tab (login restored or as a visitor) or on the login page, both of which replace this page.
 */
export class WelcomeProvider extends ChangeNotifier {
  /** Both a remote address or an asset path, as they were when the page was created. */
  readonly bgImage: string;
  readonly contentImage: string;
  private nextStarted = false;
  /** The visitor login asked for ahead of its turn (null: not asked, or the stored login is restored). */
  private visitorAhead: Promise<LoginResult | null> | null = null;
  /** The next start's advert pictures, not yet handed to the picture cache. */
  private nextAdvert: readonly string[] = [];

  constructor(private readonly dialogs: WelcomeDialogs) {
    super();
    this.bgImage = QXGlobal.bgImage;
    this.contentImage = QXGlobal.contentImage;
    this.addDisposer(() => this.downloadNextAdvert());
  }

  /** An advert is shown: the skip button leads on instead of the restore. */
  get hasAdvert(): boolean {
    return !isAssetImage(this.contentImage);
  }

  /**
   * The next start's pictures download once this page has gone and the next screen is drawn and idle:
   * fetched, read and stored during the flow, they held up its requests and the root tab. The download
   * is the picture cache's own work and outlives the page.
   */
  private downloadNextAdvert(): void {
    const urls = this.nextAdvert;
    this.nextAdvert = [];
    if (urls.length > 0) whenIdle(() => urls.forEach((url) => imageCache().precache(url)));
  }

  /**
   * Asks for the flow's code and starts the two restores side by side, in the next task: run within the page's
   * first commit (the view tree's first), the code's requests, their reads and the host's set-up made it a
   * long task. The flow needs its code only once those restores have answered.
   */
  start(): void {
    this.addDisposer(
      inNextTask(() => {
        preloadFlowCode();
        this.restore();
      }),
    );
  }

  private restore(): void {
    void this.initIp().catch((e: unknown) => debugLog('welcome: settings not restored', message(e)));
    void this.initLocalData().catch((e: unknown) => debugLog('welcome: histories not restored', message(e)));
  }

  async initIp(): Promise<void> {
    // The developer's choice of server and proxy counts only in builds with developer tools.
    if (BuildSettings.developerTools) {
      const ip = await LocalStorage.getString(QXKeys.agentIp);
      if (ip) QXGlobal.ip = ip;
      const env = await LocalStorage.getString(QXKeys.environment);
      if (env !== null) QXGlobal.changeEnvironment(parseNetEnvironment(env));
    }
    // The advert of the next start; the page on screen keeps the pictures it started with. Nothing
    // waits for this step, so awaiting the request here holds nothing up.
    const onError = () => {
      issue(LocalStorage.remove(AD_BG_IMAGE));
      issue(LocalStorage.remove(AD_CONTENT_IMAGE));
    };
    await lazyApis
      .qx(
        (api) =>
          api.getADMessage({ channelId: 1 }, onError, (ad) => {
            // No advert answered: the next start shows none.
            const bg = ad?.backgroundImageUrl ?? '';
            const content = ad?.imageUrl ?? '';
            issue(LocalStorage.save(AD_BG_IMAGE, bg));
            issue(LocalStorage.save(AD_CONTENT_IMAGE, content));
            this.nextAdvert = [bg, content];
            if (this.disposed) this.downloadNextAdvert();
          }),
        { onError },
      )
      .catch((e: unknown) => debugLog('welcome: advert not loaded', message(e)));
  }

  async initLocalData(): Promise<void> {
    try {
      if (HostPlatform.isAndroid) {
        QXGlobal.recommend = (await LocalStorage.getString(QXKeys.recommend)) !== 'false';
      }
      for (const [key, restore] of RESTORED_LISTS) {
        const list = await LocalStorage.getStringList(key);
        if (list !== null) restore(list);
      }
    } catch (e) {
      // Nothing to restore from a store that cannot be read; the start goes on.
      debugLog('welcome: histories not restored', message(e));
    }
    if (!this.hasAdvert) await this.toNextPage();
  }

  /**
   * The consent, or straight on to the set-up. Runs once per page: a second call (a late tap on the
   * skip button) does nothing, so the host's SDK set-up is never asked for twice.
   */
  async toNextPage(): Promise<void> {
    if (this.nextStarted || this.disposed) return;
    this.nextStarted = true;
    // A store that cannot be read holds no consent: the agreement is asked for.
    const accepted = await LocalStorage.getString(QXKeys.firstEntry).catch(() => null);
    if (accepted === null) await this.askConsent();
    else await this.init();
  }

  /** The agreement until the user agrees or leaves; "我再想想" brings the agreement back. */
  private async askConsent(): Promise<void> {
    for (;;) {
      const answer = await this.dialogs.showAgreement();
      if (answer === undefined || this.disposed) return;
      if (answer === 'agree') {
        issue(LocalStorage.save(QXKeys.firstEntry, '1'));
        await this.init();
        return;
      }
      const confirm = await this.dialogs.showConfirm();
      if (confirm === undefined || this.disposed) return;
      if (confirm === 'quit') {
        AppExit.leave();
        return;
      }
    }
  }

  async init(): Promise<void> {
    if (HostPlatform.isAndroid) {
      HostApp.initAndroidSDK();
      eventBus.fire(new AndroidSDKInitEvent());
    }
    const device = this.getDeviceInfo();
    // The stored login is read beside the device (each read is a round trip to the host); a failed read
    // is heard where the login is decided.
    const storedLogin = readStoredLogin();
    storedLogin.catch(() => undefined);
    await device;
    // The upgrade check's requests go out with the page settings' (each is a round trip of its own); the
    // check still decides after the settings have loaded, and the token check after the check.
    quietly(upgradeCheck().then((c) => c.askAhead()));
    const pageAd = QXGlobal.loadPageAd();
    this.visitorAhead = storedLogin.then(
      (stored) => (restoresLogin(stored) ? null : this.askVisitorLogin()),
      () => this.askVisitorLogin(),
    );
    // The root tab, where the flow ends, and its icons load while the flow waits for its answers: asked
    // for once the flow's own code is in, so that its requests leave first (asked for earlier, the tab's
    // code was read and run ahead of theirs).
    quietly(upgradeCheck().then(() => Promise.all([Routers.preload(AppPaths.rootTab), preloadIcons()])));
    try {
      await pageAd;
    } catch (e) {
      debugLog('welcome: page settings not loaded', message(e));
    }
    if (this.disposed) return;
    const check = await upgradeCheck().catch((e: unknown) => {
      // Without the upgrade check the start goes on to the token check, as with an unreachable server.
      debugLog('welcome: upgrade check not loaded', message(e));
      return null;
    });
    if (this.disposed) return;
    if (check) await check.atStartUp(() => void this.checkToken(storedLogin));
    else await this.checkToken(storedLogin);
  }

  async getDeviceInfo(): Promise<void> {
    try {
      if (HostPlatform.isAndroid) {
        const d = await DeviceInfo.androidInfo();
        QXGlobal.deviceName = `${d.brand}-${d.model}-${d.sdkInt}`;
      } else {
        const d = await DeviceInfo.iosInfo();
        QXGlobal.deviceName = `${d.machine}|${d.systemVersion}`;
      }
      debugLog(QXGlobal.deviceName);
    } catch (e) {
      // Without an answer the "device" header stays empty; the start goes on.
      debugLog('welcome: device information unavailable', message(e));
    }
  }

  /** The stored login: restored when it has not expired and no logout came after it; else a visitor login. */
  async checkToken(stored: Promise<StoredLogin> = readStoredLogin()): Promise<void> {
    if (this.disposed) return;
    try {
      const login = await stored;
      if (this.disposed) return;
      if (restoresLogin(login) && login.token) {
        QXGlobal.quickLoginSuccess(login.token, login.tel);
        await this.toRootTab();
      } else {
        await this.loginVisit();
      }
    } catch (e) {
      debugLog('本地解析数据错误', message(e));
      await this.loginVisit();
    }
  }

  /**
   * Logged in: the home floors are asked for now and the root tab is drawn once they have come (or
   * `FLOORS_WAIT_MS` later), in the task that reads them (or the timer's).
   */
  private async toRootTab(): Promise<void> {
    let floors: Promise<unknown> | null = null;
    try {
      floors = (homeListAhead.loaded ?? (await homeListAhead())).ask();
    } catch (e) {
      // The home page then asks for its floors itself.
      debugLog('welcome: home floors not asked for ahead', message(e));
    }
    // An answer that comes soon is read before the root tab is drawn, not behind that drawing: the tab's
    // first commit then draws the home's first floor, and the home page the other top ones in the task after.
    // The tab is drawn in the task that read the answer: a task later it waited behind the first screen's
    // pictures, whose answers (asked for with the floors, a task each) had come meanwhile.
    if (floors) await settledOrAfter(floors, FLOORS_WAIT_MS);
    if (!this.disposed) AppRouter.goRootTabPage();
  }

  /** The visitor login's request, never failing: a facade or transport failure is its failed answer. */
  private askVisitorLogin(): Promise<LoginResult | null> {
    return lazyApis
      .login((api) => api.visitorLogin())
      .catch((e: unknown) => {
        debugLog('welcome: visitor login failed', message(e));
        return null;
      });
  }

  /**
   * A visitor login, with the answer to the request sent ahead (while the page settings and the upgrade
   * check were on their way, for a stored login that was not going to be restored) when there is one.
   */
  async loginVisit(): Promise<void> {
    try {
      const ahead = this.visitorAhead && (await this.visitorAhead);
      this.visitorAhead = null;
      if (this.disposed) return;
      const result = ahead ?? (await this.askVisitorLogin());
      // Another page took over meanwhile (the page is gone): it is not replaced.
      if (this.disposed) return;
      const token = result?.success ? result.data : null;
      if (token) {
        QXGlobal.visitorLoginSuccess(token.accessToken, token.expires);
        await this.toRootTab();
        return;
      }
    } catch (e) {
      debugLog('welcome: visitor login failed', message(e));
    }
    AppRouter.goLoginPage();
  }
}
