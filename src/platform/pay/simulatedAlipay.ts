import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { ALIPAY_CHANNEL } from './AlipaySdk';

/** What the simulated Alipay answers to a payment: "9000" paid, "6001" cancelled by the user, ... */
export interface SimulatedAlipayResult {
  readonly resultStatus: string;
  readonly memo: string;
}

const PAID: SimulatedAlipayResult = { resultStatus: '9000', memo: '' };

let result: SimulatedAlipayResult = PAID;
const paidListeners = new Set<(orderString: string) => void>();

/**
 * An Alipay that answers every payment with the chosen result (paid by default). A paid answer is also
 * told to the listeners, as Alipay tells the merchant's server: the sandbox marks the order paid.
 */
export function installSimulatedAlipay(host: SimulatedHost): void {
  host.answer(ALIPAY_CHANNEL, 'pay', (arg) => {
    const orderString = isMap(arg) && typeof arg.orderString === 'string' ? arg.orderString : '';
    const answer = result;
    if (answer.resultStatus === '9000') for (const l of [...paidListeners]) l(orderString);
    return { resultStatus: answer.resultStatus, memo: answer.memo, result: '' };
  });
}

export function setSimulatedAlipayResult(next: SimulatedAlipayResult): void {
  result = next;
}

/** Hears every payment the simulated Alipay reports paid; returns the unsubscribe. */
export function onSimulatedAlipayPaid(listener: (orderString: string) => void): () => void {
  paidListeners.add(listener);
  return () => {
    paidListeners.delete(listener);
  };
}

export function resetSimulatedAlipay(): void {
  result = PAID;
}
