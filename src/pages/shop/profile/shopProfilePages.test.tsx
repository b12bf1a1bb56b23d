/*
 * Drives the shop's profile pages through the real router against a sandbox server. Each test
 * signs in an owner with a chosen shop, opens a page by its router method and acts on its
 * controls. It then compares the toasts, the open routes and the exact bodies sent to the update
 * address. Toasts, session and routes are shared between tests, so the hooks reset them around
 * each one.
 */
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { appProviders } from '@/app/providers/AppProviders';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { ShopManagerRouter } from '@/routes/routers/ShopManagerRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { recordSent } from '@/testing/sentRequests';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { http } from 'msw';
import { JpegThumbnailer } from '@/platform/picker/JpegThumbnailer';
import { setSimulatedPick } from '@/platform/picker/simulatedPicker';
import { setSimulatedPermission } from '@/platform/permissions/simulatedPermissions';
import { sandboxUploads } from '@/sandbox/handlers/files';
import { QXApiFiles } from '@/services/QXApiFiles';

/**
 * Recorded requests are filtered by this path, so uploads and loads do not count as saves.
 */
const UPDATE = 'api/front/store/updateStore';
/**
 * Matches by prefix because a route may carry a query after its path, and takes the last match in
 * the document when several are present.
 */
const route = (path: string) => within([...document.querySelectorAll(`[data-route^="${path}"]`)].at(-1) as HTMLElement);
/**
 * Gives a request that should not happen time to show up, since waitFor cannot wait for an
 * absence.
 */
const pause = (ms = 80) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The given fields are spread last, so a test can override the default id or name. The token and
 * role are set before the user is stored.
 */
function signIn(store: Record<string, unknown>): void {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  act(() => {
    const app = appProviders().app;
    app.user = User.fromJson({
      id: 'u_owner',
      roles: [{ id: 10002 }],
      storeInfo: { id: 1900000000000000077n, name: '小满的店', ...store },
    });
    app.saveUserInfo();
  });
}

beforeAll(async () => {
  // Loading the page modules up front, with a minute allowed, keeps import time out of the waits
  // inside the tests.
  await import('./ShopNameEditPage');
  await import('./ShopSettingPage');
  await import('./ShopIntroductionEditPage');
  await import('./ShopInfoPage');
}, 60_000);

beforeEach(() => {
  toastStore.clear();
  // The empty page lies beneath whatever a test opens, so a list holding only this route proves
  // that the editor has closed.
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

afterEach(() => {
  // Undoes the spies on the thumbnailer and the upload, which would otherwise carry over into
  // later tests.
  vi.restoreAllMocks();
  QXGlobal.resetForTests();
});

describe('the name editor', () => {
  it('an empty name asks for one and sends nothing; one character is sent, then the page closes', async () => {
    signIn({});
    act(() => ShopManagerRouter.goShopNameEditPage('小满的店'));
    const page = await waitFor(() => route('/shopNameEditPage'));
    const field = await page.findByRole('textbox', { name: '小店名称' });
    expect(field).toHaveAttribute('maxLength', '24');
    fireEvent.input(field, { target: { value: '' } });
    // Recording starts before the empty save, so the single body expected at the end also proves
    // that the empty text sent nothing.
    const rec = recordSent();
    fireEvent.click(page.getByRole('button', { name: '保存' }));
    await pause();
    expect(toasts()).toEqual(['请输入小店名称']);
    fireEvent.input(field, { target: { value: 'A' } });
    fireEvent.click(page.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toasts()).toContain('修改成功'));
    expect((await rec.stop()).filter((r) => r.path === UPDATE).map((r) => r.body)).toEqual(['{"name":"A"}']);
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
  });

  it('a refused name shows the message and keeps the text', async () => {
    signIn({});
    // Makes the next update fail with this message, which the page must show as it is.
    sandboxState.failNext(UPDATE, { message: '名称含有敏感词' });
    act(() => ShopManagerRouter.goShopNameEditPage('小满的店'));
    const page = await waitFor(() => route('/shopNameEditPage'));
    const field = await page.findByRole('textbox', { name: '小店名称' });
    fireEvent.input(field, { target: { value: '坏名字' } });
    fireEvent.click(page.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toasts()).toEqual(['名称含有敏感词']));
    expect(field).toHaveValue('坏名字');
    expect(routeNames().at(-1)).toMatch(/^\/shopNameEditPage/);
  });
});

describe('the settings', () => {
  // The body is the reverse of the stored value: 0 reads as on and sends 1, while 1 and a missing
  // value read as off and send 0.
  it.each<[string, number | null, boolean, string]>([
    ['hidden', 0, true, '{"isShowLogo":1}'],
    ['shown', 1, false, '{"isShowLogo":0}'],
    ['not said', null, false, '{"isShowLogo":0}'],
  ])('a logo %s: the switch reads %s and a toggle sends %s', async (_name, isShowLogo, on, body) => {
    // For null the key is left out altogether, so the page sees an undefined value rather than a
    // stored one.
    signIn(isShowLogo === null ? {} : { isShowLogo });
    act(() => ShopManagerRouter.goShopSettingPage());
    const page = await waitFor(() => route('/shopSettingPage'));
    const toggle = await page.findByRole('switch', { name: '隐藏 QX LOGO' });
    expect(toggle).toHaveAttribute('aria-checked', String(on));
    const rec = recordSent();
    fireEvent.click(toggle);
    await waitFor(() => expect(toasts()).toEqual(['修改成功']));
    expect((await rec.stop()).filter((r) => r.path === UPDATE).map((r) => r.body)).toEqual([body]);
  });
});

