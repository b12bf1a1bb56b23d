import { MethodChannel } from '@/host/MethodChannel';
import { isMap } from '@/core/json/JsonReader';
import { WITHOUT_TIME_LIMIT } from '@/host/HostTransport';

/** The platform's runtime permissions, read and asked for over the host. */
export const PERMISSIONS_CHANNEL = 'qx.platform/permissions';

/** The kinds the module asks for. "speech" stands for the microphone on Android; "location" includes its service. */
export type PermissionKind = 'camera' | 'location' | 'notification' | 'photos' | 'speech' | 'storage';

export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

const STATUSES: readonly PermissionStatus[] = [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
];

/** Anything the host sends that is not a known status counts as denied. */
export function parsePermissionStatus(value: unknown): PermissionStatus {
  return STATUSES.find((s) => s === value) ?? 'denied';
}

const channel = new MethodChannel(PERMISSIONS_CHANNEL);

export const Permissions = {
  async status(permission: PermissionKind): Promise<PermissionStatus> {
    return parsePermissionStatus(await channel.invokeMethod('status', { permission }));
  },

  /** One system request for every permission of the list; the status of each afterwards. */
  async request(permissions: readonly PermissionKind[]): Promise<Map<PermissionKind, PermissionStatus>> {
    const answer = await channel.invokeMethod('request', { permissions: [...permissions] }, WITHOUT_TIME_LIMIT);
    const map = isMap(answer) ? answer : {};
    return new Map(permissions.map((p) => [p, parsePermissionStatus(map[p])]));
  },

  /** Whether the system could open the app's page in its settings. */
  async openAppSettings(): Promise<boolean> {
    return (await channel.invokeMethod('openAppSettings')) === true;
  },

  /** The Android API level the host reports; null when it reports none (or runs on iOS). */
  async androidApiLevel(): Promise<number | null> {
    const v = await channel.invokeMethod('androidApiLevel');
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  },
};
