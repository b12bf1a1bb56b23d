import { http, HttpResponse } from 'msw';
import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import {
  EXCHANGE_RATE,
  SHOP_PICTURES,
  shopOwners,
  backgroundPicture,
  shareBackground,
  storePicture,
  suncodePicture,
  type ShopOwnerFixture,
} from '../fixtures/shop/shopOwners';
import {
  shelfEntries,
  shelfEntryOf,
  shopThemes,
  type ShopGoodsEntry,
  type ShopThemeFixture,
} from '../fixtures/shop/shopGoods';
import { setMarkUps, shelfEntryToChange, shelfRow, shopSelling } from '../catalogue/shopShelf';
import {
  setStoreCustomerRemark,
  storeCustomerDetail,
  storeCustomersFound,
  storeCustomersOf,
} from '../fixtures/shop/storeCustomers';
import {
  STATUS_CODES,
  confirmStoreGroupOrder,
  setStoreNote,
  storeOrderCounts,
  storeOrderOf,
  storeOrdersFound,
  storeOrdersOf,
} from '../fixtures/shop/storeOrders';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxState } from '../SandboxState';
import { guarded, sandboxRoute, sandboxUrl } from '../sandboxRoute';
import { sandboxAccountOf } from './login';
import { sandboxUser } from '../fixtures/login/user';
import { applyProfileChanges } from './mine';
import { placedSandboxOrders, sandboxOrderOf, valetOrdersOf, wasPaid } from './orders';
import { serverTime } from '../sandboxTime';

/** The owners with the changes made since the last reset (profile, certification). */
const state = () =>
  sandboxState.slice('shop', () => ({
    owners: shopOwners(),
    themes: shopThemes(),
    nextId: 4300,
    nextTop: 0,
  }));

/** A theme as the server sends it: its goods as the shop's rows, at the shop's prices. */
function themeJson(theme: ShopThemeFixture): Record<string, unknown> {
  const details = theme.spuIds.flatMap((id) => {
    const g = shelfEntryOf(id);
    return g ? [shelfRow(g)] : [];
  });
  return {
    id: theme.id,
    title: theme.title,
    minifurl: 'pages/theme/detail?',
    minisurl: `themeId=${theme.id}`,
    details,
  };
}

/** The themes in the server's order: the one topped last first, then the newest. */
function themesInOrder(): ShopThemeFixture[] {
  return [...state().themes].sort((a, b) => b.topped - a.topped || b.id - a.id);
}

/** The shop's goods of a shelf state: 1 on the shelf; 0 everything off it. */
function goodsOfStatus(status: number): Record<string, unknown>[] {
  return shelfEntries()
    .filter((g) => (status === 1 ? g.status === 1 : g.status !== 1))
    .map(shelfRow);
}

/** A goods-list request of the shop's goods: a shelf state as a number, and nothing of a category or brand. */
function isShopGoodsQuery(params: Record<string, unknown>): boolean {
  if (params.status !== 0 && params.status !== 1) return false;
  return ['categoryId', 'brandId', 'type'].every((k) => params[k] === undefined);
}

/** The shop's goods of a query: its keyword in the name, sorted by the asked key ("direction" "desc" falling). */
function shopGoodsQuery(params: Record<string, unknown>): Record<string, unknown>[] {
  const word = typeof params.keywords === 'string' ? params.keywords.trim() : '';
  // "tradeType" 1 bonded, 2 general trade; an empty text (or none) is every trade type.
  const trade = params.tradeType === undefined || params.tradeType === '' ? null : Number(params.tradeType);
  const rows = goodsOfStatus(Number(params.status)).filter(
    (g) => (word === '' || String(g.name).includes(word)) && (trade === null || g.tradeType === trade),
  );
  const key = typeof params.sort === 'string' ? params.sort : '';
  if (!['storePrice', 'storeProfitPrice', 'salesVolume'].includes(key)) return rows;
  const sign = params.direction === 'desc' ? -1 : 1;
  return [...rows].sort((a, b) => sign * (Number(a[key] ?? 0) - Number(b[key] ?? 0)));
}

