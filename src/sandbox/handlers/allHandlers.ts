import type { RequestHandler } from 'msw';
import { activityHandlers } from './activity';
import { activityCardHandlers, activityGoodsHandlers, cardOfferHandlers } from './activityCard';
import { addressHandlers } from './address';
import { siteAddressHandlers } from './siteAddress';
import { afterSalesHandlers } from './afterSales';
import { afterSalesProgressHandlers } from './afterSalesProgress';
import { appHandlers } from './app';
import { estateHandlers } from './estate';
import { brandHandlers } from './brand';
import { appStateHandlers } from './appState';
import { cardWalletHandlers } from './cardWallet';
import { cartHandlers } from './cart';
import { checkoutHandlers } from './checkout';
import { categoryHandlers } from './category';
import { couponHandlers } from './coupons';
import { filesHandlers } from './files';
import { goodsHandlers } from './goods';
import { goodsCellsHandlers } from './goodsCells';
import { goodsShareHandlers } from './goodsShare';
import { homeHandlers } from './home';
import { identityHandlers } from './identity';
import { invoiceHandlers } from './invoice';
import { liveGoodsHandlers, liveHandlers } from './live';
import { liveAnchorHandlers } from './liveAnchor';
import { livePusherHandlers } from './livePusher';
import { liveRoomGoodsHandlers } from './liveRoomGoods';
import { loginHandlers } from './login';
import { logisticsHandlers } from './logistics';
import { materialHandlers } from './material';
import { materialFeedHandlers } from './materialFeed';
import { materialPublishHandlers } from './materialPublish';
import { messageGoodsHandlers, messageHandlers } from './message';
import { mineHandlers } from './mine';
import { orderAddressHandlers } from './orderAddress';
import { orderHandlers } from './orders';
import { paymentHandlers } from './payment';
import { periodicHandlers } from './periodic';
import { posterHandlers } from './poster';
import { regionHandlers } from './region';
import { rewardHandlers } from './reward';
import { shopAccountHandlers, shopGoodsHandlers, shopHandlers } from './shop';
import { tPurchaseHandlers } from './tPurchase';
import { pickUpVerificationHandlers } from './pickUpVerification';
import { mapPlacesHandlers } from './mapPlaces';
import { tPurchasePublishHandlers } from './tPurchasePublish';
import { walletHandlers } from './wallet';
import { bankCardHandlers } from './bankCard';
import { subModelHandlers } from './subModel';
import { valetGoodsHandlers, valetHandlers } from './valet';
import { welcomeHandlers } from './welcome';
import { sandboxMediaHandlers } from '../media/mediaHandlers';

/** Every feature's handlers; a feature adds one import line and one spread here. */
export const allHandlers: RequestHandler[] = [
  ...appHandlers,
  // Before the sign-in and app-state handlers: the store owners' user records and stores.
  ...walletHandlers,
  ...bankCardHandlers,
  ...shopAccountHandlers,
  ...loginHandlers,
  ...appStateHandlers,
  ...regionHandlers,
  // Before the files: it answers the shared copy of its own orders and passes every other one on.
  ...valetHandlers,
  // Before the goods lists: it answers the shop's own goods by shelf state and passes every other list on.
  ...shopGoodsHandlers,
  ...filesHandlers,
  ...homeHandlers,
  // Before the goods lists: it answers the goods a message names ("spuIdSet") and passes every other one on.
  ...messageGoodsHandlers,
  // Before the goods list: it answers one category's list and passes every other one on.
  ...goodsCellsHandlers,
  // Before the goods search too: it answers the lists of its own categories and brands.
  ...categoryHandlers,
  // Before the goods search too: it answers the brand stores' designs and goods lists.
  ...brandHandlers,
  // Before the goods details: it answers the share page's own goods and passes every other one on.
  ...goodsShareHandlers,
  // Before the goods search and details: it answers the valet search and its own goods, passing the rest on.
  ...valetGoodsHandlers,
  // Before the goods details: it answers the goods of the live rooms and passes every other room on.
  ...liveGoodsHandlers,
  // Before the goods details: the activity cards' goods by SKU and their gift goods, passing the rest on.
  ...activityGoodsHandlers,
  ...goodsHandlers,
  // Before the cart's and the order actions': it prices and submits orders.
  ...checkoutHandlers,
  ...cartHandlers,
  // Before the viewer side's rooms: the anchor's own rooms, passing every other room on.
  ...livePusherHandlers,
  // Before the viewer's room list: the anchor's own rooms.
  ...liveAnchorHandlers,
  ...liveHandlers,
  ...liveRoomGoodsHandlers,
  ...messageHandlers,
  ...rewardHandlers,
  ...welcomeHandlers,
  ...materialHandlers,
  ...materialFeedHandlers,
  ...materialPublishHandlers,
  ...mineHandlers,
  ...identityHandlers,
  ...posterHandlers,
  // Before the address book: it changes the pick-up sites and passes every other address on.
  ...siteAddressHandlers,
  ...addressHandlers,
  // Before the order handlers: it answers the cashier's own order and passes every other one on.
  ...paymentHandlers,
  // Before the order handlers: it answers the invoiceable orders and passes every other order query on.
  ...invoiceHandlers,
  // Before the after-sales and order handlers: it answers the claims of periods and passes every other one on.
  ...periodicHandlers,
  // Before the after-sales lists: the progress details, parcels and reviews.
  ...afterSalesProgressHandlers,
  // Before the order handlers: it answers its own order's detail and passes every other one on.
  ...afterSalesHandlers,
  ...orderHandlers,
  ...orderAddressHandlers,
  ...logisticsHandlers,
  ...couponHandlers,
  ...subModelHandlers,
  ...cardWalletHandlers,
  ...activityHandlers,
  ...estateHandlers,
  ...tPurchaseHandlers,
  ...pickUpVerificationHandlers,
  ...mapPlacesHandlers,
  ...tPurchasePublishHandlers,
  ...shopHandlers,
  ...activityCardHandlers,
  ...cardOfferHandlers,
  // Last: the media host's files that no feature draws itself.
  ...sandboxMediaHandlers,
];
