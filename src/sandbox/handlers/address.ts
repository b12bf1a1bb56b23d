import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { startingAddressBook, type BookAddress } from '../fixtures/address/addressBook';
import { regionTree } from '../fixtures/region/regionTree';
import { pageOf, pageParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { sandboxAccountOf } from './login';

const MOBILE = /^1[3-9]\d{9}$/;
const KINDS = [1, 3];

interface Books {
  /** One book per account (its login phone), created on the account's first address request. */
  readonly byAccount: Map<string, BookAddress[]>;
  nextId: number;
}

const books = () => sandboxState.slice<Books>('address', () => ({ byAccount: new Map(), nextId: 9000 }));

/** The address book of the request's account (the checkout prices orders for its addresses). */
export function bookOf(request: Request): BookAddress[] {
  const account = sandboxAccountOf(request);
  const all = books().byAccount;
  let book = all.get(account);
  if (!book) {
    book = startingAddressBook();
    all.set(account, book);
  }
  return book;
}

const text = (m: JsonMap, key: string): string => (typeof m[key] === 'string' ? m[key] : '');

/** The fields of a save body, or the refusal the server answers. */
function readSave(body: unknown): { address: Omit<BookAddress, 'id'> } | { refusal: string } {
  if (!isMap(body)) return { refusal: '参数错误' };
  if (text(body, 'name') === '') return { refusal: '请输入收货人姓名' };
  if (!MOBILE.test(text(body, 'phone'))) return { refusal: '手机号码格式不正确' };
  if (text(body, 'province') === '' || text(body, 'city') === '') return { refusal: '请选择所在区域' };
  if (text(body, 'addressLine') === '') return { refusal: '请输入详细地址' };
  const type = body.type === null || body.type === undefined ? 1 : body.type;
  if (typeof type !== 'number' || !KINDS.includes(type)) return { refusal: '地址类型错误' };
  return {
    address: {
      name: text(body, 'name'),
      phone: text(body, 'phone'),
      province: text(body, 'province'),
      city: text(body, 'city'),
      district: text(body, 'district'),
      addressLine: text(body, 'addressLine'),
      type,
      isDefault: body.isDefault === 1 ? 1 : 0,
    },
  };
}

/** A new default takes the mark from the other addresses of its kind. */
function keepOneDefault(book: BookAddress[], chosen: BookAddress): void {
  if (chosen.isDefault !== 1) return;
  for (const a of book) if (a !== chosen && a.type === chosen.type) a.isDefault = 0;
}

const sameId = (a: BookAddress, id: unknown) => String(a.id) === String(id);

/** An address of the requesting account's book by its id; null when the book has none of it. */
export function sandboxAddressOf(request: Request, id: unknown): BookAddress | null {
  if (id === null || id === undefined) return null;
  return bookOf(request).find((a) => sameId(a, id)) ?? null;
}

/** Defaults first, then the newest. */
function listed(book: readonly BookAddress[]): BookAddress[] {
  return [...book].reverse().sort((a, b) => b.isDefault - a.isDefault);
}

interface RegionHit {
  readonly names: [string, string, string];
  readonly start: number;
  readonly end: number;
}

interface AreaNode {
  readonly areaName: string;
  readonly childList?: readonly AreaNode[];
}

/** Where a region name (or its short form without "省", "市", "区") occurs from `from` on. */
function find(text: string, name: string, from: number): { start: number; end: number } | null {
  for (const form of [name, name.replace(/[省市区县]$/, '')]) {
    if (form.length < 2) continue;
    const at = text.indexOf(form, from);
    if (at >= 0) return { start: at, end: at + form.length };
  }
  return null;
}

/** The province, city and district named in a text, as far as the region tree knows them. */
function findRegion(text: string): RegionHit | null {
  for (const p of regionTree as readonly AreaNode[]) {
    const ph = find(text, p.areaName, 0);
    if (!ph) continue;
    let end = ph.end;
    const names: [string, string, string] = [p.areaName, '', ''];
    for (const c of p.childList ?? []) {
      // A city of the province's own name (北京市) may be written once.
      const ch = find(text, c.areaName, end) ?? (c.areaName === p.areaName ? { start: end, end } : null);
      if (!ch) continue;
      names[1] = c.areaName;
      end = ch.end;
      for (const d of c.childList ?? []) {
        const dh = find(text, d.areaName, end);
        if (!dh) continue;
        names[2] = d.areaName;
        end = dh.end;
        break;
      }
      break;
    }
    return { names, start: ph.start, end };
  }
  return null;
}

const SEPARATORS = /[\s,，;；:：、]+/;
const PERSON_NAME = /^[\u4e00-\u9fa5·]{2,6}$/;
const LABELS = /(收件人|收货人|联系人|姓名|手机号码|手机号|电话|所在地区|详细地址|地址)/g;

const pieces = (text: string) =>
  text
    .replace(LABELS, ' ')
    .split(SEPARATORS)
    .filter((p) => p !== '');

/**
 * Splits a pasted consignee line into name, phone, region and detail: the phone is the mobile number in
 * it, the region the names the tree knows, the detail what follows the region, the name the first piece
 * before it (or the last piece after it).
 */
export function recogniseConsignee(addr: string): JsonMap {
  const phone = /1[3-9]\d{9}/.exec(addr)?.[0] ?? null;
  const rest = phone ? addr.replace(phone, ' ') : addr;
  const region = findRegion(rest);
  const before = pieces(region ? rest.slice(0, region.start) : '');
  const after = pieces(region ? rest.slice(region.end) : rest);
  let name = before[0] ?? null;
  // A last piece after the detail is a name only when it reads as one ("100 号" ends with a lone "号").
  if (name === null && after.length > 1 && PERSON_NAME.test(after[after.length - 1] ?? '')) name = after.pop() ?? null;
  const result: JsonMap = { name, phone, addressLine: after.length > 0 ? after.join('') : null };
  if (region) {
    const [province, city, district] = region.names;
    Object.assign(result, { province, city, district });
  }
  return result;
}

/**
 * The address book, one per account: listing by kind and keyword, adding, changing and deleting, the
 * default customer address of valet orders, and the recognition of a pasted consignee line.
 */
export const addressHandlers = [
  sandboxRoute.get(UrlPath.getUserAddress, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const type = q.get('type') === '3' ? 3 : q.get('type') === '2' ? 2 : 1;
    const keywords = (q.get('keywords') ?? '').trim();
    const rows = listed(bookOf(request)).filter(
      (a) => a.type === type && (keywords === '' || a.name.includes(keywords) || a.phone.includes(keywords)),
    );
    return ok(pageOf(rows, pageParams(q)));
  }),
  sandboxRoute.post(UrlPath.addAddress, async ({ request }) => {
    const read = readSave(await readJsonBody(request));
    if ('refusal' in read) return fail(500, read.refusal);
    const book = bookOf(request);
    const created: BookAddress = { id: books().nextId++, ...read.address };
    book.push(created);
    keepOneDefault(book, created);
    return ok(created);
  }),
  sandboxRoute.post(UrlPath.updateAddress, async ({ request }) => {
    const body = await readJsonBody(request);
    const read = readSave(body);
    if ('refusal' in read) return fail(500, read.refusal);
    const book = bookOf(request);
    const found = book.find((a) => isMap(body) && sameId(a, body.id));
    if (!found) return fail(500, '地址不存在');
    Object.assign(found, read.address);
    keepOneDefault(book, found);
    return ok(null);
  }),
  sandboxRoute.delete(`${UrlPath.deleteAddress}/:id`, ({ request, params }) => {
    const book = bookOf(request);
    const at = book.findIndex((a) => sameId(a, params.id));
    if (at < 0) return fail(500, '地址不存在');
    book.splice(at, 1);
    return ok(null);
  }),
  sandboxRoute.get(UrlPath.getUserDefaultAddress, ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') === '3' ? 3 : 1;
    return ok(bookOf(request).find((a) => a.type === type && a.isDefault === 1) ?? null);
  }),
  sandboxRoute.get(UrlPath.addressConsigneeInformation, ({ request }) => {
    const addr = new URL(request.url).searchParams.get('addr') ?? '';
    if (addr.trim() === '') return fail(500, '请输入需要识别的地址信息');
    return ok(recogniseConsignee(addr));
  }),
];
