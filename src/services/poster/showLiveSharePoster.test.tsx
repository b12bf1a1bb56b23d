/*
 * Opens the live room's poster sheet over a pushed page in the sandbox, taps its buttons and
 * checks what leaves the app: requests, album items, host calls and toasts. Capture and the
 * permission question are replaced before each test, so saving needs neither a real canvas nor an
 * answer. Whether the sheet is open is read from the navigator's route count.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { LiveRoom } from '@/models/live/LiveRoom';
import { simulatedAlbumItems } from '@/platform/album/simulatedAlbum';
import { Application } from '@/routes/Application';
import { liveRoomsById } from '@/sandbox/fixtures/live/liveRooms';
import { User } from '@/models/user/User';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { recordSent } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { Loading } from '@/ui/loading/Loading';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { DomCapture } from '@/utils/DomCapture';
import { QxPermissionUtil } from '../QxPermissionUtil';
import { liveShareTitle, showLiveSharePoster } from './showLiveSharePoster';
import { sandboxWebPage } from '@/sandbox/web/sandboxWebPages';

const PNG = new Uint8Array([137, 80, 78, 71, 1]);
/**
 * Read at module load, before beforeEach overwrites the property, so that afterEach can put the
 * real function back.
 */
const askUser = QxPermissionUtil.askUser;
const room = (id: string, overrides: Record<string, unknown> = {}) =>
  LiveRoom.fromJson({ ...liveRoomsById.get(id), ...overrides });

function openOver(show: () => Promise<void>): void {
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({ name: '/livePlayerPage', kind: 'page', content: <p>直播间</p> });
  });
  act(() => {
    void show();
  });
}

/**
 * Counts on openOver having pushed one page: page and sheet make two routes, and closing the sheet
 * leaves one.
 */
const sheetOpen = () => Application.navigator.routes.length === 2;

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  vi.spyOn(DomCapture, 'toPng').mockResolvedValue(PNG);
  QxPermissionUtil.askUser = async () => true;
  QXGlobal.currentUser = User.fromJson({ id: '1', username: '小橙', miniProgramUserName: 'gh_sandbox', roles: [] });
});
afterEach(() => {
  QxPermissionUtil.askUser = askUser;
  QXGlobal.currentUser = null;
  toastStore.clear();
});

describe('the live share poster', () => {
  it('counts one share as it opens, without the overlay, even when closed at once', async () => {
    // The spy and the recorder must be in place before the sheet opens, because the share is
    // counted within that same call.
    const show = vi.spyOn(Loading, 'show');
    const rec = recordSent();
    openOver(() => showLiveSharePoster(room('88'), { countShare: true }));
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The request is not tied to the sheet's life, so closing does not cancel it. Waiting for it
    // to reach the sandbox keeps the recorder from being stopped too early.
    await waitFor(() => expect(sandboxState.requests().some((r) => r.url.endsWith('addTLiveViewer'))).toBe(true));
    const sent = (await rec.stop()).filter((s) => s.path.endsWith('addTLiveViewer'));
    expect(sent.map((s) => s.body)).toEqual(['{"roomId":"88","shares":1}']);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the cover, name, anchor and the code of minifurl + minisurl; of the empty text without both', async () => {
    openOver(() => showLiveSharePoster(room('88', { picUrl: null, minifurl: null, minisurl: null })));
    const poster = await screen.findByTestId('live-poster');
    expect(within(poster).getByText('小橙')).toBeInTheDocument();
    expect(within(poster).getByText('微信扫码 观看直播')).toBeInTheDocument();
    const qr = within(poster).getByRole('img', { name: '二维码' });
    expect(qr).toHaveAttribute('data-qr', '');
    // Even an empty text must yield a drawn code, not a blank box; the path appears later than the
    // element, hence the wait.
    await waitFor(() => expect(qr.querySelector('path')).not.toBeNull());
  });

  it('saves the card and stays open', async () => {
    openOver(() => showLiveSharePoster(room('88')));
    fireEvent.click(await screen.findByRole('button', { name: '保存海报' }));
    await waitFor(() => expect(toasts()).toEqual(['保存成功']));
    expect(simulatedAlbumItems()).toEqual([{ kind: 'image', bytes: PNG, quality: 100 }]);
    expect(sheetOpen()).toBe(true);
  });

  // A null name becomes an empty text, so the two # signs meet instead of enclosing the word
  // "null".
  it.each([
    ['小明', '速来围观主播#小明#的直播间！'],
    [null, '速来围观主播##的直播间！'],
  ])('titles the friend card for the anchor %s', (anchorName, title) => {
    expect(liveShareTitle(room('88', { anchorName }))).toBe(title);
  });

  it('refuses the friend card without minifurl, sends it otherwise, and closes at once', async () => {
    // Room 13 takes the branch without minifurl. The handler closes the sheet before it checks the
    // link, so the refusal shows as a toast with the sheet already gone.
    openOver(() => showLiveSharePoster(room('13')));
    fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(toasts()).toEqual(['分享参数出错']);

    // Opened directly, since openOver would render a second navigator and push another page, which
    // would upset the route count.
    act(() => {
      void showLiveSharePoster(room('88'));
    });
    fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    // The send starts after the close and nobody awaits it, so the host call has to be waited for.
    // Its path is minifurl alone, which is why it ends in "?".
    await waitFor(() => expect(simulatedHost().callsOf('shareMiniProgram')).toHaveLength(1));
    expect(sheetOpen()).toBe(false);
    expect(simulatedHost().callsOf('shareMiniProgram')[0]?.argument).toMatchObject({
      path: 'pages/live/index?',
      webPageUrl: sandboxWebPage('live', { id: 88 }),
      title: '速来围观主播#小橙#的直播间！',
    });
  });
});
