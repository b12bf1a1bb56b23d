import { HomeApi } from '@/api/HomeApi';
import { QXApi } from '@/api/QXApi';
import { HostPlatform } from '@/host/HostPlatform';
import { PackageInfo, type PackageInfoData } from '@/platform/device/PackageInfo';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { UpgradeInfo } from '@/models/user/UpgradeInfo';
import { LocalStorage } from '@/utils/LocalStorage';
import { NumUtil } from '@/utils/NumUtil';
import { isNewerVersionName } from '@/utils/isNewerVersionName';
import { debugLog } from '@/utils/debugLog';
import { UPGRADE_OK_COLORS, UpgradeDialog } from './UpgradeDialog';

/** The answer of `checkUpgrade`: whether the server's version is newer, and its record. */
export type UpgradeCheckResult = [needsUpgrade: boolean, info: UpgradeInfo | null];

async function installedPackage(): Promise<PackageInfoData | null> {
  try {
    return await PackageInfo.fromPlatform();
  } catch (e) {
    // Without the installed version nothing can be compared: no upgrade is offered.
    debugLog('package info unavailable', e instanceof Error ? e.message : e);
    return null;
  }
}

async function check(): Promise<UpgradeCheckResult> {
  try {
    return await UpgradeCheck.checkUpgrade();
  } catch (e) {
    debugLog('upgrade check failed', e instanceof Error ? e.message : e);
    return [false, null];
  }
}

function postpone(info: UpgradeInfo): void {
  LocalStorage.save(QXKeys.currentVersion, info.version ?? '').catch((e: unknown) => {
    debugLog('storage write failed', e instanceof Error ? e.message : e);
  });
}

/** The start-up's check, asked for ahead of its turn (see `askAhead`). */
let ahead: Promise<UpgradeCheckResult> | null = null;

/** The two places that offer an upgrade: the start-up and the settings page's version row. */
export const UpgradeCheck = {
  /**
   * Asks for the newest version and compares it with the installed one; refreshes `QXGlobal.appVersion`
   * and the hot words on the way. Never fails: an unreachable server or an empty answer gives [false, null].
   */
  async checkUpgrade(): Promise<UpgradeCheckResult> {
    // The three are asked for together (on a phone each request is a round trip of its own); the decision
    // waits for all of them, the hot words included, as before.
    const [answer, installed] = await Promise.all([
      HomeApi.getAppVersion(),
      installedPackage(),
      QXGlobal.loadSearchHotKeys(),
    ]);
    const ios = HostPlatform.isIOS;
    QXGlobal.appVersion = (ios ? installed?.version : installed?.buildNumber) ?? '';
    const info = answer.success ? answer.data : null;
    if (!info) return [false, null];
    let newer = false;
    try {
      if (installed) {
        newer = ios
          ? isNewerVersionName(info.version ?? '', installed.version)
          : NumUtil.greaterThanDecStr(String(info.versionCode), installed.buildNumber);
      }
    } catch (e) {
      debugLog('version not comparable', e instanceof Error ? e.message : e);
      newer = false;
    }
    return [newer, info];
  },

  /**
   * Start-up: offers a newer version unless the user put that very version off before. `next` (the
   * token check) runs when nothing is offered, or when the user taps "以后再说"; it runs even when the
   * server cannot be reached.
   */
  async atStartUp(next: () => void): Promise<void> {
    const asked = ahead ?? check();
    ahead = null;
    const [newer, found] = await asked;
    if (!newer) {
      next();
      return;
    }
    const info = found ?? new UpgradeInfo();
    const postponed = await LocalStorage.getString(QXKeys.currentVersion).catch(() => null);
    if (postponed === info.version) {
      next();
      return;
    }
    await UpgradeDialog.appUpgrade(QXApi.checkAppInfo(info), UPGRADE_OK_COLORS, () => {
      postpone(info);
      next();
    });
  },

  /**
   * Start-up: sends the check's requests now, while the step before the check still waits for its answer;
   * the next `atStartUp` decides on these answers instead of asking again.
   */
  askAhead(): void {
    ahead ??= check();
  },

  /**
   * Asked for by the user: a newer version is always offered, and always declinable; "以后再说"
   * remembers it. Nothing is said when there is none.
   */
  async onUserRequest(): Promise<void> {
    const [newer, found] = await check();
    if (newer !== true) return;
    const info = found ?? new UpgradeInfo();
    info.isUpdated = false;
    await UpgradeDialog.appUpgrade(QXApi.checkAppInfo(info), UPGRADE_OK_COLORS, () => postpone(info));
  },
};
