import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { LOCATION_CHANNEL } from './LocationSdk';

/** The simulated location SDK takes its keys and answers null. */
export function installSimulatedLocation(host: SimulatedHost): void {
  host.answer(LOCATION_CHANNEL, 'setApiKey', () => null);
}
