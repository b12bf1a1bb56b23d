import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { anchorRoom, initialAnchorRooms } from '../fixtures/live/anchorRooms';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';

type Json = Record<string, unknown>;

interface AnchorState {
  rooms: Map<string, Json>;
  /** When each running broadcast last started or resumed (ms), for its running time. */
  since: Map<string, number>;
  nextId: number;
}

const state = () =>
  sandboxState.slice<AnchorState>('anchorRooms', () => ({
    rooms: initialAnchorRooms(),
    since: new Map(),
    nextId: 9600,
  }));

/** A room as the server answers it now: a running broadcast's time goes on. */
function roomNow(id: string): Json | null {
  const s = state();
  const room = s.rooms.get(id);
  if (!room) return null;
  const since = s.since.get(id);
  if (since === undefined || room.status !== 1) return room;
  const base = typeof room.timeLength === 'number' ? room.timeLength : 0;
  return { ...room, timeLength: base + Math.floor((Date.now() - since) / 1000) };
}

/** Keeps the running time of a broadcast that stops running. */
function settle(id: string): void {
  const s = state();
  const now = roomNow(id);
  if (now) s.rooms.set(id, now);
  s.since.delete(id);
}

function setStatus(id: string, status: number): Json | null {
  const s = state();
  const room = s.rooms.get(id);
  if (!room) return null;
  settle(id);
  s.rooms.set(id, { ...(s.rooms.get(id) ?? room), status });
  if (status === 1) s.since.set(id, Date.now());
  return roomNow(id);
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A change of state that only a broadcast of one of the given states may make. */
function change(from: readonly number[], to: number) {
  return ({ params }: { params: Record<string, unknown> }) => {
    const id = String(params.roomId);
    const room = state().rooms.get(id);
    if (!room) return fail(500, '直播间不存在');
    if (!from.includes(Number(room.status))) return fail(500, '直播间当前状态不允许该操作');
    return ok(setStatus(id, to));
  };
}

/** The anchor's rooms: answered here; every other room passes on to the viewer side's handlers. */
export const livePusherHandlers = [
  sandboxRoute.get(`${UrlPath.getLiveRoomDetail}/:roomId`, ({ params }) => {
    const room = roomNow(String(params.roomId));
    return room ? ok(room) : undefined;
  }),
  sandboxRoute.get(`${UrlPath.queryOfficialTLiveRoom}/:channelId/:roomId`, ({ params }) => {
    const room = roomNow(String(params.roomId));
    if (!room) return undefined;
    return String(room.channelId) === String(params.channelId) ? ok(room) : fail(500, '直播间不存在');
  }),
  sandboxRoute.post(`${UrlPath.liveStart}/:roomId`, change([0], 1)),
  sandboxRoute.post(`${UrlPath.liveStop}/:roomId`, change([1], 3)),
  sandboxRoute.post(`${UrlPath.liveResume}/:roomId`, change([3], 1)),
  sandboxRoute.post(`${UrlPath.liveEnd}/:roomId`, change([1, 3], 2)),
  // A body without a known id makes a temporary room (the assistant's new room); one with the id of a
  // temporary room saves its form: an announcement waits (0), anything else goes live at once (1).
  sandboxRoute.post(UrlPath.addTLiveRoom, async ({ request }) => {
    const body = await readJsonBody(request);
    const b: Json = isMap(body) ? body : {};
    const s = state();
    const id = b.id === undefined || b.id === null ? '' : String(b.id);
    const room = s.rooms.get(id);
    if (!room) {
      const newId = String(s.nextId++);
      s.rooms.set(
        newId,
        anchorRoom(newId, { status: -1, name: null, picUrl: null, viewers: null, loves: null, gmtStart: null }),
      );
      return ok(roomNow(newId));
    }
    if (room.status !== -1) return fail(500, '直播间已保存');
    if (text(b.name) === '' || text(b.picUrl) === '') return fail(500, '请填写直播名称和封面');
    const announced = b.preview === 1;
    s.rooms.set(id, {
      ...room,
      name: b.name,
      picUrl: b.picUrl,
      preview: announced ? 1 : 0,
      gmtStart: announced ? text(b.gmtStart) : null,
      visibleCrowd: b.visibleCrowd ?? room.visibleCrowd,
      // A new broadcast starts from nothing.
      viewers: 0,
      loves: 0,
      shares: 0,
      comments: 0,
      alerts: 0,
      payers: 0,
      saleCount: 0,
      saleAmount: 0,
    });
    return ok(setStatus(id, announced ? 0 : 1));
  }),
  sandboxRoute.post(UrlPath.addTLiveViewer, async ({ request }) => {
    const body = await readJsonBody(request.clone());
    const id = isMap(body) ? String(body.roomId) : '';
    const room = state().rooms.get(id);
    if (!room) return undefined;
    const shares = isMap(body) && Number(body.shares) > 0 ? Number(body.shares) : 0;
    state().rooms.set(id, { ...room, shares: (typeof room.shares === 'number' ? room.shares : 0) + shares });
    return ok(null);
  }),
];

/** Tests and the browser suite: the anchor's rooms as the sandbox holds them. */
export const livePusherSandboxApi = {
  room(id: string): Json | null {
    return roomNow(id);
  },
  /** The room's viewer count as the server counts it (the simulated viewers' notices tell the same). */
  setViewers(id: string, viewers: number): void {
    const room = state().rooms.get(id);
    if (room) state().rooms.set(id, { ...room, viewers });
  },
  /** A line said in the room's chat: the server counts it among the room's comments ("评论条数"). */
  comment(id: string): void {
    const room = state().rooms.get(id);
    if (room) state().rooms.set(id, { ...room, comments: (typeof room.comments === 'number' ? room.comments : 0) + 1 });
  },
};

/** The assistant's lists: the anchor's saved rooms (a temporary one is not listed), newest first. */
export function anchorRoomsOf(statuses: readonly number[]): Json[] {
  return [...state().rooms.keys()]
    .sort((a, b) => Number(b) - Number(a))
    .map(roomNow)
    .filter((r): r is Json => r !== null && statuses.includes(Number(r.status)));
}

/** Deletes a room that has not started or has ended; false for any other. */
export function deleteAnchorRoom(id: string): boolean {
  const room = state().rooms.get(id);
  if (!room || (room.status !== 0 && room.status !== 2)) return false;
  state().rooms.delete(id);
  return true;
}
