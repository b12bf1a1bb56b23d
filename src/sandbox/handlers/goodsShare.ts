/*
 * Answers detail, code-map, post and theme requests by looking ids up in fixtures as strings, so a
 * path text and a stored key can match. A miss is treated per route: a goods detail yields
 * undefined, a theme gets a 500, and posts come back as an empty page.
 */
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { posterMaterialPostsJson } from '../fixtures/poster/posterSamples';
import { shareGoodsById, sunCodeMapOf, SHARE_SPU_ID } from '../fixtures/share/shareGoods';
import { themesById } from '../fixtures/theme/themeDetails';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';

/**
 * The goods share page (its own goods, passing every other goods on to the mall's details; the code
 * maps; the goods' content posts) and the store theme details.
 */
export const goodsShareHandlers = [
  ...[UrlPath.goodsDetail, UrlPath.skuDetail].map((path) =>
    sandboxRoute.get(`${path}/:spuId`, ({ params }) => {
      const goods = shareGoodsById.get(String(params.spuId));
      return goods === undefined ? undefined : ok(goods);
    }),
  ),
  sandboxRoute.post(UrlPath.getSpuSuncodeUrl, async ({ request }) => {
    const body = await readJsonBody(request);
    // The body is the bare id, not an object. Whatever is no string, number or bigint becomes '',
    // which the digit pattern below refuses.
    const spuId = typeof body === 'string' || typeof body === 'number' || typeof body === 'bigint' ? String(body) : '';
    // One to 19 digits only: 1.5 turns into "1.5" and is refused for its dot, -3 for its sign.
    if (!/^\d{1,19}$/.test(spuId)) return fail(500, '商品不存在');
    return ok(sunCodeMapOf(spuId));
  }),
  sandboxRoute.post(UrlPath.getProductArticleList, async ({ request }) => {
    const params = await requestParams(request);
    const rows = String(params.spuId ?? '') === SHARE_SPU_ID ? posterMaterialPostsJson : [];
    return ok(pageOf(rows, pageParams(params)));
  }),
  sandboxRoute.get(`${UrlPath.queryRetailStoreThemeDetail}/:themeId`, ({ params }) => {
    const theme = themesById.get(String(params.themeId));
    return theme === undefined ? fail(500, '清单不存在或已删除') : ok(theme);
  }),
];
