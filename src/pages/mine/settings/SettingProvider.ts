import { QXLoginApi } from '@/api/QXLoginApi';
import { onReturnToFront } from '@/core/onReturnToFront';
import { eventBus } from '@/core/EventBus';
import { HolderBase } from '@/core/HolderBase';
import { LoginOutEvent } from '@/core/events/AppEvents';
import { HostPlatform } from '@/host/HostPlatform';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { PackageInfo } from '@/platform/device/PackageInfo';
import { FileCache } from '@/platform/files/FileCache';
import { AppRouter } from '@/routes/routers/AppRouter';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { UpgradeCheck } from '@/services/upgrade/UpgradeCheck';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { mineAppState } from '../mineAppState';
import { DONE_DELAY_MS, closePage, topPage } from './accountFlow';

/** Taps of "版本信息" closer together than this start no further check. */
export const UPGRADE_TAP_INTERVAL_MS = 4000;

function logged(what: string): (e: unknown) => void {
  return (e) => debugLog(what, e instanceof Error ? e.message : e);
}

/** The guest token after a logout; without one the login page takes over the whole stack. */
async function continueAsVisitor(page: ReturnType<typeof topPage>): Promise<void> {
  try {
    const result = await QXLoginApi.visitorLogin();
    const token = result.success ? result.data : null;
    if (token?.wellFormed && token.accessToken) {
      QXGlobal.visitorLoginSuccess(token.accessToken, token.expires);
      eventBus.fire(new LoginOutEvent());
      closePage(page);
      return;
    }
  } catch (e) {
    logged('visitor login failed')(e);
  }
  AppRouter.goLoginPage();
}

/** The settings page: notifications, cache, version and upgrade, and the logout. */
export class SettingProvider extends HolderBase {
  cacheSize = '';
  appVersion: string | null = null;
  notificationsGranted = false;
  private lastUpgradeTap: number | null = null;
  private loggingOut = false;

  get showsAndroidRows(): boolean {
    return HostPlatform.isAndroid;
  }

  start(): void {
    PackageInfo.fromPlatform().then((info) => {
      if (this.disposed) return;
      this.appVersion = info.version;
      this.notifyListeners();
    }, logged('package info unavailable'));
    void this.checkNotification();
    void this.loadCache();
    // Back from the system settings: the notification row shows what was changed there.
    this.addDisposer(onReturnToFront(() => void this.checkNotification()));
  }

  async checkNotification(): Promise<void> {
    if (!HostPlatform.isAndroid) return;
    try {
      const granted = await QxPermissionUtil.checkPermission('notification');
      if (this.disposed) return;
      this.notificationsGranted = granted;
      this.notifyListeners();
    } catch (e) {
      logged('notification status unavailable')(e);
    }
  }

  async loadCache(): Promise<void> {
    try {
      const size = await FileCache.loadCache();
      if (this.disposed) return;
      this.cacheSize = size;
      this.notifyListeners();
    } catch (e) {
      logged('cache size unavailable')(e);
    }
  }

  openNotificationSettings(): void {
    QxPermissionUtil.openAppSetting().catch(logged('app settings unavailable'));
  }

  askClearCache(): void {
    ToastUtil.showModalDialog('确定清除缓存', () => void this.clearCache());
  }

  async clearCache(): Promise<void> {
    try {
      await FileCache.clearCache();
      void UMengAnalytics.addEvent(UmengEventId.ClearCaches);
      ToastUtil.showToast('清除缓存成功');
    } catch (e) {
      logged('cache not cleared')(e);
      ToastUtil.showToast('清除缓存失败，请稍后重试');
    }
    await this.loadCache();
  }

  /** Every tap counts as the last one, so taps less than 4 s apart never start a second check. */
  checkUpgrade(now: number = Date.now()): Promise<void> {
    const last = this.lastUpgradeTap;
    this.lastUpgradeTap = now;
    if (last !== null && now - last <= UPGRADE_TAP_INTERVAL_MS) return Promise.resolve();
    return UpgradeCheck.onUserRequest();
  }

  /**
   * Logs out at once (the in-memory token goes with it) and continues as a visitor a second later. The
   * visitor login runs even when the page was left meanwhile; only a page still open is closed.
   */
  logout(): void {
    if (this.loggingOut) return;
    this.loggingOut = true;
    const page = topPage();
    void UMengAnalytics.addEvent(UmengEventId.UserLoginOut);
    mineAppState().clearAppData();
    QXGlobal.isLoginOutSuccess();
    ToastUtil.showToast('操作成功');
    // Not the holder's timer: leaving the page must not leave the app without a token.
    setTimeout(() => void continueAsVisitor(page), DONE_DELAY_MS);
  }
}
