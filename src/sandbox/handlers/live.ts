/*
 * Answers the viewer's live-room requests from fixtures, laying over them what has changed while
 * the sandbox runs. The fixtures are not written to: likes, shares, reminders and status changes
 * sit in two sandbox state slices keyed by room id, and a room is merged with them each time it is
 * answered. A like posted through one handler therefore shows in the next detail or list answer.
 * Lists are first narrowed to room ids, then paged, and only that page's ids become rooms.
 */
import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import {
  OFFICIAL_ROOM,
  channelRooms,
  chatHistoryOf,
  liveCategories,
  liveChannels,
  liveGoodsByRoom,
  liveRoomList,
  liveRoomsById,
  moderate,
  officialRoomsOf,
  popRooms,
} from '../fixtures/live/liveRooms';
import { pageOf, pageParams } from '../paging';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';

type Json = Record<string, unknown>;

interface ViewerRecord {
  loves: number;
  shares: number;
  /**
   * Null until a viewer chooses, then 1 for set or 0 for cleared; null lets the fixture's own
   * value show.
   */
  isAlert: number | null;
}

/** What viewers did in each room: likes and shares added, the reminder set or cleared. */
const viewers = () => sandboxState.slice('liveViewers', () => new Map<string, ViewerRecord>());

/**
 * Creates and stores a zero record on first use, so callers can change the returned object in
 * place.
 */
function viewerOf(roomId: string): ViewerRecord {
  const all = viewers();
  let v = all.get(roomId);
  if (!v) {
    v = { loves: 0, shares: 0, isAlert: null };
    all.set(roomId, v);
  }
  return v;
}

/** Rooms whose state changed since the sandbox started (a broadcast that ended, paused or resumed). */
const statuses = () => sandboxState.slice('liveStatuses', () => new Map<string, number>());

/** A room as the server answers it now, with what viewers added. */
function roomNow(id: string): Json | null {
  const stored = liveRoomsById.get(id);
  if (!stored) return null;
  const status = statuses().get(id);
  const r = status === undefined ? stored : { ...stored, status };
  // Reads the map directly rather than through viewerOf, so that answering a room adds no record
  // for it.
  const v = viewers().get(id);
  if (!v) return r;
  const loves = typeof r.loves === 'number' ? r.loves : 0;
  const shares = typeof r.shares === 'number' ? r.shares : 0;
  // Builds a new object, since adding to the stored room would count the same likes again on the
  // next read. With 120 stored loves and 5 added, the answer is 125 each time. A cleared reminder
  // (0) still overrides the fixture, because ?? falls back only on null or undefined.
  return { ...r, loves: loves + v.loves, shares: shares + v.shares, isAlert: v.isAlert ?? r.isAlert };
}

function roomAnswer(id: unknown) {
  const r = roomNow(String(id));
  return r ? ok(r) : fail(500, '直播间不存在');
}

function pageOfRooms(ids: readonly string[], body: unknown) {
  const page = pageOf(ids, pageParams(isMap(body) ? body : null));
  // Ids without a room are dropped after paging, so a page can hold fewer rows than asked for
  // while hasNextPage still follows the id list.
  return ok({ rows: page.rows.map(roomNow).filter((r) => r !== null), hasNextPage: page.hasNextPage });
}

/**
 * Takes positive whole numbers, also as digit strings: "12" gives 12, while "1.5", -3 and a
 * missing value give 0, so a post can't lower a total.
 */
