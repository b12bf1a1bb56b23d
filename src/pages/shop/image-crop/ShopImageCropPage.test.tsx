/*
 * Runs the crop page in a real navigator, with a recorded fake canvas and the sandbox as upload
 * server. The setup adds one photo to the simulated album and registers it as picked, which the
 * page requires before it reads it. The tests set the screen first, since frame and cut sizes
 * derive from it, then open the page, let the photo arrive, cut and confirm. They cover the exact
 * geometry and a single upload, recovery after a failed upload, and the refusal of a photo that
 * was not picked.
 */
import type { MockInstance } from 'vitest';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { HttpManager } from '@/network/HttpManager';
import { UrlPath } from '@/network/UrlPath';
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { PickedAssets } from '@/platform/picker/PickedAssets';
import { addSimulatedAsset } from '@/platform/picker/simulatedPicker';
import { sandboxUploads } from '@/sandbox/handlers/files';
import { CropWidgetStyle } from '@/routes/CropWidgetStyle';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { ShopManagerRouter } from '@/routes/routers/ShopManagerRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { bytesOf, fakeCanvas, photoArrives, readablePhotos } from '@/testing/photoTesting';
import { pngSize } from '@/app/dev/devImageHook';
import { stubViewport } from '@/testing/viewport';
import { loadingState } from '@/ui/loading/Loading';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

const PROCESS_FAILED = '该图片处理失败，请重新选择';
let photo: AssetEntity;

/**
 * A spy without a replacement, so requests still reach the sandbox while their arguments can be
 * inspected.
 */
let post: MockInstance<HttpManager['post']>;
/**
 * Canvas calls in order, each as its name and its arguments.
 */
let drawn: [string, unknown[]][];

/**
 * Call this before the page opens: the frame is measured from the viewport, and the cut's pixels
 * depend on the ratio.
 */
function setScreen(width: number, height: number, ratio: number) {
  stubViewport({ width, height });
  vi.stubGlobal('devicePixelRatio', ratio);
}

const page = () => within(document.querySelector('[data-route^="/ShopImagePage"]') as HTMLElement);

// Loading the page module here, with 60 seconds allowed, keeps import time out of the first test's
// waits.
beforeAll(async () => {
  await import('./ShopImageCropPage');
}, 60_000);

