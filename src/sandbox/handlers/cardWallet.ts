/*
 * Serves a gift-card and activity-card wallet kept in memory for each account. Each handler reads
 * the wallet through `walletOf`, which seeds it on first use, and changes card objects in place,
 * so the next list, count or detail answer shows the change. A gift card at status 0 counts as
 * held; its exchange is priced by `exchangeBean` for both the pre-check and the order, and only
 * the order moves it to status 2. An activity card goes from 0 to 1 when opened.
 */
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import {
  CARD_PACKAGES,
  cardPicture,
  sandboxTime,
  startingActivityCards,
  startingGiftCards,
} from '../fixtures/card/cardWallet';
import { pageOf, pageParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { serverTime } from '../sandboxTime';
import { cardCheckoutBean, cardLine } from './cardCheckout';
import { sandboxAccountOf } from './login';
import { newOrderSn, payAccountOrder, recordPlacedOrder } from './orders';

export interface Wallet {
  giftCards: JsonMap[];
  activityCards: JsonMap[];
  exchanged: number;
}

/**
 * Wallets by account, held in the sandbox's shared state rather than in a module variable.
 */
const wallets = () => sandboxState.slice('cardWallet', () => new Map<string, Wallet>());

/** The card wallet of the request's account, as it stands after what the account did. */
export function walletOf(request: Request): Wallet {
  const account = sandboxAccountOf(request);
  let wallet = wallets().get(account);
  // The seeded wallet must be stored before it is returned: handlers mutate what they get, and an
  // unstored one would lose those changes.
  if (!wallet) {
    wallet = { giftCards: startingGiftCards(), activityCards: startingActivityCards(), exchanged: 0 };
    wallets().set(account, wallet);
  }
  return wallet;
}

/**
 * Ids compare as text, so a path's "12" matches a numeric 12. Null or undefined matches nothing,
 * not even another null, so a body without `packageId` or `status` gives an empty page.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * Used for both a package's count and its card list, so the two agree and drop together after an
 * exchange.
 */
function heldIn(wallet: Wallet, packageId: unknown): JsonMap[] {
  return wallet.giftCards.filter((c) => c.status === 0 && same(c.packageId, packageId));
}

/** The confirm page's answer for exchanging a card: its goods, paid by the card, to an own address. */
function exchangeBean(request: Request, card: JsonMap, addressId: unknown): JsonMap | string {
  const skus = Array.isArray(card.skus) ? card.skus.filter(isMap) : [];
  // Each SKU counts once at its final price: SKUs at 59.9 and 20 give a price and a discount of
  // 79.9 and a total of 0.
  return cardCheckoutBean(
    request,
    skus.map((s) => cardLine(s, 1, Number(s.finalPrice ?? 0))),
    addressId,
    { paidByCard: true },
  );
}

/**
 * The card wallet's server: the packages with the count of cards each still holds, a package's cards and
 * the records of a status page by page, one card, the activity cards and their opening, and the exchange
 * of a gift card (its pre-check and its order, which moves the card to status 2).
 */
export const cardWalletHandlers = [
  sandboxRoute.get(UrlPath.mainCardList, ({ request }) => {
    const wallet = walletOf(request);
    return ok(
      CARD_PACKAGES.map((p) => ({
        id: p.id,
        name: p.name,
        firstWords: p.firstWords,
        secondWords: p.secondWords,
        resume: null,
        baseImg: cardPicture(p.name),
        status: 1,
        creator: 'admin',
        modifier: null,
        isDeleted: 0,
        gmtCreate: sandboxTime(-60),
        gmtModified: null,
        num: heldIn(wallet, p.id).length,
      })),
    );
  }),
  sandboxRoute.post(UrlPath.subCardList, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    return ok(pageOf(heldIn(walletOf(request), m.packageId), pageParams(m)));
  }),
  sandboxRoute.post(UrlPath.cardRecordList, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const rows = walletOf(request).giftCards.filter((c) => same(c.status, m.status));
    return ok(pageOf(rows, pageParams(m)));
  }),
  sandboxRoute.get(`${UrlPath.getCardDetail}/:id`, ({ request, params }) => {
    const card = walletOf(request).giftCards.find((c) => same(c.id, params.id));
    return card ? ok(card) : fail(500, '卡券不存在');
  }),
  sandboxRoute.post(UrlPath.activityCardList, async ({ request }) => {
    const body = await readJsonBody(request);
    return ok(pageOf(walletOf(request).activityCards, pageParams(isMap(body) ? body : {})));
  }),
  sandboxRoute.post(`${UrlPath.activateActivitySubCardUser}/:id`, ({ request, params }) => {
    const card = walletOf(request).activityCards.find((c) => same(c.id, params.id));
    if (!card) return fail(500, '活动卡不存在');
    // A second opening is refused, so `gmtStart` keeps the time of the first.
    if (card.status !== 0) return fail(500, '该卡片已开启或不可用');
    card.status = 1;
    card.gmtStart = sandboxTime(0, 0);
    return ok(null);
  }),
  sandboxRoute.put(`${UrlPath.exchangeCard}/:id`, async ({ request, params }) => {
    const body = await readJsonBody(request);
    const card = walletOf(request).giftCards.find((c) => same(c.id, params.id));
    if (!card || card.status !== 0) return fail(500, '该卡券不可兑换');
    // A body that is no map still gets an answer, for the default address.
    const bean = exchangeBean(request, card, isMap(body) ? body.addressId : null);
    return typeof bean === 'string' ? fail(500, bean) : ok(bean);
  }),
  sandboxRoute.put(UrlPath.exchangeCardVoucher, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const wallet = walletOf(request);
    const card = wallet.giftCards.find((c) => same(c.id, m.cardId));
    if (!card || card.status !== 0) return fail(500, '该卡券不可兑换');
    const bean = exchangeBean(request, card, m.addressId);
    if (typeof bean === 'string') return fail(500, bean);
    // An account with no own address gets a null address, not a refusal text, from `exchangeBean`.
    // The pre-check passes that on; an order needs a real one.
    if (!isMap(bean.address)) return fail(500, '请选择收货地址');
    // Counted only after every refusal, and before the number is built from it, so the wallet's
    // first order uses 1.
    wallet.exchanged += 1;
    const orderSn = newOrderSn('QX', wallet.exchanged, 6, 'EX');
    const lines = (bean.itemList as JsonMap[]).map((l) => ({
      spuId: l.spuId,
      skuId: l.skuId,
      skuName: typeof l.skuName === 'string' ? l.skuName : '',
      amount: 1,
      price: 0,
    }));
    // The address is copied so that the order does not share the address book's own object.
    recordPlacedOrder(request, orderSn, lines, { ...bean.address });
    payAccountOrder(sandboxAccountOf(request), orderSn, '礼品卡兑换');
    // From here the status check above refuses the card, so it cannot be exchanged twice.
    card.status = 2;
    card.gmtModified = serverTime();
    card.exchangeOrderSn = orderSn;
    return ok({ orderSn });
  }),
];
