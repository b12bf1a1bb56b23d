import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { shopOwners } from '../fixtures/shop/shopOwners';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxPersons } from './mine';

const ID_CARD = /^\d{17}[\dX]$/;

const text = (m: Record<string, unknown>, key: string): string => (typeof m[key] === 'string' ? m[key].trim() : '');

/**
 * The persons whose names and ID-card numbers the sandbox holds: the user's certified persons as they stand
 * now (one added on the certification page counts at once) and the store owners' ID-card certifications.
 */
function knownIdentities(): { name: string; number: string }[] {
  return [
    ...sandboxPersons().map((p) => ({ name: p.idcardName, number: p.idcardNumber })),
    ...shopOwners()
      .filter((o) => o.certification.certificateType === 1)
      .map((o) => ({ name: o.certification.idcardName, number: o.certification.idcardNumber })),
  ];
}

/** The customs real-name check of a buyer: the name must be the one the ID-card number is registered to. */
export const identityHandlers = [
  sandboxRoute.post(UrlPath.checkIdentityIdCard, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const name = text(m, 'idcardName');
    const number = text(m, 'idcardNo').toUpperCase();
    if (name === '' || number === '') return fail(500, '请填写真实姓名和身份证号');
    if (!ID_CARD.test(number)) return fail(500, '请输入正确的身份证号');
    const known = knownIdentities().find((p) => p.number.toUpperCase() === number);
    if (!known || known.name !== name) return fail(500, '实名认证失败，姓名与身份证号不一致');
    return ok(null);
  }),
];
