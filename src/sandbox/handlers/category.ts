import { http, HttpResponse } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import {
  brandGoods,
  brandStoreGroups,
  brandStores,
  categoryBrands,
  categoryById,
  categoryGoods,
  categoryTree,
} from '../fixtures/category/categories';
import { MEDIA_HOST } from '../fixtures/material/materialPosts';
import { pageForRequest } from '../catalogue/shopShelf';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';

const DECIMAL = /^\d{1,15}$/;

// The category tab's tree and store index are the catalogue a guest browses before any login.
const CATALOGUE = { public: true };

function decimal(value: unknown): number | null {
  const text = typeof value === 'bigint' || typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && DECIMAL.test(text) ? Number(text) : null;
}

/** A card-sized picture with its words on it, in the hue of its family. */
function labelSvg(hue: number, text: string): string {
  const safe = text.replace(/[<>&"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="160" viewBox="0 0 260 160">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},80%,92%)"/>
<stop offset="1" stop-color="hsl(${hue},70%,78%)"/></linearGradient></defs>
<rect width="260" height="160" rx="8" fill="url(#g)"/><circle cx="215" cy="40" r="26" fill="hsl(${hue},70%,70%)"/>
<text x="24" y="96" font-family="sans-serif" font-size="28" fill="hsl(${hue},50%,28%)">${safe}</text></svg>`;
}

/** A square label (a store's logo): its words in the middle. */
function squareLabelSvg(hue: number, text: string): string {
  const safe = text.replace(/[<>&"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" rx="12" fill="hsl(${hue},80%,88%)"/>
<text x="80" y="92" text-anchor="middle" font-family="sans-serif" font-size="40" fill="hsl(${hue},50%,28%)">${safe}</text></svg>`;
}

/**
 * The category tree (the whole first level, or one category with {"id"}), the goods lists of a category
 * ("categoryId") or brand ("brandId") with their sort and trade type, a brand, and the brand stores (the
 * letter groups, the store list and its search by "storeName"). Other goods list requests go on to the
 * goods search.
 */
export const categoryHandlers = [
  sandboxRoute.get(
    UrlPath.queryCategories,
    ({ request }) => {
      const id = new URL(request.url).searchParams.get('id');
      if (id === null) return ok(categoryTree);
      const category = categoryById(decimal(id) ?? -1);
      return category ? ok([category]) : fail(500, '类目不存在');
    },
    CATALOGUE,
  ),
  sandboxRoute.get(`${UrlPath.queryBrandById}/:id`, ({ params }) => {
    const brand = categoryBrands.get(decimal(params.id) ?? -1);
    return brand ? ok(brand.json) : fail(500, '品牌不存在');
  }),
  sandboxRoute.post(UrlPath.goodsList, async ({ request }) => {
    const params = await requestParams(request.clone());
    const categoryId = decimal(params.categoryId);
    const brandId = decimal(params.brandId);
    let rows: unknown[] | undefined;
    if (categoryId !== null) rows = categoryGoods(categoryId, params);
    else if (brandId !== null) rows = brandGoods(brandId, params);
    else return undefined;
    // An unknown category or brand: the next handler answers.
    if (rows === undefined) return undefined;
    return ok(pageForRequest(request, pageOf(rows, pageParams(params))));
  }),
  sandboxRoute.get(UrlPath.popStoreGroupList, () => ok(brandStoreGroups), CATALOGUE),
  sandboxRoute.post(UrlPath.popStoreList, async ({ request }) => {
    const params = await requestParams(request);
    const name = typeof params.storeName === 'string' ? params.storeName : '';
    const rows = name === '' ? brandStores : brandStores.filter((s) => s.storeName.includes(name));
    return ok(pageOf(rows, pageParams(params)));
  }),
  http.get(`${MEDIA_HOST}/category/:hue/:name`, ({ params, request }) => {
    const hue = decimal(params.hue) ?? 0;
    const name = decodeURIComponent(String(params.name)).replace(/\.svg$/, '');
    const svg = new URL(request.url).searchParams.has('square') ? squareLabelSvg(hue, name) : labelSvg(hue, name);
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
