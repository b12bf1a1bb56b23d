import { UrlPath } from '@/network/UrlPath';
import { fail, ok, paged, readJsonBody } from '../envelope';
import {
  activityGoodsBySkuId,
  groupPurchaseKinds,
  liveRoomGoods,
  mallGoodsById,
  suggestedGoodsRows,
} from '../fixtures/goods/detailGoods';
import { sandboxRoute } from '../sandboxRoute';

const GONE = '该商品不存在或已失效';

function found(goods: unknown) {
  return goods === undefined ? fail(500, GONE) : ok(goods);
}

function pageNumber(v: unknown, def: number): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isInteger(n) && n > 0 ? n : def;
}

/**
 * The goods detail in its three forms (mall, live room, activity by SKU), the selector's view of a goods
 * item, the goods list (the suggested goods among it) and the group-purchase kinds of a goods item.
 */
export const goodsHandlers = [
  sandboxRoute.get(`${UrlPath.goodsDetail}/:spuId`, ({ params }) => found(mallGoodsById.get(String(params.spuId)))),
  sandboxRoute.get(`${UrlPath.skuDetail}/:spuId`, ({ params }) => found(mallGoodsById.get(String(params.spuId)))),
  sandboxRoute.get(`${UrlPath.liveGoodsDetail}/:roomId/:spuId`, ({ params }) =>
    found(liveRoomGoods.get(String(params.roomId))?.get(String(params.spuId))),
  ),
  sandboxRoute.get(`${UrlPath.subGoodsDetail}/:skuId`, ({ params }) =>
    found(activityGoodsBySkuId.get(String(params.skuId))),
  ),
  sandboxRoute.post(UrlPath.goodsList, async ({ request }) => {
    const body = await readJsonBody(request);
    const query = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    const size = pageNumber(query.pageSize, 10);
    const page = pageNumber(query.pageNo, 1);
    const rows = suggestedGoodsRows.slice((page - 1) * size, page * size);
    return paged(rows, page * size < suggestedGoodsRows.length);
  }),
  sandboxRoute.get(`${UrlPath.getProductActivityList}/:spuId`, ({ params }) =>
    ok(mallGoodsById.has(String(params.spuId)) ? groupPurchaseKinds : []),
  ),
];
