/** The features' icons, the part of the icon table that the first screen does not draw (see iconTable.tsx). */
import { ACCOUNT_ICONS } from './accountIcons';
import { ADDRESS_ICONS } from './addressIcons';
import { BRAND_ICONS } from './brandIcons';
import { ESTATE_ICONS, STORE_ORDER_ICONS } from './estateIcons';
import { AFTER_SALES_ICONS } from './afterSalesIcons';
import { CALENDAR_ICONS } from './calendarIcons';
import { CARD_ICONS } from './cardIcons';
import { CART_ICONS } from './cartIcons';
import { CERTIFICATE_ICONS } from './certificateIcons';
import { CHECKOUT_ICONS } from './checkoutIcons';
import { CONTENT_ICONS } from './contentIcons';
import { GOODS_CELL_ICONS } from './goodsCellIcons';
import { GOODS_DETAIL_ICONS } from './goodsDetailIcons';
import { GROUP_PURCHASE_ICONS } from './groupPurchaseIcons';
import { INVOICE_ICONS } from './invoiceIcons';
import { LIVE_ICONS } from './liveIcons';
import { LIVE_ANCHOR_ICONS } from './liveAnchorIcons';
import { LIVE_PUSHER_ICONS } from './livePusherIcons';
import { LOGIN_ICONS } from './loginIcons';
import { LOGISTIC_ICONS } from './logisticIcons';
import { MARK_ICONS } from './markIcons';
import { MESSAGE_ICONS } from './messageIcons';
import { MINE_ICONS } from './mineIcons';
import { REWARD_ICONS } from './rewardIcons';
import { ORDER_ICONS } from './orderIcons';
import { PAYMENT_ICONS } from './paymentIcons';
import { PERIODIC_ICONS } from './periodicIcons';
import { POSTER_ICONS } from './posterIcons';
import { SEARCH_ICONS } from './searchIcons';
import { SHOP_ICONS } from './shopIcons';
import { SUB_MODEL_ICONS } from './subModelIcons';
import { VALET_ICONS } from './valetIcons';
import { WALLET_ICONS } from './walletIcons';
import type { Drawing } from './iconTable';

/**
 * When two tables hold the same key, the later spread wins and TypeScript reports nothing, so the
 * order matters as soon as a picture name is repeated. A new icon file has to be both imported and
 * spread here to be part of this table. The check at the end is the first one for tables such as
 * LIVE_ICONS, which have none in their own file, and it keeps the exact keys in the type instead
 * of widening them to string. Drawing is imported as a type only, so this module does not load
 * iconTable at run time.
 */
export const MORE_ICONS = {
  ...MARK_ICONS,
  ...LOGIN_ICONS,
  ...POSTER_ICONS,
  ...CALENDAR_ICONS,
  ...GOODS_CELL_ICONS,
  ...GOODS_DETAIL_ICONS,
  ...CART_ICONS,
  ...CARD_ICONS,
  ...SUB_MODEL_ICONS,
  ...AFTER_SALES_ICONS,
  ...PERIODIC_ICONS,
  ...CHECKOUT_ICONS,
  ...SEARCH_ICONS,
  ...MINE_ICONS,
  ...MESSAGE_ICONS,
  ...REWARD_ICONS,
  ...ACCOUNT_ICONS,
  ...ADDRESS_ICONS,
  ...ORDER_ICONS,
  ...LIVE_ICONS,
  ...LIVE_ANCHOR_ICONS,
  ...LIVE_PUSHER_ICONS,
  ...VALET_ICONS,
  ...PAYMENT_ICONS,
  ...INVOICE_ICONS,
  ...LOGISTIC_ICONS,
  ...CONTENT_ICONS,
  ...SHOP_ICONS,
  ...WALLET_ICONS,
  ...CERTIFICATE_ICONS,
  ...BRAND_ICONS,
  ...ESTATE_ICONS,
  ...STORE_ORDER_ICONS,
  ...GROUP_PURCHASE_ICONS,
} satisfies Record<string, Drawing>;