beforeEach(() => {
  drawn = fakeCanvas();
  readablePhotos();
  post = vi.spyOn(HttpManager.prototype, 'post');
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  // A photo of the simulated album, as the picker hands it out (its bytes are read, not decoded).
  const added = addSimulatedAsset({ width: 1200, height: 900, bytes: new Uint8Array([1, 2, 3]) });
  // Built by hand from the simulated album's entry; remembering it on the next line is what lets
  // the page find it by id. Without that step the page would show the failure toast instead of the
  // photo.
  photo = new AssetEntity(added.id, added.width, added.height, added.title);
  PickedAssets.remember([photo]);
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

// The second call is needed for the stubbed pixel ratio, which restoring mocks does not undo.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the crop page', () => {
  it('cuts a square at the pixel ratio and uploads it once as a PNG, closing with its address', async () => {
    setScreen(360, 640, 3);
    const done = vi.fn();
    act(() => ShopManagerRouter.goShopImagePage(photo, done, { cropWidgetStyle: CropWidgetStyle.Square }));
    await page().findByRole('heading', { name: '编辑图片' });
    const frame = document.querySelector('[data-touch="frame"]') as HTMLElement;
    // The square frame is 288 points on this screen, 0.8 of its width of 360.
    expect([frame.style.width, frame.style.height]).toEqual(['288px', '288px']);
    await photoArrives(1200, 900);

    // Emptied in place, since the fake canvas keeps writing to this same array; what follows is
    // then the cut alone.
    drawn.length = 0;
    fireEvent.click(page().getByRole('button', { name: '裁剪' }));
    await page().findByRole('heading', { name: '裁剪图片' });
    const cut = document.querySelector('.qx-image-crop__cut canvas') as HTMLCanvasElement;
    // 288 points at a pixel ratio of 3 make 864 pixels a side.
    expect([cut.width, cut.height]).toEqual([864, 864]);
    // The photo (1200 × 900) whole at 0.3 would be 270 high, under the 288 of the frame: it starts at 0.32,
    // just filling it, from (-12, 176); the frame's top-left (36, 176) is the photo's pixel (150, 0), and 900
    // photo pixels fill the 864 of the cut, with no black band.
    const round = ([name, args]: [string, unknown[]]) => [name, args.map((n) => Math.round(Number(n) * 1e6) / 1e6 + 0)];
    // The scale is 0.32 × 3 = 0.96, and the shift is -150 × 0.96 = -144. Rounding to six decimals
    // hides floating-point noise, and the added 0 turns a -0 into 0, which toEqual would tell
    // apart.
    expect(drawn.filter(([name]) => name === 'transform' || name === 'fillRect').map(round)).toEqual([
      ['fillRect', [0, 0, 864, 864]],
      ['transform', [0.96, 0, 0, 0.96, -144, 0]],
    ]);

    const confirm = page().getByRole('button', { name: '确认' });
    // Two taps in a row: the second falls while the first is still running, and the submit guard
    // must keep it from uploading again.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    const link = done.mock.calls[0]?.[0] as string;
    expect(link).toMatch(/^https:\/\/img\.sandbox\.qx\.test\/files\/avatar\//);
    expect(sandboxUploads().uploads).toEqual([
      {
        path: UrlPath.imageUpload,
        kind: 'avatar',
        sourceId: '1',
        parts: [{ field: 'file', fileName: expect.any(String), size: expect.any(Number) }],
      },
    ]);
    // The part's name as sent (the test environment's request bridge drops it on the way to the sandbox).
    const form = post.mock.calls[0]?.[1]?.params as FormData;
    // The name is read from the form handed to post: thirteen digits and the png ending.
    expect((form.get('file') as File).name).toMatch(/^\d{13}\.png$/);
    const stored = sandboxUploads().pictures.get(link) as Blob;
    // The size is taken from the stored file itself, showing that the cut was uploaded at full
    // pixel size and not at its size in points.
    expect(pngSize(await bytesOf(stored))).toEqual({ width: 864, height: 864 });
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
    expect(loadingState.showing).toBe(false);
  });

  it('a failed upload stays in the preview without the overlay; back and "裁剪" again replaces the cut', async () => {
    setScreen(360, 640, 2);
    const done = vi.fn();
    // No frame style is passed, so this also pins the default frame: 314.88 by 120.96 points on a
    // screen 360 wide.
    act(() => ShopManagerRouter.goShopImagePage(photo, done));
    await page().findByRole('heading', { name: '编辑图片' });
    const frame = document.querySelector('[data-touch="frame"]') as HTMLElement;
    expect(parseFloat(frame.style.width)).toBeCloseTo(314.88, 6);
    expect(parseFloat(frame.style.height)).toBeCloseTo(120.96, 6);
    await photoArrives(1200, 900);
    fireEvent.click(page().getByRole('button', { name: '裁剪' }));
    const first = await waitFor(() => document.querySelector('.qx-image-crop__cut canvas') as HTMLCanvasElement);
    // Canvas sides are whole pixels: 314.88 × 2 = 629.76 becomes 630, and 120.96 × 2 = 241.92
    // becomes 242.
    expect([first.width, first.height]).toEqual([630, 242]);

    // The failure has to be armed before the tap, as it applies to the next upload request.
    sandboxState.failNext(UrlPath.imageUpload, { message: '文件服务繁忙' });
    fireEvent.click(page().getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts()).toEqual(['文件服务繁忙']));
    // The overlay is dismissed in a finally block, so a failed upload must clear it too, possibly
    // a moment after the toast.
    await waitFor(() => expect(loadingState.showing).toBe(false));
    expect(page().getByRole('heading', { name: '裁剪图片' })).toBeInTheDocument();
    expect(done).not.toHaveBeenCalled();

    // The editing bar stays in the document, hidden, while the preview is open and has a back
    // button as well, so the search is limited to the preview.
    fireEvent.click(
      within(document.querySelector('.qx-image-crop__result') as HTMLElement).getByRole('button', { name: '返回' }),
    );
    expect(page().queryByRole('heading', { name: '裁剪图片' })).toBeNull();
    fireEvent.click(page().getByRole('button', { name: '裁剪' }));
    const second = await waitFor(() => document.querySelector('.qx-image-crop__cut canvas') as HTMLCanvasElement);
    // A different canvas object proves that the second cut was made anew and the first one was not
    // shown again.
    expect(second).not.toBe(first);
    expect(document.querySelectorAll('.qx-image-crop__cut canvas')).toHaveLength(1);
    // This confirm goes through because the guard is released once the failed attempt has ended.
    fireEvent.click(page().getByRole('button', { name: '确认' }));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it('reads no picture a route names that the picker did not hand out', async () => {
    const originBytes = vi.spyOn(AssetEntity.prototype, 'originBytes');
    // Pushing the route by name skips the picker: the identifier was never remembered, although
    // the other arguments are well formed.
    act(() =>
      NavigatorUtil.pushTo('/ShopImagePage', {
        params: { name: 'x', identifier: 'sim-asset-99', cropWidgetStyle: '1', originalWidth: 10, originalHeight: 10 },
      }),
    );
    await page().findByRole('heading', { name: '编辑图片' });
    await waitFor(() => expect(toasts()).toEqual([PROCESS_FAILED]));
    // The provider stops when the lookup by id finds nothing, before a loader is created, so the
    // photo address stays null and no image element appears.
    expect(originBytes).not.toHaveBeenCalled();
    expect(document.querySelector('.qx-photo-view__img')).toBeNull();
  });
});
