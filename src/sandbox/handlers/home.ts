import { UrlPath } from '@/network/UrlPath';
import { ok, readJsonBody } from '../envelope';
import { seckillActivitiesById } from '../fixtures/home/seckillHome';
import { sandboxRoute } from '../sandboxRoute';

/** The flash-sale look-up of links: the known activities among the ids in the body, in body order. */
export const homeHandlers = [
  sandboxRoute.post(UrlPath.seckillHomeList, async ({ request }) => {
    const body = await readJsonBody(request);
    const ids = Array.isArray(body) ? body : [];
    return ok(ids.map((id) => seckillActivitiesById.get(String(id))).filter((a) => a !== undefined));
  }),
];
