/*
 * Drives the shop decoration page through a real navigator against the sandbox server, from a tap
 * to the request body and the toast. Before each test the setup logs in, plants a store with three
 * backgrounds, grants album access and renders the navigator on an empty base route; the tests
 * then push the page themselves. One test saves a recommended picture again, one follows an album
 * photo through the crop page, and a table of cases covers picks that must leave the page and the
 * server untouched.
 */
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { appProviders } from '@/app/providers/AppProviders';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { recordSent } from '@/testing/sentRequests';
import { fakeCanvas, photoArrives, readablePhotos } from '@/testing/photoTesting';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { JpegThumbnailer } from '@/platform/picker/JpegThumbnailer';
import { setSimulatedPick } from '@/platform/picker/simulatedPicker';
import { setSimulatedPermission } from '@/platform/permissions/simulatedPermissions';
import { sandboxUploads } from '@/sandbox/handlers/files';

/**
 * The second address is the one in use, so an unmarked tile stands on either side of it.
 */
const BG = ['https://p/bg-1.svg', 'https://p/bg-2.svg', 'https://p/bg-3.svg'];

// Both page modules are loaded up front with 60 seconds allowed, so that a slow first import does
// not use up the waits inside the tests.
beforeAll(async () => {
  await import('./ShopDecoratePage');
  await import('../image-crop/ShopImageCropPage');
}, 60_000);

/**
 * A function rather than a constant, because the route's element does not exist until the page is
 * pushed and belongs to a single test.
 */
const decoration = () => within(document.querySelector('[data-route="/ShopDecoratePage"]') as HTMLElement);

async function openDecoration() {
  act(() => NavigatorUtil.pushTo('/ShopDecoratePage'));
  return waitFor(() => decoration().getByRole('button', { name: '从手机相册选择' }));
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  toastStore.clear();
  act(() => {
    const app = appProviders().app;
    // The store id is a bigint: it lies above Number.MAX_SAFE_INTEGER, so a plain number literal
    // would be rounded.
    app.user = User.fromJson({
      id: 'u_owner',
      roles: [{ id: 10002 }],
      storeInfo: { id: 1900000000000000077n, shopUrl: BG[1], backgroundUrlList: BG },
    });
    app.saveUserInfo();
  });
  // The album may be read, as after an earlier grant.
  setSimulatedPermission('storage', 'granted');
  setSimulatedPermission('photos', 'granted');
  // This base route is what later route lists start with; the navigator is rendered after the
  // login and the store are in place.
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

afterEach(() => {
  vi.restoreAllMocks();
  QXGlobal.resetForTests();
});

describe('shop decoration', () => {
  it('marks the background in use; tapping it saves it again', async () => {
    act(() => NavigatorUtil.pushTo('/ShopDecoratePage'));
    const page = await waitFor(() => within(document.querySelector('[data-route="/ShopDecoratePage"]') as HTMLElement));
    const tiles = await page.findAllByRole('button', { name: '推荐背景' });
    // One flag per tile in list order, true where the check mark picture is found; the asset is
    // matched by the end of its path.
    expect(tiles.map((t) => t.querySelector('[data-asset$="icon_cart_checkbox_true.png"]') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    // Recording starts once the page is open, so requests sent while opening it stay out.
    const rec = recordSent();
    fireEvent.click(tiles[1] as HTMLElement);
    await waitFor(() => expect(toasts()).toEqual(['修改成功']));
    const sent = (await rec.stop()).filter((r) => r.path === 'api/front/store/updateStore');
    // The body is compared as text: shopUrl is its sole field, with no store id beside it.
    expect(sent.map((r) => r.body)).toEqual([`{"shopUrl":"${BG[1]}"}`]);
    expect(page.getByText('当前设置')).toBeInTheDocument();
  });

  it('an album photo goes through the crop page and its cut becomes the background', async () => {
    fakeCanvas();
    readablePhotos();
    const album = await openDecoration();
    const rec = recordSent();
    fireEvent.click(album);
    const crop = within(
      await waitFor(() => {
        // Throwing makes waitFor try again until the page is there. The route is matched by prefix
        // because its arguments follow the name.
        const el = document.querySelector('[data-route^="/ShopImagePage"]');
        if (!(el instanceof HTMLElement)) throw new Error('the crop page is not open');
        return el;
      }),
    );
    expect(routeNames().at(-1)).toMatch(/cropWidgetStyle=0/);
    await photoArrives(24, 16);
    fireEvent.click(crop.getByRole('button', { name: '裁剪' }));
    fireEvent.click(await crop.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts()).toEqual(['修改成功']));
    expect(routeNames()).toEqual(['/empty_page', '/ShopDecoratePage']);
    const sent = await rec.stop();
    // With a number of uploads other than one the link becomes null, and the body comparison below
    // then fails.
    const link = sandboxUploads().uploads.length === 1 ? [...sandboxUploads().pictures.keys()][0] : null;
    expect(sent.filter((r) => r.path === 'api/front/store/updateStore').map((r) => r.body)).toEqual([
      JSON.stringify({ shopUrl: link }),
    ]);
    // The new address has to reach the shared app state as well, which may happen after the toast,
    // hence the wait.
    await waitFor(() => expect(appProviders().app.storeInfo?.shopUrl).toBe(link));
  });

  it.each<[string, () => void, string[]]>([
    ['a closed picker changes nothing', () => setSimulatedPick('cancel'), []],
    [
      'a photo that cannot be read says so',
      () => vi.spyOn(JpegThumbnailer, 'make').mockResolvedValue(null),
      ['该图片处理失败，请重新选择'],
    ],
  ])('%s', async (_name, arrange, shown) => {
    // The picker's answer or the thumbnail stub must be in place before the tap that uses it.
    arrange();
    const album = await openDecoration();
    const rec = recordSent();
    fireEvent.click(album);
    // A cancelled pick gives no sign to wait for, so a fixed 100 ms lets the pending promises
    // settle before their lack of effect is checked.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(toasts()).toEqual(shown);
    expect(routeNames()).toEqual(['/empty_page', '/ShopDecoratePage']);
    expect(await rec.stop()).toEqual([]);
  });
});
