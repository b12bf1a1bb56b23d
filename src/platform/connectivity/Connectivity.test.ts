/*
 * Runs Connectivity against the simulated host: a state set there is pushed over the channel to
 * the listeners, and check asks for it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { CONNECTIVITY_CHANNEL, Connectivity, parseConnectivityResult } from './Connectivity';
import { setSimulatedConnectivity } from './installSimulatedConnectivity';

describe('connectivity', () => {
  it('answers the current state and reports changes to listeners until unsubscribed', async () => {
    const seen: string[] = [];
    const off = Connectivity.onChanged((r) => seen.push(r));
    await setSimulatedConnectivity('mobile');
    expect(await Connectivity.check()).toBe('mobile');
    await setSimulatedConnectivity('none');
    off();
    // Sent after off(), so 'wifi' must not show up in seen.
    await setSimulatedConnectivity('wifi');
    expect(seen).toEqual(['mobile', 'none']);
    // Pushed changes carry their state with them, so the one explicit check is the only call the
    // host sees.
    expect(simulatedHost().callsOf('check', CONNECTIVITY_CHANNEL)).toHaveLength(1);
  });

  it('reads an unknown answer as unknown and rejects with the host error', async () => {
    expect(parseConnectivityResult('bluetooth')).toBe('unknown');
    simulatedHost().failWith(CONNECTIVITY_CHANNEL, 'check', 'unavailable', 'no service', 1);
    await expect(Connectivity.check()).rejects.toBeTruthy();
    // Retries until the failure has worn off.
    await vi.waitFor(async () => expect(await Connectivity.check()).toBe('wifi'));
  });
});
