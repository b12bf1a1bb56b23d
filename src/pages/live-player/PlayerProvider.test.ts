/*
 * Drives the live room's holder against the sandbox server and compares the requests it sends with
 * the state it keeps. The loading cases open a holder through one helper; some then replace a
 * route's answer and ask again, to see that an unusable answer leaves the shown state alone. Likes
 * are tested by calling the tick by hand instead of waiting for its timer. A started holder has to
 * be disposed, or its repeating timer and event listeners live on.
 */
import { eventBus } from '@/core/EventBus';
import { LivePlayerRefreshEvent } from '@/core/events/AppEvents';
import { UrlPath } from '@/network/UrlPath';
import { ok } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxRoute } from '@/sandbox/sandboxRoute';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { recordSent } from '@/testing/sentRequests';
import { Loading } from '@/ui/loading/Loading';
import { PlayerProvider } from './PlayerProvider';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

/**
 * Starts a holder and returns it with its requests and the number of overlays shown. Recording and
 * spy begin before start, which sends the room request itself. The caller owns the holder and
 * disposes it.
 */
async function opened(channelId: string, roomId: string, random = () => 0) {
  const show = vi.spyOn(Loading, 'show');
  const rec = recordSent();
  const holder = new PlayerProvider(random);
  holder.start(channelId, roomId);
  // No room ever arrives for two empty ids or for the room id x, so those pass at once. The 50 ms
  // after it let the goods and history requests go out, which begin only when the room's answer is
  // applied.
  await vi.waitFor(() => expect(holder.room !== null || channelId + roomId === '' || roomId === 'x').toBe(true));
  await new Promise((r) => setTimeout(r, 50));
  const sent = await rec.stop();
  const overlays = show.mock.calls.length;
  show.mockRestore();
  return { holder, sent: sent.map((s) => `${s.method} ${s.path}`), overlays };
}

