import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { APP_EXIT_CHANNEL } from './AppExit';

/** The simulated host takes note of the request (it is in its call log) and keeps the page as it is. */
export function installSimulatedAppExit(host: SimulatedHost): void {
  host.answer(APP_EXIT_CHANNEL, 'closeScreen', () => null);
  host.answer(APP_EXIT_CHANNEL, 'exitProcess', () => null);
}
