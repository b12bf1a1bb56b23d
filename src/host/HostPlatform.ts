export type PlatformName = 'android' | 'ios';

interface HostInfoWindow {
  qxHostInfo?: { platform?: unknown; initialRoute?: unknown };
}

/**
 * What the host states before the module's script runs, as `window.qxHostInfo = {platform, initialRoute}`:
 * its platform (the simulated host sets it too) and, optionally, the route the module starts on.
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
  /** The route name the host starts the module on: "/" (the welcome page) unless it names another one. */
  get initialRoute(): string {
    const r = (globalThis as unknown as HostInfoWindow).qxHostInfo?.initialRoute;
    return typeof r === 'string' && r.startsWith('/') ? r : '/';
  },
  set(platform: PlatformName): void {
    const w = globalThis as unknown as HostInfoWindow;
    w.qxHostInfo = { ...(w.qxHostInfo ?? {}), platform };
  },
};