describe('PlayerProvider loading', () => {
  afterEach(() => vi.useRealTimers());

  // Columns: case name, channel id, room id, expected requests, expected overlays. Room 11 plays
  // recorded videos, so it asks for neither goods nor history.
  it.each([
    ['a channel id wins over a room id', '32', '88', ['GET api/front/live/tLiveRoom/loadOfficialTLiveRoom/32'], 2],
    [
      'a live room by id, then its goods',
      '',
      '88',
      [
        'GET api/front/live/tLiveRoom/loadTLiveRoom/88',
        'GET api/front/product/retailSpu/liveRetailSpuListOne/88/1790012345678901234',
        'GET api/front/product/retailSpu/liveRetailSpuList/88',
        'POST api/front/live/tLiveViewer/msgHistory/88',
      ],
      2,
    ],
    [
      'a channel id that is not digits counts as none',
      'a/b',
      '11',
      ['GET api/front/live/tLiveRoom/loadTLiveRoom/11'],
      1,
    ],
    ['a room id that is not digits sends nothing', '', 'x', [], 0],
  ])('%s', async (_case, channelId, roomId, expected, overlayCount) => {
    const { holder, sent, overlays } = await opened(channelId, roomId);
    // The paused room of channel 32 also asks for its goods; only the room itself is compared there.
    expect(channelId === '32' ? sent.slice(0, 1) : sent.filter((s) => !s.includes('playTLiveVideo'))).toEqual(expected);
    // The room and the chat history come with the overlay, the goods without.
    expect(overlays).toBe(overlayCount);
    holder.dispose();
  });

  it('plays a live room in a new controller and a recorded room from a random video, in turn', async () => {
    const live = (await opened('', '88')).holder;
    expect(live.controller?.config).toMatchObject({ url: expect.stringMatching(/\.m3u8$/), renderMode: 1 });
    expect(live.goodsList.length).toBeGreaterThan(0);
    live.dispose();

    // With 0.7 the first video is 1103, and one finish wraps to 1101. Three more finishes come
    // round to 1101 again, so the cycle has three videos. Plays are counted on initialization
    // only: three of those give three requests, though four finishes were signalled.
    const { holder } = await opened('', '11', () => 0.7);
    expect(holder.controller).toBeNull();
    const ids = () => String(holder.currentVideo?.id);
    expect(ids()).toBe('1103');
    const rec = recordSent();
    holder.onVideoInitialized();
    holder.onVideoFinished();
    expect(ids()).toBe('1101');
    holder.onVideoInitialized();
    holder.onVideoFinished();
    holder.onVideoFinished();
    holder.onVideoFinished();
    expect(ids()).toBe('1101');
    holder.onVideoInitialized();
    await new Promise((r) => setTimeout(r, 100));
    expect((await rec.stop()).map((s) => s.path)).toEqual([
      'api/front/live/tLiveVideo/playTLiveVideo/1103',
      'api/front/live/tLiveVideo/playTLiveVideo/1101',
      'api/front/live/tLiveVideo/playTLiveVideo/1101',
    ]);
    holder.dispose();
  });

  it.each([
    ['the room', `${UrlPath.getLiveRoomDetail}/:id`, (h: PlayerProvider) => h.getLiveDetail('', '88')],
    ['the explained goods', `${UrlPath.livePlaySpuListOne}/:room/:spu`, (h: PlayerProvider) => h.getLivingSpu('7')],
    ['the goods list', `${UrlPath.liveRetailSpuList}/:id`, (h: PlayerProvider) => h.liveRetailSpuList('88')],
  ])('ignores an answer without data for %s', async (_case, path, ask) => {
    const { holder } = await opened('', '88');
    // The explained goods come in a request after the room's; waiting for them keeps the
    // comparison below from matching null with null.
    await vi.waitFor(() => expect(holder.livingGoods).not.toBeNull());
    const shown = [holder.room, holder.controller, holder.livingGoods, holder.goodsList];
    sandboxServer.use(sandboxRoute.get(path, () => ok(null)));
    expect(await ask(holder)).toBe(true);
    expect([holder.room, holder.controller, holder.livingGoods, holder.goodsList]).toEqual(shown);
    expect(holder.goodsList.length).toBeGreaterThan(0);
    holder.dispose();
  });

  // The holder takes a record as a room only if its id is not null, so a status or a stream
  // address alone must not replace room 88.
  it.each([
    ['an empty record', {}],
    ['a live record without an id', { status: 2, pullUrl: 'https://sandbox.qx.test/live/x.m3u8', imId: 'g1' }],
    ['an id that is no id', { id: 'x', status: 2 }],
  ])('keeps the room shown when a reload answers %s', async (_case, data) => {
    const { holder } = await opened('', '88');
    const shown = [holder.room, holder.controller];
    sandboxServer.use(sandboxRoute.get(`${UrlPath.getLiveRoomDetail}/:id`, () => ok(data)));
    await holder.getLiveDetail('', '88', { showLoading: false });
    expect([holder.room, holder.controller]).toEqual(shown);
    expect(holder.room?.id).toBe(88);
    holder.dispose();
  });

  it.each([
    ['without data', null],
    ['with an empty record', {}],
  ])('back from a goods page, a reload answered %s plays the room shown again', async (_case, data) => {
    const { holder } = await opened('', '88');
    const url = holder.controller?.config.url;
    sandboxServer.use(sandboxRoute.get(`${UrlPath.getLiveRoomDetail}/:id`, () => ok(data)));
    // The mini window closes with the stream, then the room reloads.
    holder.playDispose();
    // The reload's answer is ignored and builds no controller, so the url can only return through
    // keepStream, which runs after the reload.
    eventBus.fire(new LivePlayerRefreshEvent());
    await vi.waitFor(() => expect(holder.controller?.config.url).toBe(url));
    expect(holder.room?.id).toBe(88);
    holder.dispose();
  });

  it('releases the stream on tear-down and applies no later answer', async () => {
    const { holder } = await opened('', '88');
    // Captured first, because tear-down sets the holder's own reference to null.
    const controller = holder.controller;
    const release = vi.spyOn(controller!, 'release');
    const load = holder.getLiveDetail('', '12');
    holder.dispose();
    // Awaiting the pending load lets the request for room 12 settle after the tear-down; the room
    // must still be 88.
    await load;
    expect(release).toHaveBeenCalled();
    expect(holder.room?.id).toBe(88);
  });
});

describe('PlayerProvider likes', () => {
  // The holder does not await its reports, so 100 ms pass before the recording stops.
  const bodies = async (work: () => Promise<void> | void) => {
    const rec = recordSent();
    await work();
    await new Promise((r) => setTimeout(r, 100));
    return (await rec.stop()).filter((s) => s.path.endsWith('addTLiveViewer')).map((s) => s.body);
  };

  it('shows three likes at once and reports them in one request per window, none for an empty one', async () => {
    const { holder } = await opened('', '88');
    const before = holder.room?.loves ?? 0;
    const show = vi.spyOn(Loading, 'show');
    const sent = await bodies(() => {
      holder.addFavor();
      holder.addFavor();
      holder.addFavor();
      expect(holder.room?.loves).toBe(before + 3);
      // The first tick reports 3 and resets the count; the second finds 0 and sends nothing.
      holder.onTick();
      holder.onTick();
    });
    expect(sent).toEqual(['{"roomId":"88","loves":"3"}']);
    expect(show).not.toHaveBeenCalled();
    holder.dispose();
  });

  it('drops likes given before the room arrived at the next tick', async () => {
    // Never started, so no timer ticks on its own. The like raises loveCount to 1; the tick
    // without a room sends nothing but still resets it to 0, which leaves the tick after loading
    // nothing to report.
    const holder = new PlayerProvider();
    holder.addFavor();
    holder.onTick();
    await holder.getLiveDetail('', '88');
    expect(await bodies(() => holder.onTick())).toEqual([]);
    holder.dispose();
  });
});