/** The owner signed in with the request's token; any other account is served the shop's own owner. */
export function shopOwnerOf(request: Request): ShopOwnerFixture {
  const owners = state().owners;
  const phone = sandboxAccountOf(request);
  return owners.find((o) => o.phone === phone) ?? (owners[0] as ShopOwnerFixture);
}

function isOwnerPhone(request: Request): boolean {
  const phone = sandboxAccountOf(request);
  return state().owners.some((o) => o.phone === phone);
}

type Json = Record<string, unknown>;

/**
 * The orders the shop's customers placed in this run, newest first, as the owner's pages show them: every
 * buyer who is not a store owner buys in the shop, so the owner sees the order as it stands (paid,
 * shipped, refunded) with the buyer and the store's earnings. They are the buyers' own records.
 */
export function placedStoreOrders(): Json[] {
  const owners = new Set(state().owners.map((o) => o.phone));
  return placedSandboxOrders()
    .filter(({ account }) => !owners.has(account))
    .map(({ account, order }) => {
      if (order.userName === undefined) {
        const total = Number(order.total ?? 0);
        Object.assign(order, {
          userId: sandboxUser.id,
          userName: sandboxUser.username,
          userAccount: account,
          userAvatarUrl: sandboxUser.avatarUrl,
          storeName: state().owners[0]?.store.name,
          storeProfit: Math.round(total * 8) / 100,
          storeNote: null,
        });
      }
      return order;
    });
}

/** One order the shop's customers placed, by number, or null. */
export function placedStoreOrderOf(orderSn: unknown): Json | null {
  return placedStoreOrders().find((o) => o.orderSn === orderSn) ?? null;
}

/** The valet orders the owner placed, as the shop's order pages show them: the consignee is the buyer. */
function ownValetOrders(owner: ShopOwnerFixture): Json[] {
  return valetOrdersOf(owner.phone).map((order) => {
    if (order.userName === undefined) {
      const address = isMap(order.address) ? order.address : {};
      Object.assign(order, { userName: address.name ?? '', userAccount: address.phone ?? '', storeNote: null });
    }
    return order;
  });
}

/** Whether the owner is the shop's own, whose shelf the customers buy from. */
const isOwnShop = (owner: ShopOwnerFixture) => owner === state().owners[0];

/**
 * The orders of the request's shop that this run and the account's book hold, newest first: the shop's own
 * owner has its customers' orders, every owner the valet orders it placed.
 */
function runStoreOrders(owner: ShopOwnerFixture): Json[] {
  const own = ownValetOrders(owner);
  const orders = isOwnShop(owner) ? [...placedStoreOrders(), ...own] : own;
  return orders.sort((a, b) => String(b.gmtCreate).localeCompare(String(a.gmtCreate)));
}

/** Every order of the request's shop: those of the run and the account's book, then the seeded shop orders. */
function allStoreOrders(owner: ShopOwnerFixture): Json[] {
  return [...runStoreOrders(owner), ...(isOwnShop(owner) ? storeOrdersOf(null) : [])];
}

/** The orders of a list request: a keyword's (number, buyer or goods name) or a tab's ("status" 1 to 4). */
function storeOrdersAsked(owner: ShopOwnerFixture, params: Json): Json[] {
  const placed = runStoreOrders(owner);
  if (typeof params.keywords === 'string') {
    const word = params.keywords;
    const lines = (o: Json) =>
      (Array.isArray(o.retailSubOrderList) ? (o.retailSubOrderList as Json[]) : []).flatMap((p) =>
        Array.isArray(p.orderDetailList) ? (p.orderDetailList as Json[]) : [],
      );
    const found = placed.filter((o) =>
      [o.orderSn, o.userName, ...lines(o).map((l) => l.skuName)].some((v) => typeof v === 'string' && v.includes(word)),
    );
    return isOwnShop(owner) ? [...found, ...storeOrdersFound(word)] : found;
  }
  const codes = typeof params.status === 'number' ? STATUS_CODES[params.status] : undefined;
  const listed = codes === undefined ? placed : placed.filter((o) => codes.includes(Number(o.status)));
  return isOwnShop(owner) ? [...listed, ...storeOrdersOf(params.status)] : listed;
}

