import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import {
  activityGoodsBySkuId,
  groupPurchaseKinds,
  liveRoomGoods,
  suggestedGoodsRows,
} from '../fixtures/goods/detailGoods';
import { searchGoods, sortedGoods } from '../fixtures/goods/searchGoods';
import { catalogueGoods } from '../catalogue/sandboxCatalogue';
import { shareGoodsFound } from '../fixtures/share/shareGoods';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';

const GONE = '该商品不存在或已失效';

function found(goods: unknown) {
  return goods === undefined ? fail(500, GONE) : ok(goods);
}

/**
 * The goods detail in its three forms (mall, live room, activity by SKU), the selector's view of a goods
 * item, the goods search (the suggested goods among it) and the group-purchase kinds of a goods item.
 */
export const goodsHandlers = [
  sandboxRoute.get(`${UrlPath.goodsDetail}/:spuId`, ({ params }) => found(catalogueGoods(params.spuId))),
  sandboxRoute.get(`${UrlPath.skuDetail}/:spuId`, ({ params }) => found(catalogueGoods(params.spuId))),
  sandboxRoute.get(`${UrlPath.liveGoodsDetail}/:roomId/:spuId`, ({ params }) =>
    found(liveRoomGoods.get(String(params.roomId))?.get(String(params.spuId))),
  ),
  sandboxRoute.get(`${UrlPath.subGoodsDetail}/:skuId`, ({ params }) =>
    found(activityGoodsBySkuId.get(String(params.skuId))),
  ),
  sandboxRoute.post(UrlPath.goodsList, async ({ request }) => {
    const params = await requestParams(request);
    const keywords = typeof params.keywords === 'string' ? params.keywords : '';
    // The goods detail asks for its suggested goods with "推荐"; any other keyword searches the catalogue.
    const trade =
      typeof params.tradeType === 'string' || typeof params.tradeType === 'number' ? String(params.tradeType) : '';
    const found = [...shareGoodsFound(keywords), ...searchGoods(keywords)].filter(
      (g) => trade === '' || String(g.tradeType) === trade,
    );
    const rows: readonly unknown[] =
      keywords === '推荐' ? suggestedGoodsRows : sortedGoods(found, params.sort, params.direction);
    return ok(pageOf(rows, pageParams(params)));
  }),
  sandboxRoute.get(`${UrlPath.getProductActivityList}/:spuId`, ({ params }) =>
    ok(catalogueGoods(params.spuId) ? groupPurchaseKinds : []),
  ),
];
