/*
 * Runs the photo gallery through the real router and navigator against a simulated album and
 * sandbox server. openGallery pushes the page and waits for its back button; tests then click,
 * press or swipe and look at the toasts, the saved album items and the points recorded on the
 * post. The toast list is filled by a spy and reset before each test, and the album is installed
 * afresh afterwards because one test replaces its answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { QXGlobal } from '@/session/QXGlobal';
import { MediaModel } from '@/models/content/MediaModel';
import { ALBUM_CHANNEL } from '@/platform/album/Album';
import { installSimulatedAlbum, simulatedAlbumItems } from '@/platform/album/simulatedAlbum';
import { setSimulatedPermission } from '@/platform/permissions/simulatedPermissions';
import { Routers } from '@/routes/Routers';
import { NO_ARTICLE_ID } from '@/routes/router/NoArticleId';
import { AppRouter } from '@/routes/routers/AppRouter';
import { photoUrl, sandboxMaterial } from '@/testing/materialTesting';
import { sandboxState, simulatedHost } from '@/testing/sandboxTesting';
import { Loading } from '@/ui/loading/Loading';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ToastUtil } from '@/ui/toast/ToastUtil';

const host = simulatedHost();
/**
 * The ids run from 77101 to 77103, so the photo at index 2 has id 77103 and carries the label
 * ending in 3.
 */
const photos = [1, 2, 3].map((n) => new MediaModel({ id: 77100 + n, url: photoUrl(`露营装备${n}`) }));
let toasts: string[] = [];

/**
 * Recognises a saved photo by its content: the bytes are decoded as text and the label is cut out
 * of the first text element. An item without one gives '?', which makes a comparison fail visibly
 * instead of throwing.
 */
function savedNames(): string[] {
  return simulatedAlbumItems().map((i) => /<text[^>]*>([^<]*)</.exec(new TextDecoder().decode(i.bytes))?.[1] ?? '?');
}

/**
 * Starts on the empty page so that the gallery has something beneath it to pop back to.
 */
async function openGallery(list: MediaModel[], index: number, articleId: number) {
  Routers.installRootRouter();
  render(<NavigatorView initialRoute="/empty_page" browserBack={false} />);
  act(() => AppRouter.goImageGalleryPage(list, index, articleId));
  return screen.findByRole('button', { name: '返回' });
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  setSimulatedPermission('photos', 'granted');
  toasts = [];
  // Collects messages instead of drawing them, so a test can compare the whole sequence in order.
  // Empty messages are left out.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => {
    if (t) toasts.push(t);
  });
});

afterEach(() => installSimulatedAlbum(host));

describe('image gallery', () => {
  it('opened at index 2 saves photo 2 and counts it on its post', async () => {
    await openGallery(photos, 2, 66101);
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await vi.waitFor(() => expect(toasts).toEqual(['保存图片成功']));
    expect(savedNames()).toEqual(['露营装备3']);
    expect(simulatedAlbumItems()[0]?.quality).toBe(100);
    expect(Loading.isShowing).toBe(false);
    // Waited for separately, because savePhoto does not await the point it adds and the success
    // toast says nothing about its arrival.
    await vi.waitFor(() => expect(sandboxMaterial().points).toEqual([{ articleId: 66101, type: 6, dataIds: [77103] }]));
  });

  it('saves without counting when the photos belong to no post, and says when the album refused', async () => {
    await openGallery(photos, 0, NO_ARTICLE_ID);
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await vi.waitFor(() => expect(toasts).toEqual(['保存图片成功']));
    // From here on the album's answer counts as a failed save. The first toast stays in the list,
    // so the second save must add the failure text after it.
    host.answer(ALBUM_CHANNEL, 'saveImage', () => '');
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await vi.waitFor(() => expect(toasts).toEqual(['保存图片成功', '保存图片失败，请检查网络或者权限后重试']));
    // Looks at the raw request log, which would also reveal a count sent with an unexpected body.
    expect(sandboxState.requests().filter((r) => r.url.includes('addUgcArticleRecord'))).toEqual([]);
  });

  it('shows the download failure and takes the overlay down', async () => {
    await openGallery([new MediaModel({ id: 1, url: 'ftp://img/1.jpg' })], 0, 66101);
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    // The toast is the download's own message, not the general save failure, so the reason reached
    // the user.
    await vi.waitFor(() => expect(toasts).toEqual(['图片地址无效']));
    expect(Loading.isShowing).toBe(false);
  });

  it.each([
    [1, false],
    [3, true],
  ])('with %i photos shows page dots: %s', async (count, dots) => {
    await openGallery(photos.slice(0, count), 0, 66101);
    expect(screen.queryAllByRole('tab')).toHaveLength(dots ? count : 0);
  });

  it('follows the index it was opened at with its dots, and clamps an index out of range', async () => {
    // Index 7 among three photos is clamped to 2, which selects the last dot.
    await openGallery(photos, 7, 66101);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
  });

  it('a long press offers "保存图片" and "取消"; the sheet\'s save saves the shown photo', async () => {
    // Only the timeout functions are faked, so the press can be timed exactly. They also advance
    // with real time, which lets the asynchronous finds and waits go on working.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await openGallery(photos, 1, 66101);
      const viewer = document.querySelector('.qx-photo-viewer') as HTMLElement;
      fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 100, clientY: 300 });
      // Holding the pointer for 500 ms without moving is what turns the touch into a long press.
      act(() => vi.advanceTimersByTime(500));
      const sheet = await screen.findByRole('dialog');
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['保存图片', '取消']);
      fireEvent.pointerUp(viewer, { pointerId: 1, clientX: 100, clientY: 300 });
      // The click that ends the press is taken: it does not close the sheet it opened.
      fireEvent.click(document.querySelector('.qx-dialog-route__barrier')!);
      expect(screen.getByRole('dialog')).toBe(sheet);
      act(() => vi.advanceTimersByTime(400));

      fireEvent.click(within(sheet).getByRole('button', { name: '保存图片' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      await vi.waitFor(() => expect(toasts).toEqual(['保存图片成功']));
      // Opened at index 1, so the sheet must save the second photo and not the first.
      expect(savedNames()).toEqual(['露营装备2']);
    } finally {
      // Runs even when an expectation throws, since faked timers would otherwise leak into the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('a vertical swipe closes the gallery', async () => {
    await openGallery(photos, 0, 66101);
    const viewer = document.querySelector('.qx-photo-viewer') as HTMLElement;
    fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 100, clientY: 200 });
    // The pointer travels 120 down and only 4 sideways, which makes the drag clearly vertical.
    fireEvent.pointerMove(viewer, { pointerId: 1, clientX: 104, clientY: 320 });
    fireEvent.pointerUp(viewer, { pointerId: 1, clientX: 104, clientY: 320 });
    await vi.waitFor(() => expect(document.querySelector('.qx-gallery')).toBeNull());
  });
});