/** The days a period ("status" 1 today, 2 yesterday, 3 the last 7 days, 4 the last 30) spans, as "yyyy-MM-dd". */
function periodDays(status: string): { from: string; to: string } | null {
  const spans: Record<string, [number, number]> = { '1': [0, 0], '2': [1, 1], '3': [6, 0], '4': [29, 0] };
  const span = spans[status];
  if (!span) return null;
  const day = (back: number) => serverTime(Date.now() - back * 86_400_000).slice(0, 10);
  return { from: day(span[0]), to: day(span[1]) };
}

/**
 * The shop's transaction figures over some days: the orders paid on them (refunded ones too), their amount,
 * the amount per buyer and the store's earnings on them.
 */
function storeFigures(owner: ShopOwnerFixture, days: { from: string; to: string }): Record<string, number | undefined> {
  const paid = allStoreOrders(owner).filter((o) => {
    const day = wasPaid(o) ? String(o.payTime).slice(0, 10) : '';
    return day >= days.from && day <= days.to && day !== '';
  });
  const fen = (v: unknown) => (typeof v === 'number' ? Math.round(v * 100) : 0);
  const amount = paid.reduce((sum, o) => sum + fen(o.total), 0);
  const revenue = paid.reduce((sum, o) => sum + fen(o.storeProfit ?? o.storeShareProfit), 0);
  const buyers = new Set(paid.map((o) => String(o.userId ?? o.userName ?? '')));
  return {
    orderNum: paid.length,
    payOrderAmount: amount / 100,
    // Without a buyer there is no amount per buyer: the tile reads "--".
    ...(buyers.size === 0 ? {} : { customerPerAmount: Math.round(amount / buyers.size) / 100 }),
    revenueAmount: revenue / 100,
  };
}

/** The store record with today's figures as they stand. */
function storeWithToday(owner: ShopOwnerFixture): Record<string, unknown> {
  const { orderNum, ...figures } = storeFigures(owner, periodDays('1')!);
  return { ...owner.store, payOrderNum: orderNum, ...figures };
}

/** The certification forms the owners sent, by phone, until the sandbox resets. */
export const certifications = () => sandboxState.slice('shopCertifications', () => new Map<string, unknown>());

/** The fields of a profile change the server takes. */
const PROFILE_KEYS = ['name', 'intro', 'shopUrl', 'isShowLogo', 'avatarUrl'] as const;
const CERTIFICATION_KEYS = ['idcardName', 'idcardNumber', 'idcardFrontUrl', 'idcardBackUrl', 'phone'] as const;

const PICTURE_GROUNDS = ['#FE6B8F', '#F5A623', '#7ED321', '#4A90E2', '#9013FE', '#50E3C2'];

// Posters are captured, so their pictures must be readable across origins.
const svg = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' } });

/**
 * The owners' records: served before the sign-in and app-state handlers, so an owner's phone gets the
 * owner's user record and an owner's store its own changes.
 */
export const shopAccountHandlers = [
  sandboxRoute.get(UrlPath.getUserInfo, ({ request }) => {
    if (!isOwnerPhone(request)) return undefined;
    const owner = shopOwnerOf(request);
    return ok({ ...owner.user, storeInfo: storeWithToday(owner) });
  }),
  // An owner edits the owner's own record, which the user answer above gives.
  sandboxRoute.post(UrlPath.updataUserInfo, async ({ request }) => {
    if (!isOwnerPhone(request)) return undefined;
    const body = await readJsonBody(request);
    const user = shopOwnerOf(request).user as Record<string, unknown>;
    if (!isMap(body) || String(body.id) !== String(user.id)) return fail(500, '无权修改该用户');
    return applyProfileChanges(user, body);
  }),
  sandboxRoute.get(`${UrlPath.loadStore}/:id`, ({ params }) => {
    const owner = state().owners.find((o) => String(o.store.id) === params.id);
    // Any other store is the app state's to answer.
    return owner ? ok(storeWithToday(owner)) : undefined;
  }),
];

