import { SharedRouteHolder } from '@/routes/router/SharedRouteHolder';
import { AppProvider } from './AppProvider';
import { CartProvider } from './CartProvider';
import { OrderProvider } from './OrderProvider';
import { ShopProvider } from './ShopProvider';

interface Holders {
  app: AppProvider;
  cart: CartProvider;
  shop: ShopProvider;
  order: OrderProvider;
}

let holders: Holders | null = null;

/** The four app-wide holders, created once on first use, in this order, and alive as long as the app. */
export function appProviders(): Holders {
  if (!holders) {
    const app = new AppProvider(clearUserHolders);
    const cart = new CartProvider();
    const shop = new ShopProvider();
    const order = new OrderProvider();
    holders = { app, cart, shop, order };
  }
  return holders;
}

/**
 * Logout or another account: the cart, shop and order holders and the holders that feature routes share
 * return to their empty state. Holders that were never created have nothing to clear.
 */
export function clearUserHolders(): void {
  SharedRouteHolder.clearUserData();
  if (!holders) return;
  holders.cart.clearUserData();
  holders.shop.clearUserData();
  holders.order.clearUserData();
}

/** The view tree went away: dispose the holders; the next use creates fresh ones. */
export function disposeAppProviders(): void {
  if (!holders) return;
  for (const h of Object.values(holders)) h.dispose();
  holders = null;
}
