/**
 * The one checkout holder of the app. Its code (records, facades, routers, sheets) is no part of the
 * first load: it loads with the first checkout. Start-up only says how the mall cart reloads.
 *
 *   const order = await orderProvider();   order.preCheckOut({ idList, buyNow: 0 });
 */
import { lazyModule } from '@/core/lazyModule';
import type { OrderProvider } from './OrderProvider';

let instance: OrderProvider | null = null;
let reloadCart: () => void = () => undefined;

/** Start-up: the mall cart's reload without the loading overlay. */
export function setCheckoutCartReloader(reload: () => void): void {
  reloadCart = reload;
}

const load = lazyModule(() => import('./OrderProvider'));

/** The holder, created on first use and kept for the app's life. */
export async function orderProvider(): Promise<OrderProvider> {
  const { OrderProvider } = load.loaded ?? (await load());
  instance ??= new OrderProvider(() => reloadCart());
  return instance;
}

/** The holder once a checkout has created it; null before. */
export function loadedOrderProvider(): OrderProvider | null {
  return instance;
}

/** The view tree went away: the next use creates a fresh holder. */
export function disposeOrderProvider(): void {
  instance?.dispose();
  instance = null;
}