/** The shop's own goods list, before the catalogue's goods lists; every other goods list passes on. */
export const shopGoodsHandlers = [
  http.post(sandboxUrl(UrlPath.goodsList), async (info) => {
    const params = await requestParams(info.request.clone());
    if (!isShopGoodsQuery(params)) return undefined;
    return guarded(() => ok(pageOf(shopGoodsQuery(params), pageParams(params))))(info);
  }),
  // Before the shared themes': the shop's own theme lists; any other theme passes on.
  http.get(sandboxUrl(`${UrlPath.queryRetailStoreThemeDetail}/:id`), (info) => {
    const theme = state().themes.find((t) => String(t.id) === String(info.params.id));
    if (!theme) return undefined;
    return guarded(() => ok(themeJson(theme)))(info);
  }),
  // Before the content feed's: a goods of the catalogue as the shop sells it (the mark-up page shelves one the
  // shop never took up); any other goods passes on.
  http.get(sandboxUrl(`${UrlPath.getSpuDetail}/:id`), (info) => {
    const goods = shopSelling(String(info.params.id));
    if (!goods) return undefined;
    return guarded(() => ok(shelfRow(goods)))(info);
  }),
];

/** Puts a goods on the shop's shelf, at the head of its list (the last shelved first). */
function shelve(entry: ShopGoodsEntry): void {
  if (entry.status === 1) return;
  const all = shelfEntries();
  all.splice(all.indexOf(entry), 1);
  all.unshift(entry);
  entry.status = 1;
}

/** One goods of the shop as its list sends it (with its SKUs), or null; the live rooms sell these. */
export function shopGoodsOf(id: string): Record<string, unknown> | null {
  return shelfEntryOf(id)?.goods ?? null;
}

