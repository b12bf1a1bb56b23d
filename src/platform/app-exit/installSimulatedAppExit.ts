import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { APP_EXIT_CHANNEL } from './AppExit';

/**
 * The simulated host leaves the app as a phone would: closing the screen (Android) and ending the process
 * (iOS) both leave the closed app on the page, with a button that starts it again. The call is recorded.
 */
export function installSimulatedAppExit(host: SimulatedHost): void {
  for (const method of ['closeScreen', 'exitProcess']) {
    host.answer(APP_EXIT_CHANNEL, method, (_argument, h) => {
      h.closeApp();
      return null;
    });
  }
}
