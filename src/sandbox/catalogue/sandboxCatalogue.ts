import { liveCartSeed, mallCartSeed } from '../fixtures/cart/cartSeed';
import { afterSaleOrder } from '../fixtures/after-sales/afterSaleOrder';
import { startingAfterSales } from '../fixtures/after-sales/afterSalesRecords';
import { LIVE_ROOM_ID, mallGoodsById, searchCardOf } from '../fixtures/goods/detailGoods';
import { seckillActivitiesAt } from '../fixtures/home/seckillHome';
import { invoiceableOrders } from '../fixtures/invoice/invoiceFixtures';
import { startingOrders } from '../fixtures/order/orderSeed';
import { sandboxPicture } from '../media/sandboxMedia';

// The sandbox's one catalogue. The goods that a fixture shows (home floors and tabs, flash sales,
// category, brand and theme lists, search, cart, orders, after-sales, valet, share) are the goods the
// detail and the SKU sheet answer: the fully described goods as they are, every other one described from
// what its lists and lines say of it (name, price, picture, SKUs), so that a card always opens its goods.

type Json = Record<string, unknown>;

interface ShownSku {
  id: unknown;
  name: string;
  spec: string;
  price: number | null;
  listPrice: number | null;
  tax: number;
  picture: string | null;
}

interface ShownGoods {
  id: unknown;
  name: string;
  price: number | null;
  listPrice: number | null;
  picture: string | null;
  tradeType: number;
  soldOut: boolean;
  skus: Map<string, ShownSku>;
}

const isJson = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const money = (...values: unknown[]): number | null => {
  for (const v of values) if (typeof v === 'number' && Number.isFinite(v)) return v;
  return null;
};
const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isInteger(v) && v > 0) || typeof v === 'bigint' || /^\d{1,19}$/.test(text(v));

function pictureOf(o: Json, ...keys: string[]): string | null {
  for (const k of keys) {
    const v = o[k];
    if (typeof v === 'string' && v !== '') return v;
    if (Array.isArray(v) && typeof v[0] === 'string') return v[0];
  }
  return null;
}

/** Every fixture module's values and the states the sandbox starts from. */
export function shownValues(): unknown[] {
  const modules = import.meta.glob(['../fixtures/**/*.ts', '!../fixtures/**/*.test.ts'], { eager: true });
  return [
    ...Object.values(modules).flatMap((m) => Object.values(m as Json)),
    mallCartSeed(),
    liveCartSeed(LIVE_ROOM_ID),
    startingOrders(),
    startingAfterSales(),
    afterSaleOrder(),
    invoiceableOrders(),
    [...seckillActivitiesAt(Date.now()).values()],
  ];
}

function record(found: Map<string, ShownGoods>, o: Json): void {
  const spuId = o.spuId;
  if (!isId(spuId)) return;
  const key = String(spuId);
  const isCard = String(o.id) === key;
  let goods = found.get(key);
  if (!goods) {
    goods = {
      id: spuId,
      name: '',
      price: null,
      listPrice: null,
      picture: null,
      tradeType: 2,
      soldOut: false,
      skus: new Map(),
    };
    found.set(key, goods);
  }
  const name = text(o.spuName) || (isCard ? text(o.name) : '') || text(o.productName);
  if (goods.name === '' && name !== '') goods.name = name;
  if (isCard) {
    goods.price ??= money(o.finalPrice, o.price, o.storePrice);
    goods.listPrice ??= money(o.crossedPrice, o.clientPrice, o.marketPrice);
    if (o.inStock === 0) goods.soldOut = true;
  }
  goods.picture ??= pictureOf(o, 'thumbnailImg', 'spuImg', 'spuPic');
  if (typeof o.tradeType === 'number') goods.tradeType = o.tradeType;
  const skuId = o.skuId ?? (!isCard && o.id !== undefined && text(o.attribute) !== '' ? o.id : undefined);
  if (!isId(skuId) || goods.skus.has(String(skuId))) return;
  const skuName = text(o.skuName) || (isCard ? '' : text(o.name));
  const price = money(o.finalPrice, o.skuNowPrice, o.skuPrice, o.price);
  goods.skus.set(String(skuId), {
    id: skuId,
    name: skuName,
    spec: text(o.skuSpec) || text(o.attribute),
    // A gift line's price is nothing; the goods keeps its own.
    price: o.isGift === 1 || o.giftStatus !== undefined ? null : price,
    listPrice: money(o.price, o.clientPrice),
    tax: money(o.tax, o.skuTax) ?? 0,
    picture: pictureOf(o, 'skuPic', 'masterImg', 'skuUrl'),
  });
  if (goods.name === '' && skuName !== '') goods.name = skuName;
}

/**
 * Calls `visit` once for every record (a plain object) within `values`, however deeply they are held in
 * arrays, maps and other records, down to `maxDepth` levels.
 */