describe('the introduction editor', () => {
  // The existing text fills the field, so the placeholder is checked by its attribute and not by
  // being visible.
  it('hints "添加简介…", stops at 100 characters and asks for a text before it saves', async () => {
    signIn({});
    act(() => ShopManagerRouter.goShopIntroductionEditPage('旧简介'));
    const page = await waitFor(() => route('/shopIntroductionEditPage'));
    const field = await page.findByPlaceholderText('添加简介…');
    expect(field).toHaveAttribute('maxLength', '100');
    expect(field).toHaveValue('旧简介');
    fireEvent.input(field, { target: { value: '' } });
    const rec = recordSent();
    fireEvent.click(page.getByRole('button', { name: '保存' }));
    await pause();
    expect(toasts()).toEqual(['请输入小店简介']);
    fireEvent.input(field, { target: { value: '新的简介' } });
    fireEvent.click(page.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
    expect(toasts()).toContain('修改成功');
    expect((await rec.stop()).filter((r) => r.path === UPDATE).map((r) => r.body)).toEqual(['{"intro":"新的简介"}']);
  });
});

describe('the info page', () => {
  // Granted permissions let the pick go ahead, and the stubbed thumbnailer returns fixed bytes so
  // that no real image has to be compressed.
  beforeEach(() => {
    setSimulatedPermission('storage', 'granted');
    setSimulatedPermission('photos', 'granted');
    vi.spyOn(JpegThumbnailer, 'make').mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  const openInfo = async () => {
    act(() => ShopManagerRouter.goShopInfoPage());
    const page = await waitFor(() => route('/shopInfoPage'));
    // Waiting for the shop's name ensures the rows are drawn; the page without a state has the
    // same route but nothing to tap.
    await page.findByText('小满的店');
    return page;
  };

  it('uploads a picked logo compressed for the current user and saves its address', async () => {
    signIn({});
    const page = await openInfo();
    // The spy has no replacement body, so the upload still reaches the sandbox while its arguments
    // are recorded.
    const upload = vi.spyOn(QXApiFiles, 'uploadImage');
    const rec = recordSent();
    fireEvent.click(page.getByRole('button', { name: /小店头像/ }));
    await waitFor(() => expect(toasts()).toEqual(['修改成功']));
    expect(upload.mock.calls[0]?.[0]).toBe('avatar');
    expect(upload.mock.calls[0]?.[3]).toMatchObject({ compress: true });
    // The source id is the signed-in user's, although the page never passes one to the upload.
    expect(sandboxUploads().uploads.map((u) => [u.kind, u.sourceId, u.parts[0]?.field])).toEqual([
      ['avatar', 'u_owner', 'file'],
    ]);
    // The sandbox's own key for the stored picture is the address expected in the save, which ties
    // the upload to the update.
    const link = [...sandboxUploads().pictures.keys()][0];
    expect((await rec.stop()).filter((r) => r.path === UPDATE).map((r) => r.body)).toEqual([
      JSON.stringify({ avatarUrl: link }),
    ]);
  });

  it.each<[string, () => void]>([
    ['a closed picker', () => setSimulatedPick('cancel')],
    [
      'an upload answer without an address',
      () =>
        sandboxServer.use(
          http.post(sandboxUrl('api/front/daemon/files/upload'), () =>
            Response.json({ code: 1, message: 'ok', data: {} }),
          ),
        ),
    ],
  ])('%s changes nothing', async (_name, arrange) => {
    signIn({});
    const page = await openInfo();
    // The failure is arranged after the page has opened, just before the tap that meets it.
    arrange();
    const rec = recordSent();
    fireEvent.click(page.getByRole('button', { name: /小店头像/ }));
    // Waits longer than the default pause because picking and uploading both come before a
    // possible save.
    await pause(150);
    expect((await rec.stop()).filter((r) => r.path === UPDATE)).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('the settings, more', () => {
  it('"小店信息" opens the info page; after a refused toggle the switch stays as it was', async () => {
    signIn({ isShowLogo: 0 });
    act(() => ShopManagerRouter.goShopSettingPage());
    const page = await waitFor(() => route('/shopSettingPage'));
    const toggle = await page.findByRole('switch', { name: '隐藏 QX LOGO' });
    sandboxState.failNext(UPDATE, { message: '设置失败' });
    fireEvent.click(toggle);
    await waitFor(() => expect(toasts()).toEqual(['设置失败']));
    // The switch is drawn from the stored 0, which a refused save does not change, so it still
    // reads as on.
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(page.getByRole('button', { name: /小店信息/ }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/shopInfoPage'));
  });
});
