import type { JsonMap } from '@/core/json/JsonReader';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import type { CartState } from './CartState';

/** The app-wide mall cart as the cart page sees it; the holder lives in the shell, start-up hands it over. */
export interface MallCart extends CartState {
  readonly cartCount: number;
  addTCart(body: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData>;
}

let source: (() => MallCart) | null = null;

export function setMallCart(next: () => MallCart): void {
  source = next;
}

export function mallCart(): MallCart {
  if (!source) throw new Error('The cart page reads the app-wide cart handed over at start-up');
  return source();
}
