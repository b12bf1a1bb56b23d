import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { goodsDetailsById } from '../fixtures/goods/valetGoods';
import { seckillActivitiesById } from '../fixtures/home/seckillHome';
import { sandboxRoute } from '../sandboxRoute';

function goodsAnswer(spuId: unknown) {
  const goods = goodsDetailsById.get(String(spuId));
  return goods ? ok(goods) : fail(500, '该商品不存在或已失效');
}

/**
 * The flash-sale look-up of links: the known activities among the ids in the body, in body order. A goods
 * detail by id, in the mall or in a live room.
 */
export const homeHandlers = [
  sandboxRoute.get(`${UrlPath.goodsDetail}/:spuId`, ({ params }) => goodsAnswer(params.spuId)),
  sandboxRoute.get(`${UrlPath.liveGoodsDetail}/:roomId/:spuId`, ({ params }) => goodsAnswer(params.spuId)),
  sandboxRoute.post(UrlPath.seckillHomeList, async ({ request }) => {
    const body = await readJsonBody(request);
    const ids = Array.isArray(body) ? body : [];
    return ok(ids.map((id) => seckillActivitiesById.get(String(id))).filter((a) => a !== undefined));
  }),
];
