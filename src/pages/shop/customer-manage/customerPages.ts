/*
 * Wraps each customer page with the same slot, which is what lets the information page read the
 * detail page's customer and the list show a changed remark. A page wrapped by another slot would
 * see neither.
 */
import { customerManageSlot } from '../customerManageSlot';
import { CustomerDetailPage } from './CustomerDetailPage';
import { CustomerInfoPage } from './CustomerInfoPage';
import { CustomerManagePage } from './CustomerManagePage';
import { SearchCustomerPage } from './SearchCustomerPage';

// The four customer pages inside the holder they share.
export const CustomerManageRoute = customerManageSlot.page(CustomerManagePage);
export const SearchCustomerRoute = customerManageSlot.page(SearchCustomerPage);
export const CustomerDetailRoute = customerManageSlot.page(CustomerDetailPage);
export const CustomerInfoRoute = customerManageSlot.page(CustomerInfoPage);
