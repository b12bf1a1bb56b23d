import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { DEVICE_CHANNEL, type PackageInfoData } from './PackageInfo';

/** The development build's own version: the sandbox offers the same one, so no upgrade is asked. */
const DEFAULT_PACKAGE: PackageInfoData = {
  appName: '橙柚集',
  packageName: 'com.qxvi.app',
  version: '1.0.0',
  buildNumber: '100',
};

let current: PackageInfoData = { ...DEFAULT_PACKAGE };

/** The simulated host answers "packageInfo" with the installed package set here. */
export function installSimulatedPackageInfo(host: SimulatedHost): void {
  host.answer(DEVICE_CHANNEL, 'packageInfo', () => ({ ...current }));
}

/** Tests and the browser suite: another installed version. */
export function setSimulatedPackageInfo(info: Partial<PackageInfoData>): void {
  current = { ...current, ...info };
}

export function resetSimulatedPackageInfo(): void {
  current = { ...DEFAULT_PACKAGE };
}
