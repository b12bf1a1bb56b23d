import { MethodChannel } from '@/host/MethodChannel';
import { isMap } from '@/core/json/JsonReader';

/** The host's device services: the installed app's package information. */
export const DEVICE_CHANNEL = 'qx.platform/device';

export interface PackageInfoData {
  appName: string;
  packageName: string;
  /** The version name, e.g. "1.2.0". */
  version: string;
  /** The build number as the host reports it (the version code on Android), e.g. "120". */
  buildNumber: string;
}

const channel = new MethodChannel(DEVICE_CHANNEL);

function text(m: Record<string, unknown>, key: string): string {
  const v = m[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  return '';
}

export const PackageInfo = {
  /** The installed package; a field the host leaves out reads as an empty text. */
  async fromPlatform(): Promise<PackageInfoData> {
    const answer = await channel.invokeMethod('packageInfo');
    const m = isMap(answer) ? answer : {};
    return {
      appName: text(m, 'appName'),
      packageName: text(m, 'packageName'),
      version: text(m, 'version'),
      buildNumber: text(m, 'buildNumber'),
    };
  },
};
