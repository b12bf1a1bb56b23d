import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { LOCATION_CHANNEL, LOCATION_RESULT_CHANNEL } from './LocationSdk';

/** Where the simulated device is: the sandbox shop's street in Hangzhou. */
export const SIMULATED_LOCATION: Readonly<Record<string, unknown>> = {
  latitude: 30.208876,
  longitude: 120.210792,
  accuracy: 30,
  country: '中国',
  province: '浙江省',
  city: '杭州市',
  district: '滨江区',
  street: '江南大道',
  streetNumber: '1号',
  cityCode: '0571',
  adCode: '330108',
  address: '浙江省杭州市滨江区江南大道1号',
};

let result: Readonly<Record<string, unknown>> | null = SIMULATED_LOCATION;

/** Tests: what the next location runs report (null: nothing). */
export function setSimulatedLocationResult(next: Readonly<Record<string, unknown>> | null): void {
  result = next;
}

export function resetSimulatedLocation(): void {
  result = SIMULATED_LOCATION;
}

/**
 * The simulated location SDK takes its keys, privacy calls and options, and answers each start with one
 * result on the result stream, shortly after, as the device's one-shot location would.
 */
export function installSimulatedLocation(host: SimulatedHost): void {
  for (const method of ['setApiKey', 'updatePrivacyShow', 'updatePrivacyAgree', 'setLocationOption', 'stopLocation']) {
    host.answer(LOCATION_CHANNEL, method, () => null);
  }
  host.answer(LOCATION_CHANNEL, 'startLocation', (_arg, h) => {
    const next = result;
    if (next) setTimeout(() => void h.send(LOCATION_RESULT_CHANNEL, 'event', { ...next }).catch(() => undefined), 50);
    return null;
  });
}
