import { HostPlatform } from '../HostPlatform';
import { hostTransport } from '../HostTransport';
import { SimulatedHost } from './SimulatedHost';

let instance: SimulatedHost | null = null;

/** Connects a simulated host to the bridge (development and tests only) and exposes it as `window.qxSimulatedHost`. */
export function installSimulatedHost(): SimulatedHost {
  if (instance) return instance;
  instance = new SimulatedHost(hostTransport);
  hostTransport.setSink(instance);
  hostTransport.installEntry();
  if (!(globalThis as { qxHostInfo?: unknown }).qxHostInfo) HostPlatform.set('android');
  (globalThis as unknown as { qxSimulatedHost: SimulatedHost }).qxSimulatedHost = instance;
  return instance;
}

export function simulatedHost(): SimulatedHost {
  return instance ?? installSimulatedHost();
}
