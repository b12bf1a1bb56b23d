/*
 * Checks the replay page from the outside, by the requests it sends, the text and roles it shows
 * and the `src` of its video element. Each test renders the page after a sandbox login, and two of
 * them record the traffic to compare the API paths.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { recordSent } from '@/testing/sentRequests';
import { LiveReplayPage } from './LiveReplayPage';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  // DOM test environments such as jsdom do not implement media loading, so `load` is replaced by a
  // function that does nothing.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

describe('LiveReplayPage', () => {
  it('asks for the goods, then the room, and shows the anchor with the viewers and the goods count', async () => {
    // Recording has to begin before the render, or requests sent on mount would be missed.
    const rec = recordSent();
    render(<LiveReplayPage roomId="9" channelId="" url="https://v/x.m3u8" />);
    await screen.findByText('1234人观看');
    expect(await screen.findByRole('button', { name: '直播商品' })).toHaveTextContent('3');
    // `toEqual` on the array checks the order as well: goods first, then the room.
    expect((await rec.stop()).map((s) => s.path).filter((p) => p.startsWith('api/'))).toEqual([
      'api/front/product/retailSpu/liveRetailSpuList/9',
      'api/front/live/tLiveRoom/loadTLiveRoom/9',
    ]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('never hands an address of another scheme to the player, and asks nothing for a room id that is no number', async () => {
    const rec = recordSent();
    render(<LiveReplayPage roomId="9x" channelId="" url="javascript:alert(1)" />);
    // A request that must not happen cannot be awaited, so the test gives the page 100 ms in which
    // one would show up.
    await new Promise((r) => setTimeout(r, 100));
    const video = screen.getByTestId('qx-live-video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect((await rec.stop()).filter((s) => s.path.startsWith('api/'))).toEqual([]);
    await waitFor(() => expect(screen.queryByRole('button', { name: '直播商品' })).toBeNull());
  });

  it('says a video that cannot be played failed instead of loading for ever', async () => {
    render(<LiveReplayPage roomId="9" channelId="" url="https://v/x.mp4" />);
    const video = screen.getByTestId('qx-live-video') as HTMLVideoElement;
    await waitFor(() => expect(video.getAttribute('src')).toBe('https://v/x.mp4'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `error` is a read-only getter on media elements, so an own property shadows it. It is set
    // before the event so that a handler reading it finds the failure.
    Object.defineProperty(video, 'error', { value: { code: 4, message: '' } });
    video.dispatchEvent(new Event('error'));
    expect(await screen.findByText('视频加载失败')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
