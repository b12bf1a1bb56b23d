import { isMap, type JsonMap as Json } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import {
  activityGoodsBySkuId,
  detailGoodsFound,
  groupPurchaseKinds,
  liveRoomGoods,
  suggestedGoodsRows,
} from '../fixtures/goods/detailGoods';
import { searchGoods, sortedGoods } from '../fixtures/goods/searchGoods';
import { catalogueGoods, catalogueGoodsFound } from '../catalogue/sandboxCatalogue';
import { flashSaleOfGoods } from '../fixtures/activity/flashSaleZone';
import { shareGoodsFound } from '../fixtures/share/shareGoods';
import { isStoreOwnerRequest, pageForRequest, withShopFigures } from '../catalogue/shopShelf';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';

const GONE = '该商品不存在或已失效';

function found(goods: unknown) {
  return goods === undefined ? fail(500, GONE) : ok(goods);
}

/**
 * A goods of the catalogue as the mall's detail shows it now: the SKU a running or coming flash sale
 * sells carries that sale, and while it runs sells at the sale's price and stock, as the zone lists it.
 * The checkout sells it as this shows it.
 */
export function mallGoods(spuId: unknown): Record<string, unknown> | undefined {
  const goods = catalogueGoods(spuId);
  const sale = goods ? flashSaleOfGoods(spuId, Date.now()) : null;
  if (!goods || !sale) return goods;
  const skus = (Array.isArray(goods.skus) ? goods.skus : []) as Json[];
  const onSale = skus.find((s) => String(s.id) === String(sale.skuId)) ?? skus[0];
  const stock = Number(sale.seckillSku.seckillStock);
  const price = sale.seckillSku.seckillPrice;
  const selling =
    sale.seckillSku.status === 1 ? { finalPrice: price, storePrice: price, stock, inStock: stock > 0 ? 1 : 0 } : {};
  const shown = skus.map((sku) => (sku === onSale ? { ...sku, seckillSku: sale.seckillSku, ...selling } : sku));
  const byId = (sku: unknown) => shown.find((s) => isMap(sku) && String(s.id) === String(sku.id)) ?? sku;
  const pictures = Array.isArray(goods.skuUrl) ? goods.skuUrl.filter(isMap) : [];
  return {
    ...goods,
    skus: shown,
    finalPrice: shown[0]?.finalPrice ?? goods.finalPrice,
    skuUrl: pictures.map((u) => ({ ...u, sku: byId(u.sku) })),
  };
}

/** A goods of the mall as the request's account sees it: with the shop's figures for a store owner. */
function ownersGoods(request: Request, spuId: unknown): Record<string, unknown> | undefined {
  const goods = mallGoods(spuId);
  return goods && isStoreOwnerRequest(request) ? withShopFigures(goods) : goods;
}

/**
 * The goods detail in its three forms (mall, live room, activity by SKU), the selector's view of a goods
 * item, the goods search (the suggested goods among it) and the group-purchase kinds of a goods item.
 */
export const goodsHandlers = [
  sandboxRoute.get(`${UrlPath.goodsDetail}/:spuId`, ({ request, params }) => found(ownersGoods(request, params.spuId))),
  sandboxRoute.get(`${UrlPath.skuDetail}/:spuId`, ({ request, params }) => found(ownersGoods(request, params.spuId))),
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
    const listed = [...shareGoodsFound(keywords), ...detailGoodsFound(keywords), ...searchGoods(keywords)];
    const ids = new Set(listed.map((g) => String(g.spuId ?? g.id)));
    const found = [...listed, ...catalogueGoodsFound(keywords, ids)].filter(
      (g) => trade === '' || String(g.tradeType) === trade,
    );
    const rows: readonly unknown[] =
      keywords === '推荐' ? suggestedGoodsRows : sortedGoods(found, params.sort, params.direction);
    return ok(pageForRequest(request, pageOf(rows, pageParams(params))));
  }),
  sandboxRoute.get(`${UrlPath.getProductActivityList}/:spuId`, ({ params }) =>
    ok(catalogueGoods(params.spuId) ? groupPurchaseKinds : []),
  ),
];