function count(v: unknown): number {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/** The viewer side of the live rooms, the channel page's lists, and the sandbox's live pictures and stream. */
export const liveHandlers = [
  sandboxRoute.get(`${UrlPath.getLiveRoomDetail}/:roomId`, ({ params }) => roomAnswer(params.roomId)),
  sandboxRoute.get(`${UrlPath.queryOfficialTLiveRoom}/:channelId/:roomId`, ({ params }) => roomAnswer(params.roomId)),
  sandboxRoute.get(`${UrlPath.loadOfficialTLiveRoom}/:channelId`, ({ params }) => {
    const id = channelRooms.get(String(params.channelId));
    return id ? roomAnswer(id) : fail(500, '频道暂无直播');
  }),
  sandboxRoute.get(UrlPath.getOfficialTLiveRoom, () => roomAnswer(OFFICIAL_ROOM)),
  sandboxRoute.post(UrlPath.getLiveRoomList, async ({ request }) =>
    pageOfRooms(liveRoomList, await readJsonBody(request)),
  ),
  sandboxRoute.post(UrlPath.getPopLiveRoomList, async ({ request }) =>
    pageOfRooms(popRooms, await readJsonBody(request)),
  ),
  sandboxRoute.post(UrlPath.findOfficialRoomByPage, async ({ request }) => {
    const body = await readJsonBody(request);
    const params = isMap(body) ? body : {};
    // A name takes precedence over the category, and an empty one matches every room in the list.
    if (typeof params.name === 'string') {
      const word = params.name;
      const ids = liveRoomList.filter((id) => String(liveRoomsById.get(id)?.name ?? '').includes(word));
      return pageOfRooms(ids, body);
    }
    const category = params.catogeryId;
    return pageOfRooms(officialRoomsOf(category === null || category === undefined ? null : String(category)), body);
  }),
  sandboxRoute.post(UrlPath.findTLiveChannelByPage, async ({ request }) => {
    const page = pageOf(liveChannels, pageParams((await readJsonBody(request)) as Json | null));
    // The page is spread last, so its fields replace the fixed ones of the same name; totalCount
    // is the length of the whole list.
    return ok({ pageNo: 1, pageSize: 20, totalCount: liveChannels.length, pageCount: 1, ...page });
  }),
  sandboxRoute.post(UrlPath.findTLiveCategoryByNoPage, () => ok(liveCategories)),
  sandboxRoute.get(`${UrlPath.liveRetailSpuList}/:roomId`, ({ params }) =>
    ok(liveGoodsByRoom.get(String(params.roomId)) ?? []),
  ),
  sandboxRoute.get(`${UrlPath.livePlaySpuListOne}/:roomId/:spuId`, ({ params }) => {
    // Both ids are compared as text because path parameters arrive as strings.
    const goods = liveGoodsByRoom.get(String(params.roomId))?.find((g) => String(g.id) === String(params.spuId));
    return goods ? ok(goods) : fail(500, '商品不存在');
  }),
  sandboxRoute.post(UrlPath.addTLiveViewer, async ({ request }) => {
    const body = await readJsonBody(request);
    // Checked before viewerOf, which would otherwise create a record for an unknown room.
    if (!isMap(body) || !liveRoomsById.has(String(body.roomId))) return fail(500, '直播间不存在');
    const v = viewerOf(String(body.roomId));
    v.loves += count(body.loves);
    v.shares += count(body.shares);
    // Without isAlert the earlier choice stays, so a post of likes alone leaves the reminder as it
    // was; null counts as clearing it.
    if (body.isAlert !== undefined) v.isAlert = body.isAlert === 1 || body.isAlert === true ? 1 : 0;
    return ok(null);
  }),
  sandboxRoute.post(`${UrlPath.getMessageHistoryList}/:roomId`, ({ params }) =>
    ok(chatHistoryOf(String(params.roomId))),
  ),
  sandboxRoute.post(UrlPath.tmsModeration, async ({ request }) => {
    const body = await readJsonBody(request);
    return ok(moderate(isMap(body) && typeof body.content === 'string' ? body.content : ''));
  }),
  sandboxRoute.post(`${UrlPath.playTLiveVideo}/:videoId`, () => ok(null)),
];

/** The goods detail of a room's goods: answered before the goods handlers, which know only the live cart's room. */
export const liveGoodsHandlers = [
  sandboxRoute.get(`${UrlPath.liveGoodsDetail}/:roomId/:spuId`, ({ params }) => {
    const goods = liveGoodsByRoom.get(String(params.roomId))?.find((g) => String(g.id) === String(params.spuId));
    // Undefined, not a failure, lets the goods handlers answer what isn't found here.
    return goods ? ok(goods) : undefined;
  }),
];

/** Tests and the browser suite: what viewers added to a room, and a room's broadcast changing state. */
export const liveSandboxApi = {
  viewer(roomId: string): ViewerRecord {
    // A copy, so a test changing the result leaves the stored counts alone.
    return { ...viewerOf(roomId) };
  },
  setStatus(roomId: string, status: number): void {
    statuses().set(roomId, status);
  },
};
