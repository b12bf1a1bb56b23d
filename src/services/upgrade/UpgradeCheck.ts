import { QXApi, type UpgradeCheckResult } from '@/api/QXApi';
import { QXKeys } from '@/session/QXGlobal';
import { UpgradeInfo } from '@/models/user/UpgradeInfo';
import { LocalStorage } from '@/utils/LocalStorage';
import { debugLog } from '@/utils/debugLog';
import { UPGRADE_OK_COLORS, UpgradeDialog } from './UpgradeDialog';

async function check(): Promise<UpgradeCheckResult> {
  try {
    return await QXApi.checkUpgrade();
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

/** The two places that offer an upgrade: the start-up and the settings page's version row. */
export const UpgradeCheck = {
  /**
   * Start-up: offers a newer version unless the user put that very version off before. `next` (the
   * token check) runs when nothing is offered, or when the user taps "以后再说"; it runs even when the
   * server cannot be reached.
   */
  async atStartUp(next: () => void): Promise<void> {
    const [newer, found] = await check();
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
