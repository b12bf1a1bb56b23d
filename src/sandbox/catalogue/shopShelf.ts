import { isMap } from '@/core/json/JsonReader';
import type { PageOf } from '../paging';
import { shelfEntries, shelfEntryOf, shopCard, shopRowFigures, type ShopGoodsEntry } from '../fixtures/shop/shopGoods';
import { shopOwners } from '../fixtures/shop/shopOwners';
import { sandboxAccountOf } from '../handlers/login';
import { catalogueGoods } from './sandboxCatalogue';

// The shop's shelf: which goods of the catalogue the shop sells, on or off its shelf, with the owner's
// mark-ups. Every answer that shows a goods to a store owner (the shop's own lists, the mall's lists and
// search, the detail, the poster, the pickers and the group-purchase forms) takes the shelf state, store price
// and earnings from here, so that a change the owner makes shows everywhere at once.

type Json = Record<string, unknown>;

/** How the shop sells a catalogue goods it never took up: off its shelf, without mark-ups. */
function untaken(spuId: unknown): ShopGoodsEntry | undefined {
  const goods = catalogueGoods(spuId);
  return goods ? { goods: shopCard(goods, false), status: 0 } : undefined;
}

/** The shop's entry of a goods as it stands: its own, else the catalogue's goods off the shelf; undefined for no goods. */
export function shopSelling(spuId: unknown): ShopGoodsEntry | undefined {
  return shelfEntryOf(spuId) ?? untaken(spuId);
}

/** The shop's entry of a goods the owner changes: a catalogue goods is taken up (off the shelf) the first time. */
export function shelfEntryToChange(spuId: unknown): ShopGoodsEntry | undefined {
  const found = shelfEntryOf(spuId);
  if (found) return found;
  const entry = untaken(spuId);
  if (entry) shelfEntries().push(entry);
  return entry;
}

/** A goods of the shop as its lists send it, with its shelf state. */
export const shelfRow = (entry: ShopGoodsEntry): Json => ({ ...entry.goods, status: entry.status });

/** Sets the mark-ups of a goods' SKUs from [{"skuId", "addPrice"}]; false for a body of another shape or a mark-up out of range. */
export function setMarkUps(spuId: unknown, list: unknown): boolean {
  const entry = shelfEntryToChange(spuId);
  if (!entry || !Array.isArray(list)) return false;
  const skus = entry.goods.skus as Json[];
  const asked: [Json, unknown][] = [];
  for (const item of list) {
    if (!isMap(item)) return false;
    const sku = skus.find((s) => String(s.id) === String(item.skuId));
    const addPrice = item.addPrice;
    if (!sku) return false;
    if (addPrice !== null && (typeof addPrice !== 'number' || addPrice < 0 || addPrice > Number(sku.storeAddPrice))) {
      return false;
    }
    asked.push([sku, addPrice]);
  }
  for (const [sku, addPrice] of asked) sku.addPrice = addPrice;
  shopRowFigures(entry.goods);
  return true;
}

let ownerPhones: ReadonlySet<string> | null = null;

/** Whether the request comes from a store owner, who sees the shop's figures on the goods. */
export function isStoreOwnerRequest(request: Request): boolean {
  ownerPhones ??= new Set(shopOwners().map((o) => o.phone));
  return ownerPhones.has(sandboxAccountOf(request));
}

const SKU_FIGURES = ['clientPrice', 'storeProfitPrice', 'addPrice', 'storeAddPrice', 'storeProfit'] as const;

/**
 * A goods answer (a list row or a detail) as a store owner sees it: the shop's shelf state, store price and
 * earnings on the goods and on each of its SKUs, the SKU strip's among them (a running flash sale keeps its own price).
 */
export function withShopFigures(goods: Json): Json {
  const entry = shopSelling(goods.spuId ?? goods.id);
  if (!entry) return goods;
  const shopSkus = (entry.goods.skus ?? []) as Json[];
  const withFigures = (s: unknown) => {
    if (!isMap(s)) return s;
    const own = shopSkus.find((k) => String(k.id) === String(s.id));
    if (!own) return s;
    const figures = Object.fromEntries(SKU_FIGURES.map((k) => [k, own[k]]));
    return { ...s, ...figures };
  };
  const skus = Array.isArray(goods.skus) ? goods.skus.map(withFigures) : undefined;
  // The SKU strip's pictures carry their SKUs too: the one chosen there shows the same figures.
  const skuUrl = Array.isArray(goods.skuUrl)
    ? goods.skuUrl.map((u: unknown) => (isMap(u) ? { ...u, sku: withFigures(u.sku) } : u))
    : undefined;
  return {
    ...goods,
    status: entry.status,
    clientPrice: entry.goods.clientPrice,
    storeProfitPrice: entry.goods.storeProfitPrice,
    ...(skus === undefined ? {} : { skus }),
    ...(skuUrl === undefined ? {} : { skuUrl }),
  };
}

/** A page of goods rows as the request's account sees it: with the shop's figures for a store owner. */
export function pageForRequest<T>(request: Request, page: PageOf<T>): PageOf<T> {
  if (!isStoreOwnerRequest(request)) return page;
  return { ...page, rows: page.rows.map((r) => (isMap(r) ? (withShopFigures(r) as T) : r)) };
}
