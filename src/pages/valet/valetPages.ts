import { ValetOrderAddGoodsPage } from './ValetOrderAddGoodsPage';
import { ValetOrderPage } from './ValetOrderPage';
import { valetSlot } from './valetSlot';

/**
 * The valet order page and its add-goods page inside the one holder they share: each order page gets a
 * new one, and the add-goods page opened above it works on that one.
 */
export const ValetOrderRoute = valetSlot.page(ValetOrderPage, { fresh: true });
export const ValetOrderAddGoodsRoute = valetSlot.page(ValetOrderAddGoodsPage);
