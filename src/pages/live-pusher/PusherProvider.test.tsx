/*
 * Drives the room holder against a simulated host and a sandbox server, with no real page mounted.
 * Each test starts signed in, with permissions granted and a root route below the room. Helpers
 * then push the room's route, build the holder on it, wait for the room and, where the camera
 * matters, render the native view. Checks read what left the holder: recorded requests, calls on
 * the camera and messaging channels, route names, toasts and the count of list-refresh events.
 */
import { render, waitFor } from '@testing-library/react';
import { eventBus } from '@/core/EventBus';
import { toastStore } from '@/core/ToastStore';
import { LiveRoomGoodsEditEvent, LiveRoomListRefreshEvent } from '@/core/events/AppEvents';
import { User } from '@/models/user/User';
import { IM_CHANNEL } from '@/platform/im/imChannel';
import {
  sendSimulatedGroupMessage,
  sendSimulatedGroupNotice,
  sendImEvent,
  sendSimulatedMemberEnter,
} from '@/platform/im/simulatedIm';
import { NATIVE_VIEW_CHANNEL } from '@/platform/native-view/NativeViews';
import { emitViewEvent, simulatedViews } from '@/platform/native-view/simulatedNativeViews';
import { Application } from '@/routes/Application';
import { QXGlobal } from '@/session/QXGlobal';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { NativePusher } from '@/ui/live-pusher/NativePusher';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxState, simulatedHost } from '@/testing/sandboxTesting';
import { recordSent, sentDuring } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { UrlPath } from '@/network/UrlPath';
import { ok } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxRoute } from '@/sandbox/sandboxRoute';
import { PERMISSION_REFUSED, PusherProvider } from './PusherProvider';

const LIVE = '9503';
const PAUSED = '9504';
const ANNOUNCED = '9502';
const TEMPORARY = '9501';
const ENDED = '9505';
const OFFICIAL = '9507';
/**
 * The channel part stays empty even in tests that pass a channel, because the channel reaches the
 * holder through open() and not through the route name.
 */
const ROOM_PAGE = (id: string) => `/live_pusher?roomId=${id}&channelId=`;

/**
 * Kept from module load so that the tear-down can put the real function back after a test's stub.
 */
const askUser = QxPermissionUtil.askUser;
let refreshes = 0;
let stopListening: () => void = () => undefined;
/**
 * Holders are listed here as soon as they are built, so a test that fails halfway still gets its
 * timer, listeners and camera torn down.
 */
const opened: PusherProvider[] = [];

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  // The messaging login gives up without a current user. This id and name come back later as the
  // login's userID and the nickname sent to the group service.
  QXGlobal.currentUser = User.fromJson({ id: 1001, username: '小橙', roles: [] });
  QxPermissionUtil.askUser = vi.fn().mockResolvedValue(true);
  toastStore.clear();
  // A route below the room is needed: with the room as the only route, closePage would call
  // HostApp.goBack instead of removing the route.
  startRoutes('/root_tab');
  refreshes = 0;
  stopListening = eventBus.on(LiveRoomListRefreshEvent, () => (refreshes += 1));
});
afterEach(() => {
  // As the page's tear-down does.
  for (const h of opened.splice(0)) h.dispose();
  stopListening();
  QxPermissionUtil.askUser = askUser;
  QXGlobal.currentUser = null;
});

/** The room page's route on the stack and its holder, opened on the room. */
function openRoom(roomId: string, channelId = ''): PusherProvider {
  // The push must come before the holder is built. The holder keeps the route it is given, and
  // closing or replacing does nothing once that route is not on the stack.
  void Application.navigator.push({ name: ROOM_PAGE(roomId), kind: 'page', content: null });
  const holder = new PusherProvider(Application.navigator.top);
  opened.push(holder);
  holder.open(roomId, channelId);
  return holder;
}

async function loaded(roomId: string, channelId = ''): Promise<PusherProvider> {
  const holder = openRoom(roomId, channelId);
  // open() does not return its loading promise, so the room has to be polled for. Tests with
  // refused permissions or invalid ids use openRoom directly, since their room stays null.
  await waitFor(() => expect(holder.liveRoom).not.toBeNull());
  return holder;
}

