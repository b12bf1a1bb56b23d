/*
 * Runs the video page through the real router and navigator, with the album, file download,
 * permissions and orientation calls answered by a simulated host. Toast texts are collected in a
 * list, so tests can check their exact order. Media events are dispatched by hand because the
 * video element loads nothing here. Several tests follow one save from the button to the toast,
 * the overlay and the recorded download point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QXGlobal } from '@/session/QXGlobal';
import { MediaModel } from '@/models/content/MediaModel';
import { ALBUM_CHANNEL } from '@/platform/album/Album';
import { installSimulatedAlbum } from '@/platform/album/simulatedAlbum';
import { FILES_CHANNEL } from '@/platform/files/Files';
import { setSimulatedPermission, setSimulatedPermissionAnswer } from '@/platform/permissions/simulatedPermissions';
import { SYSTEM_CHANNEL } from '@/platform/system/SystemChrome';
import { Routers } from '@/routes/Routers';
import { AppRouter } from '@/routes/routers/AppRouter';
import { sandboxMaterial } from '@/testing/materialTesting';
import { sandboxState, simulatedHost } from '@/testing/sandboxTesting';
import { Loading } from '@/ui/loading/Loading';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { isHlsAddress } from '@/ui/video/attachVideoSource';

const host = simulatedHost();
const VIDEO = 'https://img.sandbox.qx.test/material/tent.mp4';
let toasts: string[] = [];

/**
 * Waits for the save button, which the page renders in every state, so this also works for an
 * address the player refuses.
 */
async function openVideo(url = VIDEO, articleId: number | bigint = 66102) {
  Routers.installRootRouter();
  render(<NavigatorView initialRoute="/empty_page" browserBack={false} />);
  act(() => AppRouter.goVideoPlayerPage(new MediaModel({ id: 77201, url }), articleId));
  await screen.findByRole('button', { name: '保存视频' }, { timeout: 8000 });
  return screen.getByTestId('video-player') as HTMLVideoElement;
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  setSimulatedPermission('photos', 'granted');
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => {
    if (t) toasts.push(t);
  });
  // jsdom implements neither load nor play, so both are stubbed; play must return a promise
  // because the page attaches a catch to it.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

// One case replaces the album's answer, so the simulated album is installed again after each test.
afterEach(() => installSimulatedAlbum(host));

describe('video player', () => {
  it('shows a spinner until the video is ready, then plays it', async () => {
    const video = await openVideo();
    await vi.waitFor(() => expect(video.getAttribute('src')).toBe(VIDEO));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      // The page leaves its loading state on this event, and only then calls play.
      video.dispatchEvent(new Event('loadedmetadata'));
    });
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });

  it("saves the video with a toast before and after, and counts it for the page's post (a 64-bit id kept)", async () => {
    // This id is 2^53 + 1. As an ordinary number it would round to 9007199254740992, so the check
    // below fails if the id loses its bigint form on the way.
    await openVideo(VIDEO, 9007199254740993n);
    fireEvent.click(screen.getByRole('button', { name: '保存视频' }));
    await vi.waitFor(() => expect(toasts).toEqual(['正在开始下载,请耐心等待', '保存视频成功']));
    expect(host.callsOf('download', FILES_CHANNEL)[0]?.argument).toMatchObject({ url: VIDEO });
    expect(Loading.isShowing).toBe(false);
    // The save does not wait for the point to be recorded, so it may arrive after the success
    // toast.
    await vi.waitFor(() =>
      expect(sandboxMaterial().points).toEqual([{ articleId: 9007199254740993n, type: 7, dataIds: [77201] }]),
    );
  });

  // The two failures take different routes, an answer that does not count as saved and a failed
  // download, yet must end in the same toast with the overlay down.
  it.each([
    ['the album gives no answer', () => host.answer(ALBUM_CHANNEL, 'saveFile', () => null)],
    ['the download fails', () => host.failWith(FILES_CHANNEL, 'download', 'error', 'offline', 1)],
  ])('says the save failed when %s', async (_case, arrange) => {
    await openVideo();
    arrange();
    fireEvent.click(screen.getByRole('button', { name: '保存视频' }));
    await vi.waitFor(() => expect(toasts).toEqual(['正在开始下载,请耐心等待', '保存视频失败，请重试']));
    expect(Loading.isShowing).toBe(false);
    // A failed save returns before the point is added, so the download is not counted.
    expect(sandboxMaterial().points).toEqual([]);
  });

  it('ends silently when the photo permission is refused on Android', async () => {
    vi.spyOn(QxPermissionUtil, 'askUser').mockResolvedValue(true);
    setSimulatedPermission('photos', 'denied');
    setSimulatedPermissionAnswer('photos', 'denied');
    await openVideo();
    fireEvent.click(screen.getByRole('button', { name: '保存视频' }));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // toast or download time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(toasts).toEqual([]);
    expect(host.callsOf('download', FILES_CHANNEL)).toEqual([]);
  });

  it('turns to landscape in full screen and allows every orientation afterwards', async () => {
    await openVideo();
    const video = screen.getByTestId('video-player');
    // jsdom has no full screen, so the property is defined by hand; configurable lets the test
    // redefine it as null for the way back.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => video });
    act(() => {
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => null });
    act(() => {
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    await vi.waitFor(() => expect(host.callsOf('setPreferredOrientations', SYSTEM_CHANNEL)).toHaveLength(2));
    expect(host.callsOf('setPreferredOrientations', SYSTEM_CHANNEL).map((c) => c.argument)).toEqual([
      ['landscapeLeft', 'landscapeRight'],
      ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
    ]);
  });

  // The address check comes before the source is attached, so the element never gets a src and the
  // user sees the load error.
  it('loads nothing from an address that is not http or https', async () => {
    const video = await openVideo('javascript:alert(1)');
    expect(video.getAttribute('src')).toBeNull();
    expect(toasts).toEqual(['视频加载失败，请重试']);
  });

  // A query after .m3u8 does not hide the playlist, and text that is no URL gives false instead of
  // throwing.
  it.each([
    ['https://v.qx.test/live/a.m3u8?t=1', true],
    ['https://v.qx.test/a.mp4', false],
    ['not a url', false],
  ])('%s is an HLS playlist: %s', (url, hls) => {
    expect(isHlsAddress(url)).toBe(hls);
  });
});
