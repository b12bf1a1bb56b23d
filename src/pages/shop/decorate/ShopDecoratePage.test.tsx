import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { appProviders } from '@/app/providers/AppProviders';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { startRoutes } from '@/testing/routeTesting';
import { recordSent } from '@/testing/sentRequests';
import { sandboxState } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

const BG = ['https://p/bg-1.svg', 'https://p/bg-2.svg', 'https://p/bg-3.svg'];

beforeAll(async () => {
  await import('./ShopDecoratePage');
}, 60_000);

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  toastStore.clear();
  act(() => {
    const app = appProviders().app;
    app.user = User.fromJson({
      id: 'u_owner',
      roles: [{ id: 10002 }],
      storeInfo: { id: 1900000000000000077n, shopUrl: BG[1], backgroundUrlList: BG },
    });
    app.saveUserInfo();
  });
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

afterEach(() => QXGlobal.resetForTests());

describe('shop decoration', () => {
  it('marks the background in use; tapping it saves it again', async () => {
    act(() => NavigatorUtil.pushTo('/ShopDecoratePage'));
    const page = await waitFor(() => within(document.querySelector('[data-route="/ShopDecoratePage"]') as HTMLElement));
    const tiles = await page.findAllByRole('button', { name: '推荐背景' });
    expect(tiles.map((t) => t.querySelector('[data-asset$="icon_cart_checkbox_true.png"]') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    const rec = recordSent();
    fireEvent.click(tiles[1] as HTMLElement);
    await waitFor(() => expect(toasts()).toEqual(['修改成功']));
    const sent = (await rec.stop()).filter((r) => r.path === 'api/front/store/updateStore');
    expect(sent.map((r) => r.body)).toEqual([`{"shopUrl":"${BG[1]}"}`]);
    expect(page.getByText('当前设置')).toBeInTheDocument();
  });
});
