import { UrlPath } from '@/network/UrlPath';
import { ok } from '../envelope';
import { searchGoods } from '../fixtures/goods/searchGoods';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';

/** The goods search: the catalogue filtered by "keywords", paged by "pageNo" and "pageSize". */
export const goodsSearchHandlers = [
  sandboxRoute.post(UrlPath.goodsList, async ({ request }) => {
    const params = await requestParams(request);
    const keywords = typeof params.keywords === 'string' ? params.keywords : '';
    return ok(pageOf(searchGoods(keywords), pageParams(params)));
  }),
];
