import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { appProviders } from '@/app/providers/AppProviders';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { ShopManagerRouter } from '@/routes/routers/ShopManagerRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { recordSent } from '@/testing/sentRequests';
import { sandboxState } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

const UPDATE = 'api/front/store/updateStore';
const route = (path: string) => within([...document.querySelectorAll(`[data-route^="${path}"]`)].at(-1) as HTMLElement);
const pause = (ms = 80) => act(() => new Promise((r) => setTimeout(r, ms)));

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
  await import('./ShopNameEditPage');
  await import('./ShopSettingPage');
}, 60_000);

beforeEach(() => {
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

afterEach(() => QXGlobal.resetForTests());

describe('the name editor', () => {
  it('an empty name asks for one and sends nothing; one character is sent, then the page closes', async () => {
    signIn({});
    act(() => ShopManagerRouter.goShopNameEditPage('小满的店'));
    const page = await waitFor(() => route('/shopNameEditPage'));
    const field = await page.findByRole('textbox', { name: '小店名称' });
    expect(field).toHaveAttribute('maxLength', '24');
    fireEvent.change(field, { target: { value: '' } });
    const rec = recordSent();
    fireEvent.click(page.getByRole('button', { name: '保存' }));
    await pause();
    expect(toasts()).toEqual(['请输入小店名称']);
    fireEvent.change(field, { target: { value: 'A' } });
    fireEvent.click(page.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toasts()).toContain('修改成功'));
    expect((await rec.stop()).filter((r) => r.path === UPDATE).map((r) => r.body)).toEqual(['{"name":"A"}']);
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
  });

  it('a refused name shows the message and keeps the text', async () => {
    signIn({});
    sandboxState.failNext(UPDATE, { message: '名称含有敏感词' });
    act(() => ShopManagerRouter.goShopNameEditPage('小满的店'));
    const page = await waitFor(() => route('/shopNameEditPage'));
    const field = await page.findByRole('textbox', { name: '小店名称' });
    fireEvent.change(field, { target: { value: '坏名字' } });
    fireEvent.click(page.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toasts()).toEqual(['名称含有敏感词']));
    expect(field).toHaveValue('坏名字');
    expect(routeNames().at(-1)).toMatch(/^\/shopNameEditPage/);
  });
});

describe('the settings', () => {
  it.each<[string, number | null, boolean, string]>([
    ['hidden', 0, true, '{"isShowLogo":1}'],
    ['shown', 1, false, '{"isShowLogo":0}'],
    ['not said', null, false, '{"isShowLogo":0}'],
  ])('a logo %s: the switch reads %s and a toggle sends %s', async (_name, isShowLogo, on, body) => {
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
