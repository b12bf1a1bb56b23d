import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { PERMISSIONS_CHANNEL, parsePermissionStatus, type PermissionKind, type PermissionStatus } from './Permissions';

const DEFAULT_API_LEVEL = 33;

interface SimState {
  statuses: Map<string, PermissionStatus>;
  /** What the system request leaves a permission at; granted unless set. */
  answers: Map<string, PermissionStatus>;
  apiLevel: number | null;
  canOpenSettings: boolean;
}

function initial(): SimState {
  return { statuses: new Map(), answers: new Map(), apiLevel: DEFAULT_API_LEVEL, canOpenSettings: true };
}

let state = initial();

/**
 * The simulated host's permissions: every permission starts denied, and the system request grants it
 * unless a test set another answer (as if the user tapped "allow").
 */
export function installSimulatedPermissions(host: SimulatedHost): void {
  host.answer(PERMISSIONS_CHANNEL, 'status', (arg) => {
    const p = isMap(arg) ? String(arg.permission) : '';
    return state.statuses.get(p) ?? 'denied';
  });
  host.answer(PERMISSIONS_CHANNEL, 'request', (arg) => {
    const list = isMap(arg) && Array.isArray(arg.permissions) ? arg.permissions.map(String) : [];
    const out: Record<string, string> = {};
    for (const p of list) {
      const current = state.statuses.get(p) ?? 'denied';
      const next = current === 'granted' ? current : (state.answers.get(p) ?? 'granted');
      state.statuses.set(p, next);
      out[p] = next;
    }
    return out;
  });
  host.answerRecordOnly(
    PERMISSIONS_CHANNEL,
    'openAppSettings',
    (_arg, opened) => (opened === true ? '打开系统设置' : null),
    () => state.canOpenSettings,
  );
  host.answer(PERMISSIONS_CHANNEL, 'androidApiLevel', (_arg, h) => (h.platform === 'android' ? state.apiLevel : null));
}

/** The current status of a permission. */
export function setSimulatedPermission(permission: PermissionKind, status: PermissionStatus): void {
  state.statuses.set(permission, parsePermissionStatus(status));
}

/** What the next system requests leave the permission at (the user's choice in the system dialog). */
export function setSimulatedPermissionAnswer(permission: PermissionKind, status: PermissionStatus): void {
  state.answers.set(permission, parsePermissionStatus(status));
}

/** null: a host that reports no level. */
export function setSimulatedAndroidApiLevel(level: number | null): void {
  state.apiLevel = level;
}

export function simulatedPermissionStatus(permission: PermissionKind): PermissionStatus {
  return state.statuses.get(permission) ?? 'denied';
}

export function resetSimulatedPermissions(): void {
  state = initial();
}
