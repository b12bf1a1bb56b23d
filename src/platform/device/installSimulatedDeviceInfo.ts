import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import type { AndroidDeviceData, IosDeviceData } from './DeviceInfo';
import { DEVICE_CHANNEL } from './PackageInfo';

const DEFAULT_ANDROID: AndroidDeviceData = { brand: 'QXSim', model: 'Phone', sdkInt: 33 };
const DEFAULT_IOS: IosDeviceData = { machine: 'iPhone14,2', systemVersion: '17.2' };

let android: AndroidDeviceData = { ...DEFAULT_ANDROID };
let ios: IosDeviceData = { ...DEFAULT_IOS };

/** The simulated host answers the device questions of the platform it plays (null for the other one). */
export function installSimulatedDeviceInfo(host: SimulatedHost): void {
  host.answer(DEVICE_CHANNEL, 'androidDeviceInfo', (_a, h) => (h.platform === 'android' ? { ...android } : null));
  host.answer(DEVICE_CHANNEL, 'iosDeviceInfo', (_a, h) => (h.platform === 'ios' ? { ...ios } : null));
}

/** Tests: another device. */
export function setSimulatedDeviceInfo(info: {
  android?: Partial<AndroidDeviceData>;
  ios?: Partial<IosDeviceData>;
}): void {
  android = { ...android, ...info.android };
  ios = { ...ios, ...info.ios };
}

export function resetSimulatedDeviceInfo(): void {
  android = { ...DEFAULT_ANDROID };
  ios = { ...DEFAULT_IOS };
}
