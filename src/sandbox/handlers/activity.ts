/*
 * Answers activity requests from the fixtures; a falsy fixture result becomes a failed envelope
 * with code 500, still sent with HTTP 200.
 */
import { UrlPath } from '@/network/UrlPath';
import { isMap } from '@/core/json/JsonReader';
import { fail, ok, readJsonBody } from '../envelope';
import { bookReminder, flashSaleZoneAt } from '../fixtures/activity/flashSaleZone';
import { showcaseDesign } from '../fixtures/activity/showcases';
import { sandboxRoute } from '../sandboxRoute';

/** The flash-sale zone's list and its reminders, and the showcases. */
export const activityHandlers = [
  sandboxRoute.post(UrlPath.getSeckillAppList, () => ok(flashSaleZoneAt(Date.now()))),
  sandboxRoute.post(UrlPath.addProductEventRemind, async ({ request }) => {
    const body = await readJsonBody(request);
    // `readJsonBody` gives null for a missing or malformed body, so `isMap` has to run before
    // `kind` is read.
    if (!isMap(body) || body.kind !== 1) return fail(500, '活动提醒信息不能为空！');
    return bookReminder(body.eventId, body.skuId) ? ok(null) : fail(500, '该活动不可提醒');
  }),
  sandboxRoute.get(`${UrlPath.getProductShowcaseById}/:id`, ({ params }) => {
    const design = showcaseDesign(params.id);
    return design ? ok(design) : fail(500, '该专题不存在');
  }),
];
