import { shopSubjectSlot } from '../shopSubjectSlot';
import { ShopAddGoodsPage } from './ShopAddGoodsPage';
import { ShopAddSubjectPage } from './ShopAddSubjectPage';
import { ShopSubjectTitleEditPage } from './ShopSubjectTitleEditPage';

/** The theme editing pages inside the theme-list holder they share with the shop management page. */
export const ShopAddSubjectRoute = shopSubjectSlot.page(ShopAddSubjectPage);
export const ShopAddGoodsRoute = shopSubjectSlot.page(ShopAddGoodsPage);
export const ShopSubjectTitleEditRoute = shopSubjectSlot.page(ShopSubjectTitleEditPage);
