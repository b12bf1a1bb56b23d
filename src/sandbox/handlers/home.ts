import { http, HttpResponse } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import {
  activityGoodsById,
  blockDetailJson,
  homeActivityCardsJson,
  homeBlocksJson,
  homeGoodsByCategory,
  runningActivitiesJson,
} from '../fixtures/home/homeBlocks';
import { salePictureSvg, seckillActivitiesAt } from '../fixtures/home/seckillHome';
import { MEDIA_HOST, picturePostJson, videoPostJson } from '../fixtures/material/materialPosts';
import { pageForRequest } from '../catalogue/shopShelf';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';

/**
 * The home tab: its floors, the user's activity cards, the goods of its bottom tabs (other goods lists
 * go on), the block detail, the running activities with their goods, and the flash-sale look-up of
 * links (the known activities among the ids in the body, in body order).
 */
export const homeHandlers = [
  sandboxRoute.post(UrlPath.seckillHomeList, async ({ request }) => {
    const body = await readJsonBody(request);
    const ids = Array.isArray(body) ? body : [];
    const known = seckillActivitiesAt(Date.now());
    return ok(ids.map((id) => known.get(String(id))).filter((a) => a !== undefined));
  }),
  sandboxRoute.get(UrlPath.homeList, () => ok(homeBlocksJson)),
  sandboxRoute.get(UrlPath.mySubmodeList, () => ok(homeActivityCardsJson)),
  sandboxRoute.post(UrlPath.goodsList, async ({ request }) => {
    const params = await requestParams(request.clone());
    const rows = homeGoodsByCategory.get(String(params.categoryId ?? ''));
    if (rows === undefined) return undefined;
    return ok(pageForRequest(request, pageOf(rows, pageParams(params))));
  }),
  sandboxRoute.get(`${UrlPath.queryProductRetailHomepageById}/:id`, ({ params }) =>
    String(params.id) === String(blockDetailJson.id) ? ok(blockDetailJson) : fail(500, '清单不存在'),
  ),
  sandboxRoute.get(UrlPath.retailHomepageDetail, ({ request }) =>
    ok(pageOf([picturePostJson, videoPostJson], pageParams(Object.fromEntries(new URL(request.url).searchParams)))),
  ),
  sandboxRoute.get(UrlPath.allActivitysList, () => ok(runningActivitiesJson)),
  sandboxRoute.post(`${UrlPath.activityGoodsList}/:id`, async ({ request, params }) => {
    const rows = activityGoodsById.get(String(params.id)) ?? [];
    return ok(pageOf(rows, pageParams(await requestParams(request))));
  }),
  // The flash-sale floor's pictures, in the proportions their name carries ("name-WxH.svg").
  http.get(`${MEDIA_HOST}/home-sale/:name`, ({ params }) => {
    const svg = salePictureSvg(typeof params.name === 'string' ? params.name : '');
    return svg === null
      ? new HttpResponse(null, { status: 404 })
      : new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
