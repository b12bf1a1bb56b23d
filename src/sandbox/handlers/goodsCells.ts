import { UrlPath } from '@/network/UrlPath';
import { ok } from '../envelope';
import { GOODS_CELL_CATEGORY_ID, goodsCellGoodsJson } from '../fixtures/goods/goodsCellGoods';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';

/**
 * The goods list of one category ("categoryId") as the mall's goods lists ask for it: the cards of every
 * look of the goods cells. Any other goods list request goes on to the goods search.
 */
export const goodsCellsHandlers = [
  sandboxRoute.post(UrlPath.goodsList, async ({ request }) => {
    const params = await requestParams(request.clone());
    if (String(params.categoryId ?? '') !== GOODS_CELL_CATEGORY_ID) return undefined;
    return ok(pageOf(goodsCellGoodsJson, pageParams(params)));
  }),
];
