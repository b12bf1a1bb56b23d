import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import { brandStoreDesign, brandStoreGoods } from '../fixtures/brand/brandStoreDesigns';
import { feedPostsOfKind } from '../fixtures/material/materialFeed';
import { pageForRequest } from '../catalogue/shopShelf';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxMaterialFeed, withCollectState } from './materialFeed';

const DECIMAL = /^\d{1,15}$/;

/** The kind whose posts a brand store lists as its own. */
const STORE_POSTS_KIND = 2012;

/**
 * A brand store's design ("id"), the goods list of a store ("popStoreId"; other goods lists go on), and a
 * store's posts, found by keywords in their title or text, with the collects of this run.
 */
export const brandHandlers = [
  sandboxRoute.get(UrlPath.popStoreDesignInfo, ({ request }) => {
    const design = brandStoreDesign(new URL(request.url).searchParams.get('id'));
    return design ? ok(design) : fail(500, '店铺不存在');
  }),
  sandboxRoute.post(UrlPath.goodsList, async ({ request }) => {
    const params = await requestParams(request.clone());
    const store = typeof params.popStoreId === 'string' ? params.popStoreId : '';
    // A store's decoration block (its goods by id) and every other list are answered further on.
    if (!DECIMAL.test(store) || params.spuIdSet !== undefined) return undefined;
    const rows = brandStoreGoods(Number(store), params);
    return rows === undefined ? fail(500, '店铺不存在') : ok(pageForRequest(request, pageOf(rows, pageParams(params))));
  }),
  sandboxRoute.post(UrlPath.getPopArticleList, async ({ request }) => {
    const params = await requestParams(request);
    if (brandStoreDesign(params.popStoreId) === undefined) return fail(500, '店铺不存在');
    const word = typeof params.keywords === 'string' ? params.keywords.trim() : '';
    const deleted = sandboxMaterialFeed().deleted;
    // As the content tab shows them: collected or not, with the collect count that goes with it.
    const rows = feedPostsOfKind(STORE_POSTS_KIND)
      .filter((p) => !deleted.has(String(p.id)))
      .filter((p) => word === '' || `${String(p.title ?? '')}${String(p.content ?? '')}`.includes(word))
      .map(withCollectState);
    return ok(pageOf(rows, pageParams(params)));
  }),
];
