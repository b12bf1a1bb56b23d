import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { DIALLER_CHANNEL } from './Dialler';

/** A browser has no dialler: the simulated host only records the call and says it opened. */
export function installSimulatedDialler(host: SimulatedHost): void {
  host.answerRecordOnly(
    DIALLER_CHANNEL,
    'dial',
    (arg) => {
      const uri = isMap(arg) && typeof arg.uri === 'string' ? arg.uri : '';
      return `拨打电话 ${uri.replace(/^tel:/, '')}`.trim();
    },
    () => true,
  );
}