/** The camera view, as the page shows it once the room is there; resolves when the host created it. */
async function showCamera(holder: PusherProvider): Promise<void> {
  // The controller is created before the room is requested, so it exists once loaded() has
  // resolved.
  const controller = holder.pusherController;
  if (!controller) throw new Error('no controller');
  render(<NativePusher controller={controller} onCreated={() => holder.start()} />);
  await waitFor(() => expect(controller.methodChannel).not.toBeNull());
}

/**
 * The trailing underscore keeps the view's event channel out, whose name goes on with a dot. A
 * call without an argument is listed by its method name alone, such as "Play".
 */
const cameraCalls = () =>
  simulatedHost()
    .calls()
    .filter((c) => c.channel.startsWith('qxvi.live.camera_push_'))
    .map((c) => (c.argument === null ? c.method : `${c.method} ${String(c.argument)}`));

const imCalls = () =>
  simulatedHost()
    .calls()
    .filter((c) => c.channel === IM_CHANNEL)
    .map((c) => c.method);

const group = (id: string) => `@TGS#ANCHOR${id}`;

describe('PusherProvider loading', () => {
  it('resumes a paused room before the messaging login and pushes to its address once the view exists', async () => {
    // Recording starts before the room opens, so that the load request itself is caught.
    const rec = recordSent();
    const holder = await loaded(PAUSED);
    await waitFor(() => expect(imCalls()).toContain('joinGroup'));
    const sent = (await rec.stop()).map((r) => `${r.method} ${r.path.split('?')[0] ?? ''}`);
    // Goods requests run alongside the room's own and have no fixed place among them, so they are
    // filtered out before the order is compared.
    expect(sent.filter((s) => !s.includes('tLiveRoomSpu'))).toEqual([
      'GET api/front/live/tLiveRoom/loadTLiveRoom/9504',
      'POST api/front/live/tLiveRoom/resume/9504',
    ]);
    // The SDK start comes from open() and the login only after the resume request has settled. Any
    // old message listener is removed before this room's is added.
    expect(imCalls()).toEqual([
      'initSDK',
      'removeAdvancedMsgListener',
      'addAdvancedMsgListener',
      'setGroupListener',
      'login',
      'setSelfInfo',
      'joinGroup',
    ]);
    expect(simulatedHost().callsOf('login', IM_CHANNEL)[0]?.argument).toMatchObject({
      userID: '1001',
      userSig: 'sandbox-anchor-sign-9504',
    });
    expect(simulatedHost().callsOf('setSelfInfo', IM_CHANNEL)[0]?.argument).toMatchObject({ nickName: '小橙' });
    expect(simulatedHost().callsOf('joinGroup', IM_CHANNEL)[0]?.argument).toMatchObject({ groupID: group(PAUSED) });

    await showCamera(holder);
    // The address was set on the controller before any view existed, so it travels in the creation
    // parameters and a plain "Play" is enough afterwards.
    expect(simulatedHost().callsOf('create', NATIVE_VIEW_CHANNEL)[0]?.argument).toMatchObject({
      viewType: 'qxvi.live.camera_push',
      params: { pushUrl: 'rtmp://push.sandbox.qx.test/live/9504' },
    });
    expect(cameraCalls()).toEqual(['Play']);
    const viewId = simulatedViews().at(-1)?.viewId ?? 0;
    // The message text travels as UTF-8 bytes and ends up in the holder's toast as readable text.
    await emitViewEvent(simulatedHost(), `qxvi.live.camera_push.event_${viewId}`, {
      eventId: '2012',
      params: { EVT_GET_MSG: [...new TextEncoder().encode('你好')] },
    });
    expect(toasts()).toEqual(['收到一条消息\n 你好']);
    holder.dispose();
  });

  it('loads an official room through its channel and a temporary room with an empty push address', async () => {
    const official = await sentDuring(async () => {
      const h = await loaded(OFFICIAL, '9');
      h.dispose();
    });
    // A channel id selects the official-room query, with the channel before the room in the path.
    expect(official.map((s) => s[1])).toContain('api/front/live/tLiveRoom/queryOfficialTLiveRoom/9/9507');

    // Without this, the official room's login would still be in the call list and break the check
    // that a temporary room never logs in.
    simulatedHost().clearCalls();
    const holder = await loaded(TEMPORARY);
    await showCamera(holder);
    expect(simulatedHost().callsOf('create', NATIVE_VIEW_CHANNEL).at(-1)?.argument).toMatchObject({
      params: { pushUrl: '' },
    });
    expect(imCalls()).not.toContain('login');
    holder.dispose();
  });

  it('gives an ended room its place to the results and makes the room lists reload', async () => {
    // The room is stored before its status is looked at, so this wait also ends for an ended room,
    // whose page is then replaced by the results.
    await loaded(ENDED);
    await waitFor(() => expect(routeNames()).toEqual(['/root_tab', '/live_result?roomId=9505&channelId=']));
    await waitFor(() => expect(refreshes).toBe(1));
  });

  // Three ways to fail the digits check: a bad room id, a bad channel with a good room, and an
  // empty room id. An empty channel alone is accepted and means no channel.
  it.each([
    ['1/../x', ''],
    ['9503', 'x'],
    ['', ''],
  ])('asks nothing for route ids %s / %s', async (roomId, channelId) => {
    const sent = await sentDuring(() => {
      const h = openRoom(roomId, channelId);
      expect(h.invalidRoute).toBe(true);
    });
    expect(sent).toEqual([]);
  });

  it('closes the page on refused permissions and asks for no room', async () => {
    QxPermissionUtil.askUser = vi.fn().mockResolvedValue(false);
    const sent = await sentDuring(async () => {
      const h = openRoom(LIVE);
      await waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
      // The controller is made only after the permissions are granted, so a refusal leaves it
      // null.
      expect(h.pusherController).toBeNull();
    });
    expect(sent.map((s) => s[1]).filter((p) => p.includes('tLiveRoom/'))).toEqual([]);
    expect(toasts()).toEqual([PERMISSION_REFUSED]);
  });
});

