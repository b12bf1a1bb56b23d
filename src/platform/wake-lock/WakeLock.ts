/** The part of the browser's Screen Wake Lock API the module uses. */
interface ScreenWakeLock {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<ScreenWakeLock> };
}

let held: ScreenWakeLock | null = null;

/**
 * Keeps the screen on while a page needs it (the live broadcast on iOS), through the web view's Screen Wake
 * Lock. A web view without it leaves the screen to the system; that is no error.
 */
export const WakeLock = {
  get enabled(): boolean {
    return held !== null;
  },

  async enable(): Promise<void> {
    if (held) return;
    const api = (navigator as unknown as WakeLockNavigator).wakeLock;
    if (!api) return;
    try {
      held = await api.request('screen');
    } catch {
      // Refused (the page is hidden, or the system saves power): the screen follows the system.
    }
  },

  async disable(): Promise<void> {
    const lock = held;
    held = null;
    // A lock the system already took back needs no release.
    await lock?.release().catch(() => undefined);
  },
};
