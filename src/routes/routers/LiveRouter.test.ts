/*
 * Checks which page a live room opens, by its state and by the way it was reached. A banner link
 * loads the room from the sandbox first and then passes it to `openRoom`, so those tests wait for
 * the outcome; a list's tap passes a room already loaded and can be checked at once. Both ways
 * share the same choice between preview, replay, player and toast.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/sandbox/SandboxState';
import { toastStore } from '@/core/ToastStore';
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { Routers } from '../Routers';
import { RouteQuery } from '../router/RouteQuery';
import { LiveRouter } from './LiveRouter';
import { LiveRoom } from '@/models/live/LiveRoom';
import { toasts } from '@/testing/toastTesting';
import { LIVE_STREAM_URL } from '@/sandbox/fixtures/live/liveRooms';

const nav = () => Application.navigator;
const names = () => nav().routes.map((r) => r.name);

beforeEach(() => {
  // Toasts live in a shared store, and the tests compare the complete list, so one left by an
  // earlier test would break them.
  toastStore.clear();
  QXGlobal.token = sandboxState.logIn();
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/');
});

describe('LiveRouter', () => {
  it('opens the pusher with an empty channel id, which its page receives as the empty text', () => {
    LiveRouter.goLivePusherPage(12);
    const name = nav().top?.name ?? '';
    expect(name).toBe('/live_pusher?roomId=12&channelId=');
    expect(LiveRouter.livePusherPage.read(RouteQuery.parse(name.split('?')[1] ?? ''))).toEqual({
      roomId: '12',
      channelId: '',
    });
  });

  it('captions the pre-live form "保存" by default', () => {
    LiveRouter.goLiveInfoSettingPage(false);
    // The caption is percent-encoded in the route name, so the expected text is encoded the same
    // way.
    expect(nav().top?.name).toBe(`/_liveInfoSettingPage?text=${encodeURIComponent('保存')}`);
  });

  describe('goBannerLiveRoom', () => {
    // The channel comes from the loaded room here, because `goBannerLiveRoom` passes none: room 7
    // brings 31, the others leave it empty.
    it.each([
      ['an announced room that has not started', '8', '/_livePreviewPage?roomId=8&channelId='],
      ['a room that has not started without a preview', '11', '/livePlayerPage?roomId=11&channelId='],
      ['a live room on a channel', '7', '/livePlayerPage?roomId=7&channelId=31'],
      [
        'an ended room with its recording',
        '9',
        `/_liveReplayPage?roomId=9&channelId=&url=${encodeURIComponent(LIVE_STREAM_URL)}`,
      ],
    ])('opens %s', async (_case, roomId, name) => {
      LiveRouter.goBannerLiveRoom(roomId);
      // `goBannerLiveRoom` returns nothing to await, so the stack is polled until the room has
      // loaded.
      await vi.waitFor(() => expect(names()).toEqual(['/', name]));
    });

    // The preview needs both `preview` 1 and `status` 0. With `preview` 1, status 1 or 3 still
    // leads to the player, and status 2 leads to the replay if there is a recording.
    it.each([
      ['an announced room', { preview: 1, status: 0 }, '/_livePreviewPage?roomId=5&channelId='],
      ['an announced room that is live', { preview: 1, status: 1 }, '/livePlayerPage?roomId=5&channelId='],
      ['an announced room that is paused', { preview: 1, status: 3 }, '/livePlayerPage?roomId=5&channelId='],
      ['a room not announced', { preview: 0, status: 0 }, '/livePlayerPage?roomId=5&channelId='],
      [
        'an ended room with its recording',
        { status: 2, videoUrl: 'https://v/x.m3u8' },
        `/_liveReplayPage?roomId=5&channelId=&url=${encodeURIComponent('https://v/x.m3u8')}`,
      ],
    ])("a list's tap on %s opens it without a channel", (_case, json, name) => {
      // The room carries channel 3, but `openRoom` falls back to it only when the option is
      // undefined. The empty text is a given value, so the name ends with an empty channel.
      LiveRouter.openRoom(LiveRoom.fromJson({ id: 5, channelId: 3, ...json }), { channelId: '' });
      expect(names()).toEqual(['/', name]);
    });

    it('keeps every digit of a 64-bit room id', async () => {
      // The id must stay exact both on the way to the server and in the loaded room, since
      // `openRoom` prefers the room's own id to the one passed in.
      LiveRouter.goBannerLiveRoom('9007199254740993123');
      await vi.waitFor(() => expect(nav().top?.name).toBe('/livePlayerPage?roomId=9007199254740993123&channelId=31'));
    });

    it('shows a toast for an ended room whose recording is not ready, and opens nothing', async () => {
      LiveRouter.goBannerLiveRoom('10');
      // Waiting for the toast first gives the next check its meaning: before the answer arrives,
      // the stack is `/` in any case.
      await vi.waitFor(() => expect(toasts()).toEqual(['回放正在生成中,请耐心等待']));
      expect(names()).toEqual(['/']);
    });

    it('shows the server message when the room does not load, and opens nothing', async () => {
      LiveRouter.goBannerLiveRoom('404');
      await vi.waitFor(() => expect(toasts()).toEqual(['直播间不存在']));
      expect(names()).toEqual(['/']);
    });
  });
});
