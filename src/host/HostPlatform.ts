export type PlatformName = 'android' | 'ios';

interface HostInfoWindow {
  qxHostInfo?: { platform?: unknown };
}

/**
 * The platform the host reports. The native host injects `window.qxHostInfo = {platform}` before the
 * module's script runs; the simulated host sets it too.
 */
export const HostPlatform = {
  get name(): PlatformName {
    const p = (globalThis as unknown as HostInfoWindow).qxHostInfo?.platform;
    return p === 'ios' ? 'ios' : 'android';
  },
  get isAndroid(): boolean {
    return this.name === 'android';
  },
  get isIOS(): boolean {
    return this.name === 'ios';
  },
  set(platform: PlatformName): void {
    const w = globalThis as unknown as HostInfoWindow;
    w.qxHostInfo = { ...(w.qxHostInfo ?? {}), platform };
  },
};
