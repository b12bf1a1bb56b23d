import { shopSubjectSlot } from '../shopSubjectSlot';
import { ShopManagerPage } from './ShopManagerPage';

/** The shop management page inside the theme-list holder it shares with the theme editing pages. */
export const ShopManagerRoute = shopSubjectSlot.page(ShopManagerPage);
