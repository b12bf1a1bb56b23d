import type { PackageInfoData } from '@/platform/device/PackageInfo';
import { setSimulatedPackageInfo } from '@/platform/device/installSimulatedPackageInfo';
import { offerAppVersion } from '@/sandbox/handlers/app';
import { UpgradeCheck } from '@/services/upgrade/UpgradeCheck';

/**
 * Development and browser-suite builds only: `window.qxDevUpgrade` lets a developer or the suite show the
 * upgrade prompt without a page that runs the check.
 *
 *   qxDevUpgrade.offer(record)         the version record the sandbox offers from now on (null: none)
 *   qxDevUpgrade.setInstalled(info)    the installed package the simulated host reports
 *   qxDevUpgrade.checkAtStartUp()      runs the start-up check; resolves "next" when the flow would go
 *                                      on to the token check, "dialog" when the prompt is up
 */
export interface DevUpgradeHook {
  offer(record: Record<string, unknown> | null): void;
  setInstalled(info: Partial<PackageInfoData>): void;
  checkAtStartUp(): Promise<'next' | 'dialog'>;
}

declare global {
  interface Window {
    qxDevUpgrade?: DevUpgradeHook;
  }
}

export function installDevUpgradeHook(): void {
  window.qxDevUpgrade = {
    offer: offerAppVersion,
    setInstalled: setSimulatedPackageInfo,
    async checkAtStartUp() {
      let wentOn = false;
      await UpgradeCheck.atStartUp(() => {
        wentOn = true;
      });
      return wentOn ? 'next' : 'dialog';
    },
  };
}
