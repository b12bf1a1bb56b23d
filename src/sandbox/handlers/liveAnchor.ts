import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { sandboxPicture } from '../media/sandboxMedia';
import { pageOf, pageParams } from '../paging';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { anchorRoomsOf, deleteAnchorRoom } from './livePusher';
import { sandboxAccountOf } from './login';

type Json = Record<string, unknown>;

// The anchor's own side of the live feature: the profile (name, avatar, figures) of each store owner,
// signing the agreement or passing the face-photo check, and the assistant's room lists and deletions.

const FIGURES = { viewers: 1234, payers: 56, saleCount: 78, saleAmount: 9876.5 };

/** The store owners' profiles: the shop's own owner has figures but no name or avatar until it signs. */
function initialProfiles(): Map<string, Json> {
  return new Map<string, Json>([
    ['13900139000', { id: 801, userId: 1001, name: null, picUrl: null, status: 0, ...FIGURES }],
    ['13900139001', { id: 802, userId: 1002, name: '阿青', picUrl: sandboxPicture('主播阿青'), status: 1, ...FIGURES }],
    ['13900139002', { id: 803, userId: 1003, name: '大白', picUrl: null, status: 1, viewers: 3 }],
  ]);
}

const state = () =>
  sandboxState.slice('liveAnchor', () => ({ profiles: initialProfiles(), signed: new Map<string, Json>() }));

export const liveAnchorHandlers = [
  // Before the viewer's room list: the anchor's own rooms ("isAnchor" 1) by state; every other list passes on.
  sandboxRoute.post(UrlPath.getLiveRoomList, async ({ request }) => {
    const body = await readJsonBody(request.clone());
    if (!isMap(body) || body.isAnchor !== 1) return undefined;
    const statuses = Array.isArray(body.statuses) ? body.statuses.map(Number) : [];
    return ok(pageOf(anchorRoomsOf(statuses), pageParams(body)));
  }),
  sandboxRoute.post(UrlPath.updateTLiveRoom, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body) || body.isDelete !== 1 || body.id == null) return fail(500, '参数错误');
    return deleteAnchorRoom(String(body.id)) ? ok(null) : fail(500, '直播间该状态不允许删除');
  }),
  sandboxRoute.get(UrlPath.loadTLiveAnchor, ({ request }) =>
    ok(state().profiles.get(sandboxAccountOf(request)) ?? null),
  ),
  sandboxRoute.put(UrlPath.updateTLiveAnchor, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body) || typeof body.name !== 'string' || body.name === '' || typeof body.picUrl !== 'string') {
      return fail(500, '请填写主播名称和头像');
    }
    if (body.name.length > 10) return fail(500, '主播名称不能超过10个字');
    const phone = sandboxAccountOf(request);
    const profiles = state().profiles;
    profiles.set(phone, { ...(profiles.get(phone) ?? { id: 900, status: 1 }), name: body.name, picUrl: body.picUrl });
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.liveAuthentication, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    // The face-photo check: a photo that names a failure is refused.
    if (typeof body.livingPic === 'string' && body.livingPic.includes('fail')) return fail(500, '人脸认证未通过');
    state().signed.set(sandboxAccountOf(request), body);
    return ok(null);
  }),
];

/** Tests: what an owner sent to sign. */
export const liveAnchorSandboxApi = {
  signed(phone: string): Json | null {
    return state().signed.get(phone) ?? null;
  },
};
