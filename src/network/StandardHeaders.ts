import { HostPlatform } from '@/host/HostPlatform';
import { BuildSettings } from './BuildSettings';
import { gatewayPorts } from './GatewayPorts';

type OffsetSource = () => number;

const deviceOffset: OffsetSource = () => -new Date().getTimezoneOffset();
let offsetSource: OffsetSource = deviceOffset;

/** Replaces the device's UTC offset in minutes (tests); null restores the device clock. */
export function setUtcOffsetSource(source: OffsetSource | null): void {
  offsetSource = source ?? deviceOffset;
}

/** Whole minutes as hours, in the shortest decimal form with at least one fractional digit (8.0, -5.0, 5.5). */
export function timeZoneText(offsetMinutes: number): string {
  const hours = Math.trunc(offsetMinutes) / 60;
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
}

/** Header values are byte strings: characters the browser would refuse (line breaks, beyond Latin-1) are percent-encoded. */
function headerSafe(text: string): string {
  return text.replace(/[^\x20-\x7e\xa0-\xff]/gu, (c) => encodeURIComponent(c));
}

/** The headers every server request carries, built afresh so a new token or platform applies at once. */
export function buildStandardHeaders(): Record<string, string> {
  const identity = gatewayPorts().identity();
  const headers: Record<string, string> = {
    TimeZone: timeZoneText(offsetSource()),
    platform: HostPlatform.isIOS ? 'ios' : 'android',
    device: headerSafe(identity.deviceName),
    appVersion: headerSafe(identity.appVersion ?? ''),
  };
  // A guest without token sends no Authorization at all.
  if (identity.token) headers.Authorization = identity.token;
  headers['app-id'] = HostPlatform.isIOS ? BuildSettings.appIdIOS : BuildSettings.appIdAndroid;
  return headers;
}
