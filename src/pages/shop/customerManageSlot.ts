import { SharedRouteHolder } from '@/routes/router/SharedRouteHolder';
import { CustomerManageProvider } from './CustomerManageProvider';

/**
 * The four customer pages share one holder. The management page resets the slot when it closes
 * (`ShopRouter.resetCustomerProvider`), so the next visit starts empty.
 */
export const customerManageSlot = new SharedRouteHolder('CustomerManageProvider', () => new CustomerManageProvider());
