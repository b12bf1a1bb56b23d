import type { RequestHandler } from 'msw';
import { addressHandlers } from './address';
import { afterSalesHandlers } from './afterSales';
import { afterSalesProgressHandlers } from './afterSalesProgress';
import { appHandlers } from './app';
import { appStateHandlers } from './appState';
import { cartHandlers } from './cart';
import { checkoutHandlers } from './checkout';
import { categoryHandlers } from './category';
import { couponHandlers } from './coupons';
import { filesHandlers } from './files';
import { goodsHandlers } from './goods';
import { goodsCellsHandlers } from './goodsCells';
import { goodsShareHandlers } from './goodsShare';
import { homeHandlers } from './home';
import { invoiceHandlers } from './invoice';
import { liveHandlers } from './live';
import { loginHandlers } from './login';
import { logisticsHandlers } from './logistics';
import { materialHandlers } from './material';
import { messageHandlers } from './message';
import { mineHandlers } from './mine';
import { orderAddressHandlers } from './orderAddress';
import { orderHandlers } from './orders';
import { paymentHandlers } from './payment';
import { posterHandlers } from './poster';
import { regionHandlers } from './region';
import { subModelHandlers } from './subModel';
import { welcomeHandlers } from './welcome';

/** Every feature's handlers; a feature adds one import line and one spread here. */
export const allHandlers: RequestHandler[] = [
  ...appHandlers,
  ...loginHandlers,
  ...appStateHandlers,
  ...regionHandlers,
  ...filesHandlers,
  ...homeHandlers,
  // Before the goods list: it answers one category's list and passes every other one on.
  ...goodsCellsHandlers,
  // Before the goods search too: it answers the lists of its own categories and brands.
  ...categoryHandlers,
  // Before the goods details: it answers the share page's own goods and passes every other one on.
  ...goodsShareHandlers,
  ...goodsHandlers,
  // Before the cart's and the order actions': it prices and submits orders.
  ...checkoutHandlers,
  ...cartHandlers,
  ...liveHandlers,
  ...messageHandlers,
  ...welcomeHandlers,
  ...materialHandlers,
  ...mineHandlers,
  ...posterHandlers,
  ...addressHandlers,
  // Before the order handlers: it answers the cashier's own order and passes every other one on.
  ...paymentHandlers,
  // Before the order handlers: it answers the invoiceable orders and passes every other order query on.
  ...invoiceHandlers,
  // Before the order handlers: it answers its own order's detail and passes every other one on.
  // Before the after-sales lists: the progress details, parcels, reviews and undelivered refunds.
  ...afterSalesProgressHandlers,
  ...afterSalesHandlers,
  ...orderHandlers,
  ...orderAddressHandlers,
  ...logisticsHandlers,
  ...couponHandlers,
  ...subModelHandlers,
];
