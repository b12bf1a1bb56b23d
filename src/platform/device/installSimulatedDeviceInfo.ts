/*
 * Answers the three device questions from module-level state that starts at the defaults. The
 * handlers read that state at call time, so a later set or reset shows in the next answer without
 * installing again.
 */
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import type { AndroidDeviceData, IosDeviceData, NetworkInterfaceData } from './DeviceInfo';
import { DEVICE_CHANNEL } from './PackageInfo';

const DEFAULT_ANDROID: AndroidDeviceData = { brand: 'QXSim', model: 'Phone', sdkInt: 33 };
const DEFAULT_IOS: IosDeviceData = { machine: 'iPhone14,2', systemVersion: '17.2' };

const DEFAULT_INTERFACES: NetworkInterfaceData[] = [
  { name: 'lo0', addresses: [{ address: '127.0.0.1', type: 'IPv4' }] },
  {
    name: 'en0',
    addresses: [
      { address: 'fe80::1c2b:3d4e:5f60:7a8b', type: 'IPv6' },
      { address: '192.168.31.20', type: 'IPv4' },
    ],
  },
];

let android: AndroidDeviceData = { ...DEFAULT_ANDROID };
/**
 * Shares the default array instead of copying it, so it must not be changed in place: a reset
 * would bring back the changed list.
 */
let interfaces: NetworkInterfaceData[] = DEFAULT_INTERFACES;
let ios: IosDeviceData = { ...DEFAULT_IOS };

/** The simulated host answers the device questions of the platform it plays (null for the other one). */
export function installSimulatedDeviceInfo(host: SimulatedHost): void {
  host.answer(DEVICE_CHANNEL, 'androidDeviceInfo', (_a, h) => (h.platform === 'android' ? { ...android } : null));
  host.answer(DEVICE_CHANNEL, 'iosDeviceInfo', (_a, h) => (h.platform === 'ios' ? { ...ios } : null));
  // Copies down to each address, so a caller that edits its answer leaves the state as it was.
  host.answer(DEVICE_CHANNEL, 'networkInterfaces', () =>
    interfaces.map((i) => ({ name: i.name, addresses: i.addresses.map((a) => ({ ...a })) })),
  );
}

/** Tests: another device. */
export function setSimulatedDeviceInfo(info: {
  android?: Partial<AndroidDeviceData>;
  ios?: Partial<IosDeviceData>;
  interfaces?: NetworkInterfaceData[];
}): void {
  // Merges over the current values, not the defaults: setting brand and then sdkInt keeps both.
  android = { ...android, ...info.android };
  ios = { ...ios, ...info.ios };
  // The list is replaced whole; an empty array counts as given and leaves no interfaces.
  if (info.interfaces) interfaces = info.interfaces;
}

export function resetSimulatedDeviceInfo(): void {
  android = { ...DEFAULT_ANDROID };
  ios = { ...DEFAULT_IOS };
  interfaces = DEFAULT_INTERFACES;
}
