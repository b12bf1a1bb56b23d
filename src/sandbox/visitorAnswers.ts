import { InvoicePath } from '@/network/InvoicePath';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from './envelope';

/** Counts the app asks for on every account, a visitor's included: a visitor has none of them. */
const VISITOR_COUNTS: readonly (readonly [string, unknown])[] = [
  [UrlPath.messageCount, []],
  [UrlPath.ugcRejectNum, { unauditedNum: 0 }],
  [UrlPath.selectUgcCreator, 0],
];

/** The paths of one account's own things, which the server refuses to a visitor as it does without a login. */
const ACCOUNT_PATHS: readonly string[] = [
  // Cart and checkout.
  UrlPath.addTCart,
  UrlPath.updateCart,
  UrlPath.batchSelect,
  UrlPath.batchDelete,
  UrlPath.preCheckout,
  UrlPath.checkout,
  UrlPath.appPayment,
  // Orders, their tracking, periods and address.
  UrlPath.orderListC,
  UrlPath.getUserOrder,
  UrlPath.cancelOrder,
  UrlPath.confirmOrder,
  UrlPath.deleteOrder,
  UrlPath.againBuy,
  UrlPath.updateOrderAddress,
  UrlPath.getTrackingDataByOrderSn,
  UrlPath.getDistributionPlan,
  UrlPath.updateDistributionPlanPlanDeliveredAt,
  UrlPath.updateDistributionPlanAddress,
  UrlPath.getPeriodOptionalAfterOrder,
  // Address book.
  UrlPath.getUserAddress,
  UrlPath.addAddress,
  UrlPath.updateAddress,
  UrlPath.deleteAddress,
  UrlPath.getUserDefaultAddress,
  UrlPath.addressConsigneeInformation,
  // Card wallet.
  UrlPath.mainCardList,
  UrlPath.subCardList,
  UrlPath.cardRecordList,
  UrlPath.getCardDetail,
  UrlPath.activityCardList,
  UrlPath.activateActivitySubCardUser,
  UrlPath.exchangeCard,
  UrlPath.exchangeCardVoucher,
  // Invoices and their headers.
  InvoicePath.headerList,
  InvoicePath.addHeader,
  InvoicePath.updateInvoiceTitle,
  InvoicePath.getDefaultInvoiceTitle,
  InvoicePath.getOrderInvoicingVOList,
  InvoicePath.addOrderInvoicer,
  InvoicePath.findOrderInvoiceByPage,
  InvoicePath.invoiceSendMail,
  // After-sales, the buyer's and the store's.
  UrlPath.getAfterSaleList,
  UrlPath.getStoreAfterSaleList,
  UrlPath.getUserAfterSaleInfo,
  UrlPath.getStoreAfterSaleInfo,
  UrlPath.getNegotiationHistory,
  UrlPath.addAfterSale,
  UrlPath.cancelAfterSale,
  UrlPath.deleteAfterSale,
  UrlPath.headReviewAfterSales,
  UrlPath.commitLogistics,
  UrlPath.getOptionalAfterOrder,
  UrlPath.getContact,
  // Messages.
  UrlPath.messageList,
  UrlPath.readMessage,
  UrlPath.updateByView,
  UrlPath.deleteMessage,
  // The content creator's centre.
  UrlPath.selectMyCenterArticle,
  UrlPath.addArticle,
  UrlPath.updateArticle,
  // Wallet and withdrawals.
  UrlPath.findJournalAccountList,
  UrlPath.withdrawList,
  UrlPath.withdrawDetail,
  UrlPath.addWithdraw,
];

/** A server path as the request's path names it: no leading slash, no fixed query. */
const bare = (path: string) => path.replace(/^\/+/, '').replace(/\?.*$/, '');

const counts = new Map(VISITOR_COUNTS.map(([path, answer]) => [bare(path), answer]));
const accountPaths = ACCOUNT_PATHS.map(bare);

/**
 * The answer to a visitor's token on a path of an account (a count of nothing, or the refusal of a
 * protected path); null for every other path, which its handler answers. `path` is the request's path
 * below the server's address, without its query.
 */
export function visitorAnswer(path: string) {
  const own = bare(path);
  if (counts.has(own)) return ok(counts.get(own));
  const refused = accountPaths.some((p) => own === p || own.startsWith(`${p}/`));
  return refused ? fail(401, '登录已失效，请重新登录') : null;
}
