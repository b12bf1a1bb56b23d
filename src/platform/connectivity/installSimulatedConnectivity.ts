import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { CONNECTIVITY_CHANNEL, type ConnectivityResult } from './Connectivity';

let current: ConnectivityResult | null = null;
let host: SimulatedHost | null = null;

function browserState(): ConnectivityResult {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'wifi';
}

/**
 * The simulated host's connectivity: the browser's online state unless a test or the developer set one.
 * Changes of the browser's state are reported as the host would report them.
 */
export function installSimulatedConnectivity(simulated: SimulatedHost): void {
  const first = host === null;
  host = simulated;
  simulated.answer(CONNECTIVITY_CHANNEL, 'check', () => current ?? browserState());
  if (first && typeof window !== 'undefined') {
    const report = () => {
      if (current === null) void host?.send(CONNECTIVITY_CHANNEL, 'onChanged', browserState());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
  }
}

/** Sets the simulated state and reports the change; null goes back to the browser's own state. */
export function setSimulatedConnectivity(result: ConnectivityResult | null): Promise<unknown> {
  current = result;
  return host ? host.send(CONNECTIVITY_CHANNEL, 'onChanged', result ?? browserState()) : Promise.resolve(null);
}

/** Tests: back to the browser's state without reporting a change. */
export function resetSimulatedConnectivity(): void {
  current = null;
}
