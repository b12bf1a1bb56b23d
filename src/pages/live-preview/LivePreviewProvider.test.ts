/*
 * Checks which requests LivePreviewProvider sends for given ids, and how its reminder follows the
 * server's answers. opened() starts a holder and records the traffic of its start; the reminder
 * case then starts a second recorder, so that it sees its own requests alone.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { recordSent } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { UrlPath } from '@/network/UrlPath';
import { Loading } from '@/ui/loading/Loading';
import { LivePreviewProvider } from './LivePreviewProvider';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

/**
 * Starts a holder and returns it with the paths sent and the number of loading overlays shown. The
 * expected count is a lower bound to wait for, not an assertion.
 */
async function opened(roomId: string, channelId: string, expected = 0) {
  const rec = recordSent();
  const show = vi.spyOn(Loading, 'show');
  const holder = new LivePreviewProvider();
  holder.start(roomId, channelId);
  await vi.waitFor(() => expect(sandboxState.requests().length).toBeGreaterThanOrEqual(expected));
  // Leaves time for surplus requests to show up. With an expected count of 0 the wait above passes
  // at once, and this pause is what gives "sends nothing" its meaning.
  await new Promise((r) => setTimeout(r, 50));
  const sent = (await rec.stop()).map((s) => s.path);
  const overlays = show.mock.calls.length;
  show.mockRestore();
  return { holder, sent, overlays };
}

describe('LivePreviewProvider', () => {
  // A channel id changes the room's path, with the channel before the room (3/8), but not the
  // goods path. Two requests share one overlay, and a non-digit room asks for nothing.
  it.each([
    ['8', '', ['api/front/live/tLiveRoom/loadTLiveRoom/8', 'api/front/product/retailSpu/liveRetailSpuList/8'], 1],
    [
      '8',
      '3',
      ['api/front/live/tLiveRoom/queryOfficialTLiveRoom/3/8', 'api/front/product/retailSpu/liveRetailSpuList/8'],
      1,
    ],
    ['x', '', [], 0],
  ])('room %j on channel %j asks for %j', async (roomId, channelId, paths, overlays) => {
    const r = await opened(roomId, channelId, paths.length);
    expect(r.sent).toEqual(paths);
    expect(r.overlays).toBe(overlays);
    r.holder.dispose();
  });

  it('switches the reminder on and off with the overlay, and a failure changes nothing', async () => {
    const { holder } = await opened('8', '', 2);
    await vi.waitFor(() => expect(holder.room).not.toBeNull());
    const rec = recordSent();
    const show = vi.spyOn(Loading, 'show');
    await holder.subscribe();
    expect(holder.room?.isAlert).toBe(1);
    await holder.subscribe();
    expect(holder.room?.isAlert).toBe(0);
    // The reminder is off at this point, so the failing call asks for isAlert 1. The server's
    // message is toasted and the room keeps its 0.
    sandboxState.failNext(UrlPath.addTLiveViewer, { message: '提醒失败' });
    await holder.subscribe();
    expect(holder.room?.isAlert).toBe(0);
    expect(toasts()).toEqual(['开启直播提醒成功', '取消直播提醒成功', '提醒失败']);
    expect((await rec.stop()).map((s) => s.body)).toEqual([
      '{"roomId":"8","isAlert":1}',
      '{"roomId":"8","isAlert":0}',
      '{"roomId":"8","isAlert":1}',
    ]);
    // One overlay per tap, the failed one included.
    expect(show).toHaveBeenCalledTimes(3);
    holder.dispose();
  });
});
