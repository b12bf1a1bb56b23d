import { isMap, realOf, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import type { BookAddress } from '../fixtures/address/addressBook';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { bookOf } from './address';

const MOBILE = /^1[3-9]\d{9}$/;
/** Pick-up sites are addresses of type 2; the body names it as a text. */
const SITE_TYPE = 2;

/** A pick-up site: an address of the book with its site name, door photo, detail and map position. */
type SiteAddress = BookAddress & {
  siteName: string;
  siteImg: string | null;
  addressDetail: string;
  longitude: number | null;
  latitude: number | null;
};

const ids = () => sandboxState.slice('siteAddress', () => ({ next: 7600 }));
const text = (m: JsonMap, key: string): string => (typeof m[key] === 'string' ? m[key] : '');
const isSiteBody = (body: unknown): body is JsonMap => isMap(body) && String(body.type) === String(SITE_TYPE);

/** The fields of a pick-up site's save body, or the refusal the server answers. */
function readSite(body: JsonMap): Omit<SiteAddress, 'id'> | string {
  if (text(body, 'name') === '') return '请输入收货人姓名';
  if (!MOBILE.test(text(body, 'phone'))) return '手机号码格式不正确';
  if (text(body, 'siteName') === '') return '请输入自提点名称';
  if (text(body, 'province') === '' || text(body, 'city') === '') return '请选择自提点位置';
  if (text(body, 'addressDetail') === '') return '请输入详细地址';
  const coordinate = (key: string) => (body[key] === null ? null : (realOf(body[key]) ?? null));
  return {
    name: text(body, 'name'),
    phone: text(body, 'phone'),
    province: text(body, 'province'),
    city: text(body, 'city'),
    district: text(body, 'district'),
    addressLine: text(body, 'addressLine'),
    addressDetail: text(body, 'addressDetail'),
    siteName: text(body, 'siteName'),
    siteImg: typeof body.siteImg === 'string' && body.siteImg !== '' ? body.siteImg : null,
    longitude: coordinate('longitude'),
    latitude: coordinate('latitude'),
    type: SITE_TYPE,
    isDefault: body.isDefault === 1 ? 1 : 0,
  };
}

/** A new default site takes the mark from the owner's other sites. */
function keepOneDefault(book: BookAddress[], chosen: BookAddress): void {
  if (chosen.isDefault !== 1) return;
  for (const a of book) if (a !== chosen && a.type === SITE_TYPE) a.isDefault = 0;
}

/**
 * The store owner's pick-up sites in the account's address book: adding one (answered with the saved
 * site) and changing one (the address book's update, for bodies of type "2"; every other body passes on
 * to the address book). Deleting and listing are the address book's.
 */
export const siteAddressHandlers = [
  sandboxRoute.post(UrlPath.addSiteAddress, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isSiteBody(body)) return fail(500, '地址类型错误');
    const site = readSite(body);
    if (typeof site === 'string') return fail(500, site);
    const book = bookOf(request);
    const created: SiteAddress = { id: ids().next++, ...site };
    book.push(created);
    keepOneDefault(book, created);
    return ok(created);
  }),
  sandboxRoute.post(UrlPath.updateAddress, async ({ request }) => {
    const body = await readJsonBody(request.clone());
    if (!isSiteBody(body)) return undefined;
    const site = readSite(body);
    if (typeof site === 'string') return fail(500, site);
    const book = bookOf(request);
    const found = book.find((a) => a.type === SITE_TYPE && String(a.id) === String(body.id));
    if (!found) return fail(500, '地址不存在');
    Object.assign(found, site);
    keepOneDefault(book, found);
    return ok(null);
  }),
];