describe('PusherProvider form and broadcast', () => {
  // The checks run in the order name, cover, start time, and the first missing one gives the
  // message: the first row lacks both name and cover but reports only the name.
  it.each([
    ['no name and no cover', null, '', '', 0, '请先设置直播名称'],
    ['a name without cover', null, '春季上新', '', 0, '请先设置直播封面图片'],
    ['an announcement without time', '', '春季上新', 'https://img/x.jpg', 1, '请先设置预计开播时间'],
  ] as const)('refuses %s', async (_case, gmtStart, name, picUrl, preview, message) => {
    const holder = await loaded(TEMPORARY);
    const sent = await sentDuring(() => holder.addLiveRoom(gmtStart, name, picUrl, preview));
    expect(sent).toEqual([]);
    expect(toasts()).toEqual([message]);
    holder.dispose();
  });

  it('saves an announcement in key order and closes the page, then the room lists reload', async () => {
    const holder = await loaded(TEMPORARY);
    const sent = await sentDuring(() => holder.addLiveRoom('2026-12-28 12:30:00', '春季上新', 'https://img/x.jpg', 1));
    // Compared as text, so the key order counts: gmtStart is added after preview and before
    // visibleCrowd.
    expect(sent.find((s) => s[1].endsWith('addTLiveRoom'))?.[2]).toBe(
      '{"id":"9501","name":"春季上新","picUrl":"https://img/x.jpg","preview":1,"gmtStart":"2026-12-28 12:30:00","visibleCrowd":4,"platform":0}',
    );
    expect(routeNames()).toEqual(['/root_tab']);
    await waitFor(() => expect(refreshes).toBe(1));
  });

  it('keeps the page when the saved room went live, and starts pushing on the existing view', async () => {
    const holder = await loaded(TEMPORARY);
    await showCamera(holder);
    // Drops the "Play" of the view's creation, so the camera calls below are only those caused by
    // the save.
    simulatedHost().clearCalls();
    const sent = await sentDuring(() => holder.addLiveRoom('2026-12-28 12:30:00', '春季上新', 'https://img/x.jpg', 0));
    // A start time was passed, but with preview 0 it is left out of the body.
    expect(sent.find((s) => s[1].endsWith('addTLiveRoom'))?.[2]).not.toContain('gmtStart');
    await waitFor(() => expect(imCalls()).toContain('joinGroup'));
    expect(holder.liveRoom?.status).toBe(1);
    // The view already exists here, so a new address means stopping and starting again with it,
    // unlike an address set before the view is created.
    expect(cameraCalls()).toEqual(['Stop', 'startPlayerWithUrl rtmp://push.sandbox.qx.test/live/9501']);
    expect(routeNames().at(-1)).toBe(ROOM_PAGE(TEMPORARY));
    holder.dispose();
  });

  it.each([
    [
      'the form save',
      TEMPORARY,
      'post',
      UrlPath.addTLiveRoom,
      (h: PusherProvider) => h.addLiveRoom(null, '春季上新', 'https://img/x.jpg', 0),
    ],
    ['the start', ANNOUNCED, 'post', `${UrlPath.liveStart}/:id`, (h: PusherProvider) => h.liveStart()],
    ['a room reload', LIVE, 'get', `${UrlPath.getLiveRoomDetail}/:id`, (h: PusherProvider) => h.refreshLiveData()],
    [
      'the explained goods',
      LIVE,
      'get',
      `${UrlPath.livePushSpuListOne}/:room/:spu`,
      (h: PusherProvider) => h.getLivingSpu('5'),
    ],
    ['the goods list', LIVE, 'post', UrlPath.findTLiveRoomSpu, (h: PusherProvider) => h.findTLiveRoomSpuList(LIVE)],
  ] as const)('ignores an answer without data to %s', async (_case, roomId, verb, path, ask) => {
    const holder = await loaded(roomId);
    // What the room shows once its own requests are in.
    await holder.findTLiveRoomSpuList(roomId);
    // Loading the room asks for its explained goods without waiting. Asking again and awaiting the
    // answer settles livingSpu before the snapshot, so a late answer can't look like a change.
    const spuId = holder.liveRoom?.spuId;
    if (spuId != null) await holder.getLivingSpu(String(spuId));
    const shown = () => [holder.liveRoom, holder.livingSpu, holder.roomSpuList, routeNames()];
    const before = shown();
    sandboxServer.use(sandboxRoute[verb](path, () => ok(null)));
    // The request counts as successful, hence true, while the null data leaves the room, goods and
    // routes as they were.
    expect(await ask(holder)).toBe(true);
    expect(shown()).toEqual(before);
    expect(toasts()).toEqual([]);
  });

  it('starts a saved room on the server', async () => {
    const holder = await loaded(ANNOUNCED);
    await showCamera(holder);
    const sent = await sentDuring(() => holder.liveStart());
    expect(sent.map((s) => `${s[0]} ${s[1]}`)).toContain('POST api/front/live/tLiveRoom/start/9502');
    expect(holder.liveRoom?.status).toBe(1);
    expect(cameraCalls()).toEqual(['Play', 'Stop', 'startPlayerWithUrl rtmp://push.sandbox.qx.test/live/9502']);
    holder.dispose();
  });

  it('pauses by a stop request, the camera stopping and the page closing without waiting', async () => {
    const holder = await loaded(LIVE);
    await showCamera(holder);
    const rec = recordSent();
    holder.pause();
    // Checked with no await after pause(), which shows that the page closes and the camera stops
    // before the server has answered. The list refresh waits for that answer.
    expect(routeNames()).toEqual(['/root_tab']);
    expect(cameraCalls()).toEqual(['Play', 'Stop']);
    await waitFor(() => expect(refreshes).toBe(1));
    expect((await rec.stop()).map((r) => `${r.method} ${r.path}`)).toEqual(['POST api/front/live/tLiveRoom/stop/9503']);
  });

  it('ends: stop first, then the end request; the results replace the page, or the page stays on failure', async () => {
    const live = await loaded(OFFICIAL, '9');
    await showCamera(live);
    await live.end();
    expect(cameraCalls()).toEqual(['Play', 'Stop']);
    // Ending passes the holder's own channel on to the results, whereas a room found already ended
    // on loading passes none.
    expect(routeNames()).toEqual(['/root_tab', '/live_result?roomId=9507&channelId=9']);
    await waitFor(() => expect(refreshes).toBe(1));

    const announced = await loaded(ANNOUNCED);
    // The server refuses to end a room that has not started. The success step, which refreshes the
    // lists and replaces the page, is then skipped.
    expect(await announced.end()).toBe(false);
    expect(routeNames().at(-1)).toBe(ROOM_PAGE(ANNOUNCED));
    expect(toasts()).toEqual(['直播间当前状态不允许该操作']);
    announced.dispose();
  });

  it('shares only a loaded room: reloads it and counts one share', async () => {
    const holder = openRoom(LIVE);
    const early = await sentDuring(() => holder.share());
    // The opening's own requests may fall in this window, so only the share count is looked for.
    // Sharing returns at once while no room is loaded.
    expect(early.filter((s) => s[1].endsWith('addTLiveViewer'))).toEqual([]);
    await waitFor(() => expect(holder.liveRoom).not.toBeNull());
    const sent = await sentDuring(() => holder.share(), 80);
    // The reload and the share count are sent together without waiting for each other, so their
    // order is left open.
    expect(sent.map((s) => `${s[0]} ${s[1]} ${s[2]}`)).toEqual(
      expect.arrayContaining([
        'GET api/front/live/tLiveRoom/loadTLiveRoom/9503 ',
        'POST api/front/live/tLiveViewer/addTLiveViewer {"roomId":"9503","shares":1}',
      ]),
    );
    holder.dispose();
  });

  it('reloads the goods on a goods edit only while the room is temporary or not started', async () => {
    const goodsRequests = async () =>
      (await sentDuring(() => eventBus.fire(new LiveRoomGoodsEditEvent()))).filter((s) =>
        s[1].endsWith('findTLiveRoomSpuByNoPage'),
      ).length;
    // The room must be loaded first: while it is still null, the status guard lets a goods edit
    // through to the server.
    const live = await loaded(LIVE);
    expect(await goodsRequests()).toBe(0);
    live.dispose();
    const announced = await loaded(ANNOUNCED);
    expect(await goodsRequests()).toBe(1);
    await waitFor(() => expect(announced.roomSpuList).toHaveLength(3));
    announced.dispose();
  });
});

