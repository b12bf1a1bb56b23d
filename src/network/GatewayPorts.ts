import type { JsonMap } from '@/core/json/JsonReader';
import { NetEnvironment } from './NetEnvironment';

/** What the gateway reads of the login state for every request. */
export interface GatewayIdentity {
  /** The Authorization value, or empty for none. */
  readonly token: string;
  readonly tokenExpiry: string;
  readonly deviceName: string;
  readonly appVersion: string;
  readonly environment: NetEnvironment;
  /** The capture proxy setting: shown, never applied. */
  readonly proxyIp: string;
}

/**
 * What the gateway needs of the layers above it, filled in once by the start-up: the login state's
 * values, the loading overlay, the pages opened for codes 401 and 1000, and where connectivity goes.
 * Until then the gateway runs on safe defaults (no token, no overlay, no navigation).
 */
export interface GatewayPorts {
  identity(): GatewayIdentity;
  showLoading(): void;
  hideLoading(): void;
  /** Code 401: the login is needed (the login page opens unless it is shown). */
  unauthorised(): void;
  /** Code 1000: the phone must be bound; `data` is the answer's data (with "access_token", "expires"). */
  phoneBindingNeeded(data: JsonMap | null): void;
  /** The connectivity state seen with each request. */
  networkState(connected: boolean): void;
}

const defaults: GatewayPorts = {
  identity: () => ({
    token: '',
    tokenExpiry: '',
    deviceName: '',
    appVersion: '',
    environment: NetEnvironment.Dev,
    proxyIp: '',
  }),
  showLoading: () => undefined,
  hideLoading: () => undefined,
  unauthorised: () => undefined,
  phoneBindingNeeded: () => undefined,
  networkState: () => undefined,
};

let ports: GatewayPorts = defaults;

export function setGatewayPorts(next: Partial<GatewayPorts>): void {
  ports = { ...ports, ...next };
}

export function gatewayPorts(): GatewayPorts {
  return ports;
}