/** The store owner's paths; the bank-card and group-purchase ones answer a plain success. */
export const shopHandlers = [
  // ---- store profile, certification and figures ----
  sandboxRoute.get(UrlPath.loadStore, ({ request }) => ok(storeWithToday(shopOwnerOf(request)))),
  sandboxRoute.post(UrlPath.updateStore, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    const store = shopOwnerOf(request).store as Record<string, unknown>;
    for (const key of PROFILE_KEYS) if (key in body) store[key] = body[key];
    return ok(null);
  }),
  sandboxRoute.get(UrlPath.getSlugSuncodeUrl, ({ request }) =>
    ok(`${SHOP_PICTURES}/suncode-${shopOwnerOf(request).store.slug}.svg`),
  ),
  sandboxRoute.post(UrlPath.addCertification, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    // A passport has one photo: its back side is sent empty.
    const passport = body.certificateType === 2;
    const missing = CERTIFICATION_KEYS.find(
      (k) => typeof body[k] !== 'string' || (body[k] === '' && !(passport && k === 'idcardBackUrl')),
    );
    if (missing) return fail(500, '请完善认证信息');
    const owner = shopOwnerOf(request);
    (owner.store as Record<string, unknown>).certificationStatus = 1;
    (owner.user.storeInfo as Record<string, unknown>).certificationStatus = 1;
    certifications().set(owner.phone, body);
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.getDataAnalysis, async ({ request }) => {
    const body = await readJsonBody(request);
    const days = isMap(body) ? periodDays(String(body.status)) : null;
    if (!days) return fail(500, '统计周期错误');
    const { revenueAmount: _revenue, ...figures } = storeFigures(shopOwnerOf(request), days);
    return ok(figures);
  }),
  sandboxRoute.post(UrlPath.findOrderCount, ({ request }) => {
    const owner = shopOwnerOf(request);
    const counts = isOwnShop(owner) ? storeOrderCounts() : { '10': 0, '11': 0, '12': 0 };
    for (const o of runStoreOrders(owner)) {
      const key = String(o.status);
      if (key in counts) counts[key] = (counts[key] ?? 0) + 1;
    }
    return ok(counts);
  }),
  sandboxRoute.post(UrlPath.orderListB, async ({ request }) => {
    const params = await requestParams(request);
    return ok(pageOf(storeOrdersAsked(shopOwnerOf(request), params), pageParams(params)));
  }),
  // The shop's own orders, those its customers placed, then the account's kept ones (its wallet and reward
  // records name those).
  sandboxRoute.get(UrlPath.getStoreOrder, ({ request }) => {
    const orderSn = new URL(request.url).searchParams.get('orderSn') ?? '';
    const found = storeOrderOf(orderSn) ?? placedStoreOrderOf(orderSn) ?? sandboxOrderOf(request, orderSn);
    return found ? ok(found) : fail(500, '订单不存在');
  }),
  sandboxRoute.put(UrlPath.updateStoreNote, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '订单不存在');
    const placed = runStoreOrders(shopOwnerOf(request)).find((o) => o.orderSn === body.orderSn);
    if (placed && typeof body.storeNote === 'string') placed.storeNote = body.storeNote;
    return placed || setStoreNote(body.orderSn, body.storeNote) ? ok(null) : fail(500, '订单不存在');
  }),
  sandboxRoute.put(UrlPath.confirmGroupBuyOrder, async ({ request }) => {
    const body = await readJsonBody(request);
    return isMap(body) && confirmStoreGroupOrder(body.orderSn) ? ok(null) : fail(500, '该订单不能确认收货');
  }),

  // ---- goods, shelving and mark-up ----
  sandboxRoute.post(UrlPath.updateSpuStatus, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!Array.isArray(body)) return fail(500, '参数错误');
    for (const entry of body) {
      if (!isMap(entry)) return fail(500, '参数错误');
      const goods = shelfEntryOf(entry.spuId);
      if (goods && entry.status === 1) shelve(goods);
      else if (goods && entry.status === 0) goods.status = 0;
    }
    return ok(null);
  }),
  sandboxRoute.get(UrlPath.getStatusOnRetailStoreSpu, () => ok(shelfEntries().filter((g) => g.status !== 1).length)),
  sandboxRoute.post(UrlPath.allStatusOnRetailStoreSpu, () => {
    for (const g of shelfEntries()) g.status = 1;
    return ok(null);
  }),
  sandboxRoute.put(`${UrlPath.updateSkuAddPrice}/:id`, async ({ request, params }) =>
    setMarkUps(String(params.id), await readJsonBody(request)) ? ok(null) : fail(500, '加价不合法'),
  ),
  sandboxRoute.post(`${UrlPath.updateRetailStoreSpuSku}/:id`, async ({ request, params }) => {
    const body = await readJsonBody(request);
    const id = String(params.id);
    if (!isMap(body) || !setMarkUps(id, body.retailStoreSkuAddprices)) return fail(500, '加价不合法');
    const goods = shelfEntryToChange(id);
    if (goods) shelve(goods);
    return ok(null);
  }),

  // ---- the shop's themes ----
  sandboxRoute.get(UrlPath.queryRetailStoreThemeList, () => ok(themesInOrder().map(themeJson))),
  sandboxRoute.post(UrlPath.addRetailStoreTheme, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body) || typeof body.title !== 'string' || body.title.trim() === '') return fail(500, '请填写主题名称');
    const details = Array.isArray(body.details) ? body.details : [];
    const spuIds = details.filter(isMap).map((d) => String(d.spuId));
    state().themes.push({ id: state().nextId++, title: body.title, spuIds, topped: 0 });
    return ok(null);
  }),
  sandboxRoute.patch(`${UrlPath.updateRetailStoreTheme}/:id`, async ({ request, params }) => {
    const theme = state().themes.find((t) => String(t.id) === String(params.id));
    if (!theme) return fail(500, '清单不存在或已删除');
    const body = await readJsonBody(request);
    const change = Array.isArray(body) && body.length === 1 && isMap(body[0]) ? body[0] : null;
    if (!change) return fail(500, '参数错误');
    if (change.path === '/Title' && typeof change.value === 'string' && change.value.trim() !== '') {
      theme.title = change.value;
    } else if (change.path === '/IsDeleted' && change.value === 1) {
      state().themes = state().themes.filter((t) => t !== theme);
    } else if (change.path === '/GmtTopping' && String(change.value) === String(theme.id)) {
      theme.topped = ++state().nextTop;
    } else {
      return fail(500, '参数错误');
    }
    return ok(null);
  }),
  sandboxRoute.put(`${UrlPath.updateRetailStoreThemeDetail}/:id`, async ({ request, params }) => {
    const theme = state().themes.find((t) => String(t.id) === String(params.id));
    const body = await readJsonBody(request);
    if (!theme) return fail(500, '清单不存在或已删除');
    if (!Array.isArray(body)) return fail(500, '参数错误');
    theme.spuIds = body.filter(isMap).map((d) => String(d.spuId));
    return ok(null);
  }),

  // ---- customers ----
  // One path lists a tab page by page ("status") and searches without paging ("keywords").
  sandboxRoute.post(UrlPath.customerList, async ({ request }) => {
    const params = await requestParams(request);
    if (typeof params.keywords === 'string')
      return ok({ rows: storeCustomersFound(params.keywords), hasNextPage: false });
    const rows = storeCustomersOf(params.status);
    return rows ? ok(pageOf(rows, pageParams(params))) : fail(500, '客户类型错误');
  }),
  sandboxRoute.get(`${UrlPath.customerDetail}/:id`, ({ params }) => {
    const detail = storeCustomerDetail(String(params.id), placedStoreOrders());
    return typeof detail === 'string' ? fail(500, detail) : ok(detail);
  }),
  sandboxRoute.post(UrlPath.customerUpdateDesc, async ({ request }) => {
    const body = await readJsonBody(request);
    return isMap(body) && setStoreCustomerRemark(body.userId, body.userRemarkName) ? ok(null) : fail(500, '客户不存在');
  }),

  // ---- the exchange rate and the card's signing (the accounts are the wallet's ledger's) ----
  sandboxRoute.post(UrlPath.exchangeRate, ({ request }) =>
    new URL(request.url).searchParams.get('kind') === 'aud_cny' ? ok(EXCHANGE_RATE) : fail(500, '币种不支持'),
  ),
  sandboxRoute.get(`${UrlPath.signQuery}/:id`, ({ request, params }) => {
    const owner = shopOwnerOf(request);
    const card = owner.account?.bankCard;
    if (!isMap(card) || String(card.id) !== params.id) return fail(500, '银行卡不存在');
    return ok({ isSign: owner.signed, signUrl: null, viewUrl: null });
  }),

  // ---- the stores' pictures ----
  http.get(`${SHOP_PICTURES}/:name`, ({ params }) => {
    const name = String(params.name);
    if (name.startsWith('suncode-')) return svg(suncodePicture());
    if (name === 'share-bg.svg') return svg(shareBackground());
    const bg = /^bg-(\d)\.svg$/.exec(name);
    if (bg) return svg(backgroundPicture(Number(bg[1])));
    const n = Number(/-(\d+)\.svg$/.exec(name)?.[1] ?? 0);
    const owner = state().owners[n];
    const text = typeof owner?.store.name === 'string' ? owner.store.name.slice(0, 1) : '店';
    return svg(storePicture(text, PICTURE_GROUNDS[n % PICTURE_GROUNDS.length] ?? '#FE6B8F'));
  }),
];