describe('PusherProvider messaging', () => {
  async function liveRoom(id = LIVE): Promise<PusherProvider> {
    const holder = await loaded(id);
    // The join is the last messaging step, so the listeners are in place before a test sends
    // events.
    await waitFor(() => expect(imCalls()).toContain('joinGroup'));
    return holder;
  }

  it('adds the lines of its own group: a custom element over a text one, with the sender nickname', async () => {
    const holder = await liveRoom();
    await sendSimulatedGroupMessage('@TGS#OTHER', '路人', '别的房间');
    // Both elements are present and the custom one wins, with nickName as the sender. The plain
    // text line below takes nameCard instead.
    await sendImEvent('advancedMsgListener', 'onRecvNewMessage', {
      groupID: group(LIVE),
      nickName: '小明',
      nameCard: '名片',
      elemType: 2,
      customElem: { data: JSON.stringify({ data: 'hi' }) },
      textElem: { text: 'text line' },
    });
    await sendImEvent('advancedMsgListener', 'onRecvNewMessage', {
      groupID: group(LIVE),
      nickName: '阿花',
      nameCard: '阿花的名片',
      elemType: 1,
      textElem: { text: '你好' },
    });
    expect(holder.messageList.map((m) => [m.name, m.text, m.isSelf])).toEqual([
      ['小明', 'hi', false],
      ['阿花的名片', '你好', false],
    ]);
    holder.dispose();
  });

  it('takes a larger viewer count only', async () => {
    const holder = await liveRoom();
    const notice = (n: string) =>
      sendSimulatedGroupNotice(group(LIVE), JSON.stringify({ Event: 'viewers', Content: n }));
    // The room starts at 15 viewers: 12 is not larger and "abc" is not an integer, so both are
    // ignored, and 20 then replaces 15.
    await notice('12');
    expect(holder.liveRoom?.viewers).toBe(15);
    await notice('abc');
    await notice('20');
    expect(holder.liveRoom?.viewers).toBe(20);
    holder.dispose();
  });

  it('queues entry names once each and lets the oldest go at a tick', async () => {
    const holder = await liveRoom();
    await sendSimulatedMemberEnter(group(LIVE), '小明');
    await sendSimulatedMemberEnter(group(LIVE), '阿花');
    await sendSimulatedMemberEnter(group(LIVE), '阿花');
    await sendSimulatedMemberEnter('@TGS#OTHER', '路人');
    await sendImEvent('groupListener', 'onMemberEnter', { groupID: group(LIVE), memberList: [{ userID: 'x' }] });
    // The second 阿花 is a duplicate and 路人 belongs to another group, so neither is queued. A member
    // without a nickname is queued as an empty name.
    expect(holder.memberEntryList).toEqual(['小明', '阿花', '']);
    // Ticks are called by hand instead of waiting for the timer. Three names become two, then one,
    // and the third call changes nothing because the last name stays.
    holder.memberEntryAnimation();
    holder.memberEntryAnimation();
    holder.memberEntryAnimation();
    expect(holder.memberEntryList).toEqual(['']);
    holder.dispose();
  });

  it('closes the room page on the end notice, a sheet over it included, and only the current visit reacts', async () => {
    const first = await liveRoom();
    first.pause();
    expect(routeNames()).toEqual(['/root_tab']);
    // The closed page's tear-down.
    first.dispose();
    const second = await liveRoom();
    await showCamera(second);
    // Puts a dialog over the room page, making three routes. The end notice must clear it before
    // the page itself can close.
    void Application.navigator.showDialog(() => null);
    simulatedHost().clearCalls();
    // Only content "2" ends the room, so this notice leaves all three routes in place.
    await sendSimulatedGroupNotice(group(LIVE), JSON.stringify({ Event: 'live', Content: '1' }));
    expect(routeNames()).toHaveLength(3);
    await sendSimulatedGroupNotice(group(LIVE), JSON.stringify({ Event: 'live', Content: '2' }));
    expect(routeNames()).toEqual(['/root_tab']);
    expect(cameraCalls()).toEqual(['Stop']);
    // One refresh comes from the first visit's pause and one from the end notice. A third would
    // mean that the disposed first holder still reacted.
    await waitFor(() => expect(refreshes).toBe(2));
    second.dispose();
    await waitFor(() => expect(imCalls()).toContain('logout'));
    expect(imCalls()).toContain('quitGroup');
    // The tear-down drops only the holder's own callback inside the messaging manager, so the host
    // sees no removal call.
    expect(imCalls()).not.toContain('removeAdvancedMsgListener');
  });

  it('follows the explained goods and the goods changes', async () => {
    const holder = await liveRoom();
    await waitFor(() => expect(holder.livingSpu).not.toBeNull());
    await sendSimulatedGroupNotice(group(LIVE), JSON.stringify({ Event: 'unshow', Content: '' }));
    expect(holder.livingSpu).toBeNull();
    // Taking the id from the loaded list gives the "show" notice goods that the server can return
    // for this room.
    const spuId = String(holder.roomSpuList[1]?.spuId ?? '');
    await sendSimulatedGroupNotice(group(LIVE), JSON.stringify({ Event: 'show', Content: spuId }));
    await waitFor(() => expect(String(holder.livingSpu?.spuId)).toBe(spuId));
    const sent = await sentDuring(() =>
      sendSimulatedGroupNotice(group(LIVE), JSON.stringify({ Event: 'change', Content: '' })),
    );
    // A "change" notice reloads the goods list alone, whatever the room's status, and does not ask
    // for the explained goods again.
    expect(sent.map((s) => s[1])).toEqual(['api/front/live/tLiveRoomSpu/findTLiveRoomSpuByNoPage']);
    holder.dispose();
  });
});
