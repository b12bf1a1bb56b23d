/*
 * Three routes that hand their input to the fixture functions and wrap the answer in the envelope;
 * no state is kept here.
 */
import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { confirmVerification, pendingOrdersOf, verificationSummary } from '../fixtures/estate/propertyVerification';
import { sandboxRoute } from '../sandboxRoute';

/** The store's property-fee verification: its figures and records, a homeowner's orders, the confirmation. */
export const estateHandlers = [
  sandboxRoute.get(UrlPath.getStorePropertyVerificationList, () => ok(verificationSummary())),
  sandboxRoute.get(UrlPath.getUserPropertyVerificationList, ({ request }) =>
    ok(pendingOrdersOf(new URL(request.url).searchParams.get('userId') ?? '')),
  ),
  sandboxRoute.post(UrlPath.confirmUserPropertyVerification, async ({ request }) => {
    const body = await readJsonBody(request);
    // The isMap test must come first, since the body's fields are read only after it. A body that
    // is no JSON object and a falsy confirmVerification both end in the same 500.
    return isMap(body) && confirmVerification(body.userId, body.orderSnList) ? ok(null) : fail(500, '核销失败');
  }),
];
