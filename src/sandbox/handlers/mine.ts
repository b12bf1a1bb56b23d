import { http, HttpResponse } from 'msw';
import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { SANDBOX_OWNER_PHONE, SANDBOX_SMS_CODE, sandboxStoreOwner, sandboxUser } from '../fixtures/login/user';
import {
  MINE_PICTURES,
  avatarPicture,
  certifiedPersons,
  promotionEntries,
  promotionPicture,
  type CertifiedPerson,
} from '../fixtures/mine/mine';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';

const MOBILE = /^1[3-9]\d{9}$/;
const ID_CARD = /^\d{17}[\dXx]$/;
/** The profile fields the user may change. */
const PROFILE_FIELDS = ['avatarUrl', 'username', 'signature', 'gender', 'birthday', 'city'];

/** The user's changed profile, the certified persons and the feedback received. */
const state = () =>
  sandboxState.slice('mine', () => ({
    /** The changes of each account's record, by its login phone. */
    profiles: new Map<string, Record<string, unknown>>(),
    persons: certifiedPersons(),
    nextId: 100,
    feedback: [] as Record<string, unknown>[],
  }));

/**
 * The sandbox user as the user answer sends it: with the phone it logged in with, when given, and the
 * changes made since the last reset (a changed phone included).
 */
export function sandboxProfile(loginPhone?: string): Record<string, unknown> {
  // The store owner's phone signs in as the store owner; every other phone as the consumer.
  const account = loginPhone === SANDBOX_OWNER_PHONE ? sandboxStoreOwner : sandboxUser;
  return { ...account, ...(loginPhone ? { phone: loginPhone } : {}), ...changesOf(loginPhone ?? sandboxUser.phone) };
}

/** The changes made to the record of the account with this login phone. */
function changesOf(phone: string): Record<string, unknown> {
  const all = state().profiles;
  let changes = all.get(phone);
  if (!changes) {
    changes = {};
    all.set(phone, changes);
  }
  return changes;
}

/** Records a change of an account's record made by another feature's handler (a password set). */
export function updateSandboxProfile(phone: string, changes: Record<string, unknown>): void {
  Object.assign(changesOf(phone), changes);
}

/** Writes the profile fields a user-record update names into `record`; the answer says how it went. */
export function applyProfileChanges(record: Record<string, unknown>, body: Record<string, unknown>): Response {
  const changes = PROFILE_FIELDS.filter((k) => k in body);
  if (changes.length === 0) return fail(500, '没有要修改的信息');
  for (const k of changes) record[k] = body[k];
  return ok(null);
}

/** The feedback the sandbox received, oldest first. */
export function sandboxFeedback(): readonly Record<string, unknown>[] {
  return state().feedback;
}

/** The certified persons the sandbox keeps for the user. */
export function sandboxPersons(): readonly CertifiedPerson[] {
  return state().persons;
}

const tokenOf = (request: Request) => (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');

const text = (m: Record<string, unknown>, key: string): string => (typeof m[key] === 'string' ? m[key] : '');

function person(id: unknown): CertifiedPerson | undefined {
  return state().persons.find((p) => String(p.id) === String(id));
}

const PICTURES: Readonly<Record<string, string>> = {
  'promotion-spring.svg': promotionPicture('春季会员日 满199减30'),
  'promotion-new.svg': promotionPicture('新人专享礼'),
  'promotion-live.svg': promotionPicture('直播专场'),
};

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });

/** The user centre: profile and phone changes, feedback, cancellation, certifications, the promotion strip. */
export const mineHandlers = [
  sandboxRoute.post(UrlPath.updataUserInfo, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    // Only the token's own record may change.
    const phone = sandboxState.ownerOf(tokenOf(request));
    if (sandboxState.isVisitorToken(tokenOf(request)) || String(body.id) !== String(sandboxProfile(phone).id)) {
      return fail(500, '无权修改该用户');
    }
    return applyProfileChanges(changesOf(phone ?? sandboxUser.phone), body);
  }),
  sandboxRoute.post(UrlPath.changePhone, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    if (!MOBILE.test(text(m, 'phone'))) return fail(500, '请输入正确的手机号');
    if (text(m, 'kind') !== 'ChangePhone' || text(m, 'code') !== SANDBOX_SMS_CODE) return fail(500, '验证码错误');
    changesOf(sandboxState.ownerOf(tokenOf(request)) ?? sandboxUser.phone).phone = text(m, 'phone');
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.addFeedback, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body) || text(body, 'content').trim() === '') return fail(500, '请填写反馈内容');
    state().feedback.push(body);
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.cancelAccount, ({ request }) => {
    const auth = request.headers.get('Authorization') ?? '';
    sandboxState.revoke(auth.replace(/^Bearer /, ''));
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.getCertificationList, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body) || body.kind !== 'Registered') return fail(500, '参数错误');
    const rows = state().persons;
    return ok({ rows, hasNextPage: false, totalCount: rows.length });
  }),
  sandboxRoute.post(UrlPath.addPersonCertification, async ({ request }) => {
    const body = await readJsonBody(request.clone());
    const m = isMap(body) ? body : {};
    // The same path takes a store owner's own certification: the store's handler answers it.
    if (m.kind === 'StorePersonal') return undefined;
    if (text(m, 'idcardName').trim() === '') return fail(500, '请输入姓名');
    if (!ID_CARD.test(text(m, 'idcardNumber'))) return fail(500, '请输入正确的身份证号');
    const s = state();
    s.persons.push({
      id: s.nextId++,
      userId: String(sandboxUser.id),
      idcardName: text(m, 'idcardName'),
      idcardNumber: text(m, 'idcardNumber'),
      phone: text(m, 'phone'),
      isDefault: s.persons.length === 0 ? 1 : 0,
    });
    return ok(null);
  }),
  sandboxRoute.post(`${UrlPath.setDefaultCertification}/:id`, ({ params }) => {
    const target = person(params.id);
    if (!target) return fail(500, '认证信息不存在');
    for (const p of state().persons) p.isDefault = p === target ? 1 : 0;
    return ok(null);
  }),
  sandboxRoute.post(`${UrlPath.deletePersonCertification}/:id`, ({ params }) => {
    const target = person(params.id);
    if (!target) return fail(500, '认证信息不存在');
    const s = state();
    s.persons = s.persons.filter((p) => p !== target);
    return ok(null);
  }),
  sandboxRoute.get(UrlPath.retailHomepageDetailMaterial, () => ok(promotionEntries)),
  // The pictures are plain files of the media hosts: no envelope, no headers required.
  http.get(`${MINE_PICTURES}/:name`, ({ params }) => {
    const picture = PICTURES[String(params.name)];
    return picture === undefined ? new HttpResponse(null, { status: 404 }) : svg(picture);
  }),
  http.get('https://img.sandbox.qx.test/avatar/:name', () => svg(avatarPicture)),
];