export function eachRecord(values: unknown[], visit: (record: Json) => void, maxDepth = 12): void {
  const seen = new Set<unknown>();
  const walk = (v: unknown, depth: number): void => {
    if (v === null || typeof v !== 'object' || seen.has(v) || depth > maxDepth) return;
    seen.add(v);
    if (v instanceof Map) for (const x of v.values()) walk(x, depth + 1);
    else if (Array.isArray(v)) for (const x of v) walk(x, depth + 1);
    else {
      visit(v as Json);
      for (const x of Object.values(v as Json)) walk(x, depth + 1);
    }
  };
  for (const v of values) walk(v, 0);
}

function collect(values: unknown[]): Map<string, ShownGoods> {
  const found = new Map<string, ShownGoods>();
  eachRecord(values, (o) => record(found, o));
  return found;
}

/** The detail a shown goods item answers with: one SKU per SKU its lines name (or one of its own). */
function describe(g: ShownGoods): Json {
  const name = g.name || `商品${String(g.id)}`;
  const price = g.price ?? [...g.skus.values()].find((s) => s.price !== null)?.price ?? 0;
  const stock = g.soldOut ? 0 : 99;
  const shown = [...g.skus.values()];
  const skuList = (shown.length > 0 ? shown : [null]).map((s, i) => {
    const spec = s?.spec || (shown.length > 1 ? `规格${i + 1}` : '标准装');
    const finalPrice = s?.price ?? price;
    return {
      id: s?.id ?? BigInt(String(g.id)) * 10n + 1n,
      spuId: g.id,
      name: s?.name || `${name} ${spec}`,
      tradeType: g.tradeType,
      kind: 1,
      masterImg: s?.picture ?? g.picture ?? sandboxPicture(`${name} ${spec}`),
      attribute: spec,
      stock,
      inStock: stock > 0 ? 1 : 0,
      includeTax: (s?.tax ?? 0) > 0 ? 1 : 0,
      taxRat: s?.tax ?? 0,
      clientPrice: Math.max(finalPrice, s?.listPrice ?? 0),
      finalPrice,
      // The price includes the tax its lines name: before tax it is that much less.
      storePrice: Math.round((finalPrice - (s?.tax ?? 0)) * 100) / 100,
      userQuotaNum: 99,
      currentUserBuyNum: 0,
      belongType: 'QX',
    };
  });
  const picture = g.picture ?? sandboxPicture(name);
  return {
    id: g.id,
    name,
    shortName: name,
    tradeType: g.tradeType,
    spuImg: picture,
    thumbnailImg: picture,
    status: 1,
    stock: stock * skuList.length,
    inStock: stock > 0 ? 1 : 0,
    salesVolume: 100,
    crossedPrice: g.listPrice ?? null,
    clientPrice: skuList[0]?.clientPrice ?? price,
    finalPrice: skuList[0]?.finalPrice ?? price,
    storePrice: price,
    belongType: 'QX',
    defaultSkuId: skuList[0]?.id ?? null,
    pictures: [picture, sandboxPicture(`${name} 细节`), sandboxPicture(`${name} 包装`)].map((url, i) => ({
      id: Number(i + 1),
      type: 1,
      imageVideo: url,
      masterImg: url,
    })),
    skus: skuList,
    skuProps: [{ prop: '规格', values: skuList.map((s) => s.attribute) }],
    skuUrl: skuList.map((sku) => ({ name: sku.attribute, masterImg: sku.masterImg, thumbnailImg: sku.masterImg, sku })),
  };
}

let shown: Map<string, ShownGoods> | null = null;
const described = new Map<string, Json>();

function shownGoods(): Map<string, ShownGoods> {
  shown ??= collect(shownValues());
  return shown;
}

/** The goods detail of a goods id, as the detail and the SKU sheet answer it; undefined for unknown goods. */
export function catalogueGoods(spuId: unknown): Json | undefined {
  const key = String(spuId);
  const full = mallGoodsById.get(key);
  if (isJson(full)) return full;
  const known = described.get(key);
  if (known) return known;
  const g = shownGoods().get(key);
  if (!g) return undefined;
  const detail = describe(g);
  described.set(key, detail);
  return detail;
}

/** Every goods id that a fixture shows. */
export function shownGoodsIds(): string[] {
  return [...new Set([...mallGoodsById.keys(), ...shownGoods().keys()])];
}

/**
 * The search rows of the catalogue's goods whose name holds the keyword, leaving out the ids in `listed`
 * (what the search found already): every goods a cart, an order or a list shows is found by its name.
 */
export function catalogueGoodsFound(keywords: string, listed: ReadonlySet<string>): ReturnType<typeof searchCardOf>[] {
  const word = keywords.trim();
  if (word === '') return [];
  return shownGoodsIds()
    .filter((id) => !listed.has(id))
    .map((id) => catalogueGoods(id))
    .filter((g): g is Json => g !== undefined && typeof g.name === 'string' && g.name.includes(word))
    .map(searchCardOf);
}
