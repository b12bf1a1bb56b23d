import { lazyModule } from '@/core/lazyModule';
import { SharedRouteHolder } from '@/routes/router/SharedRouteHolder';
import { QXGlobal } from '@/session/QXGlobal';
import { AppProvider, type UserDataReset } from './AppProvider';
import { CartProvider } from './CartProvider';
import { disposeOrderProvider, loadedOrderProvider } from '@/services/checkout/orderProviderSlot';
import type { ShopProvider } from './ShopProvider';

// The two other app-wide holders load with their first use, so that their code is no part of the first
// load: the checkout's `OrderProvider` with the first checkout (`orderProvider()` of
// services/checkout/orderProviderSlot), the store owner's `ShopProvider` with the first store page
// (`shopProvider()` below).
interface Holders {
  app: AppProvider;
  cart: CartProvider;
}

let holders: Holders | null = null;
let shop: ShopProvider | null = null;

/** The app-wide holders, created once on first use, in this order, and alive as long as the app. */
export function appProviders(): Holders {
  if (!holders) {
    const app = new AppProvider(clearUserHolders);
    const cart = new CartProvider();
    holders = { app, cart };
  }
  return holders;
}

const loadShop = lazyModule(() => import('./ShopProvider'));

/** The store owner's holder, created on first use and kept for the app's life. */
export async function shopProvider(): Promise<ShopProvider> {
  const { ShopProvider } = loadShop.loaded ?? (await loadShop());
  shop ??= new ShopProvider((storeId) => appProviders().app.loadStoreInfo(storeId));
  return shop;
}

/** The store owner's holder once a store page has created it; null before. */
export function loadedShopProvider(): ShopProvider | null {
  return shop;
}

/**
 * Logout or another account: the cart, shop and order holders and the holders that feature routes share
 * return to their empty state. Holders that were never created have nothing to clear. For another account
 * the cart, which the root tab keeps on screen with its count, loads again: its record may come after the
 * cart was asked for that account (a visitor signs in from the cart), and that answer is dropped here.
 */
export function clearUserHolders(reason: UserDataReset): void {
  SharedRouteHolder.clearUserData();
  loadedOrderProvider()?.clearUserData();
  shop?.clearUserData();
  if (!holders) return;
  holders.cart.clearUserData();
  if (reason === 'anotherAccount' && QXGlobal.token !== '') holders.cart.reloadWithoutLoading();
}

/** The view tree went away: dispose the holders; the next use creates fresh ones. */
export function disposeAppProviders(): void {
  disposeOrderProvider();
  shop?.dispose();
  shop = null;
  if (!holders) return;
  for (const h of Object.values(holders)) h.dispose();
  holders = null;
}
