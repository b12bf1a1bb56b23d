import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { DIALLER_CHANNEL } from './Dialler';

/** A browser has no dialler: the simulated host only records the call and says it opened. */
export function installSimulatedDialler(host: SimulatedHost): void {
  host.answer(DIALLER_CHANNEL, 'dial', () => true);
}
