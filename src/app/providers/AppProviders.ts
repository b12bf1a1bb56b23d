import { SharedRouteHolder } from '@/routes/router/SharedRouteHolder';
import { AppProvider } from './AppProvider';
import { CartProvider } from './CartProvider';
import { disposeOrderProvider, loadedOrderProvider } from '@/services/checkout/orderProviderSlot';
import { ShopProvider } from './ShopProvider';

// The fourth app-wide holder, the checkout's `OrderProvider`, loads with the first checkout
// (`orderProvider()` of services/checkout/orderProviderSlot): its code is no part of the first load.
interface Holders {
  app: AppProvider;
  cart: CartProvider;
  shop: ShopProvider;
}

let holders: Holders | null = null;

/** The app-wide holders, created once on first use, in this order, and alive as long as the app. */
export function appProviders(): Holders {
  if (!holders) {
    const app = new AppProvider(clearUserHolders);
    const cart = new CartProvider();
    const shop = new ShopProvider();
    holders = { app, cart, shop };
  }
  return holders;
}

/**
 * Logout or another account: the cart, shop and order holders and the holders that feature routes share
 * return to their empty state. Holders that were never created have nothing to clear.
 */
export function clearUserHolders(): void {
  SharedRouteHolder.clearUserData();
  loadedOrderProvider()?.clearUserData();
  if (!holders) return;
  holders.cart.clearUserData();
  holders.shop.clearUserData();
}

/** The view tree went away: dispose the holders; the next use creates fresh ones. */
export function disposeAppProviders(): void {
  disposeOrderProvider();
  if (!holders) return;
  for (const h of Object.values(holders)) h.dispose();
  holders = null;
}
