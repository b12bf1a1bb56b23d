import { MethodChannel } from '@/host/MethodChannel';
import type { HostValue } from '@/host/HostCodec';

/** The device's connectivity over the host: "check" answers the current state, "onChanged" reports changes. */
export const CONNECTIVITY_CHANNEL = 'qx.platform/connectivity';

export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'unknown';

const RESULTS: readonly ConnectivityResult[] = ['wifi', 'mobile', 'none', 'unknown'];

export function parseConnectivityResult(value: unknown): ConnectivityResult {
  return RESULTS.find((r) => r === value) ?? 'unknown';
}

/** Only Wi-Fi and mobile data count as a network. */
export function hasNetwork(result: ConnectivityResult): boolean {
  return result === 'wifi' || result === 'mobile';
}

type Listener = (result: ConnectivityResult) => void;

class BridgeConnectivity {
  private readonly channel = new MethodChannel(CONNECTIVITY_CHANNEL);
  private readonly listeners = new Set<Listener>();
  private handlerInstalled = false;

  /** The current state; rejects with the host's error when it cannot tell. */
  async check(): Promise<ConnectivityResult> {
    return parseConnectivityResult(await this.channel.invokeMethod('check'));
  }

  /** Calls the listener on every change the host reports; returns the unsubscribe. */
  onChanged(listener: Listener): () => void {
    this.installHandler();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private installHandler(): void {
    if (this.handlerInstalled) return;
    this.handlerInstalled = true;
    this.channel.setMethodCallHandler((method: string, argument: HostValue) => {
      if (method !== 'onChanged') return null;
      const result = parseConnectivityResult(argument);
      for (const l of [...this.listeners]) l(result);
      return null;
    });
  }
}

/** The one connectivity service of the process. */
export const Connectivity = new BridgeConnectivity();
