import type { JsonMap } from '@/core/json/JsonReader';
import type { ResultData } from '@/network/ResultData';

/**
 * What the SKU selector needs of the app-wide cart holder, which lives in the shell above this layer;
 * the start-up fills it in.
 */
export interface SelectorCart {
  /** Adds to the server cart and reads the cart again; resolves with the add's outcome. */
  addTCart(body: JsonMap): Promise<ResultData>;
  /** Buy now: pre-check-out of one item, a toast on failure; on success `onSuccess`, then the confirm page. */
  buyNow(item: JsonMap, roomId: string | null, onSuccess: () => void): Promise<ResultData>;
}

let cart: SelectorCart | null = null;

export function setSelectorCart(next: SelectorCart): void {
  cart = next;
}

export function selectorCart(): SelectorCart {
  if (!cart) throw new Error('The selector cart is filled at start-up');
  return cart;
}
