import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QXGlobal } from '@/session/QXGlobal';
import { appProviders } from '@/app/providers/AppProviders';
import { eventBus } from '@/core/EventBus';
import { LoginOutEvent, ShowCoverPageEvent } from '@/core/events/AppEvents';
import { User } from '@/models/user/User';
import { Routers } from '@/routes/Routers';
import { settle, topName } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { SANDBOX_OWNER_PHONE } from '@/sandbox/fixtures/login/user';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

const CONSUMER = ['首页', '分类', '购物袋', '我的'];
const STORE_OWNER = ['首页', '分类', '素材圈', '小店', '我的'];

// The root tab brings the home page's whole module graph: its first import can take long on a busy machine.
vi.setConfig({ testTimeout: 30000 });
beforeAll(() => {
  vi.stubGlobal('Window', { [Symbol.hasInstance]: (v: unknown) => v === window });
});
afterAll(() => vi.unstubAllGlobals());

async function openRootTab(): Promise<void> {
  // The home tab loads the user's floors and cards at once: the root tab is reached signed in.
  QXGlobal.token = sandboxState.logIn();
  Routers.installRootRouter();
  render(<NavigatorView initialRoute="/root_tab" browserBack={false} />);
  // The route's code loads first: under a full test run that can take more than a second.
  await screen.findByRole('tablist', undefined, { timeout: 15000 });
  // The home tab's first answers arrive while the test's sign-in still stands.
  await screen.findByRole('button', { name: '精选' }, { timeout: 15000 });
}

/** The root tab's own bar (a tab page may have tab bars of its own). */
const bar = () => document.querySelector<HTMLElement>('.qx-root-tab__bar') ?? screen.getByRole('tablist');
const tabs = () => within(bar()).getAllByRole('tab');
/** The visible label of each tab; the home tab has none. */
const visibleLabels = () => tabs().map((t) => t.textContent);
const tab = (name: string) => within(bar()).getByRole('tab', { name });
const selectedTab = () => {
  const t = tabs().find((e) => e.getAttribute('aria-selected') === 'true');
  return t ? (t.getAttribute('aria-label') ?? t.textContent) : null;
};

/** Records the names of the events fired on the bus from now on. */
function recordEvents(): string[] {
  const fired: string[] = [];
  eventBus.on(null, (e) => fired.push(e.constructor.name));
  return fired;
}

async function tapTabs(...names: string[]): Promise<void> {
  for (const n of names) {
    fireEvent.click(tab(n));
    await act(settle);
  }
}

/** The user record arrives with the store owner's role, as the user answer hands it to the app state. */
async function becomeStoreOwner(): Promise<void> {
  // The store owner's own token: the creator check and the shop's tabs ask for the account's things.
  QXGlobal.saveToken(sandboxState.issueToken('user', SANDBOX_OWNER_PHONE));
  const app = appProviders().app;
  act(() => {
    app.user = User.fromJson({ id: 'u_1', phone: '13800138000', roles: [{ id: 10002, name: '店主' }] });
    app.saveUserInfo();
  });
  await waitFor(() => expect(tabs()).toHaveLength(5));
}

describe('tabs by role', () => {
  it('a consumer gets home, category, cart and mine; home has no label', async () => {
    await openRootTab();
    expect(tabs().map((t) => t.getAttribute('aria-label') ?? t.textContent)).toEqual(CONSUMER);
    expect(visibleLabels()).toEqual(['', '分类', '购物袋', '我的']);
    expect(selectedTab()).toBe('首页');
  });

  it('roles [10002] switch the bar to the store owner layout without leaving the root tab', async () => {
    await openRootTab();
    await becomeStoreOwner();
    expect(tabs().map((t) => t.getAttribute('aria-label') ?? t.textContent)).toEqual(STORE_OWNER);
    expect(topName()).toBe('/root_tab');
  });

  it('a bar that loses tabs shows its last one', async () => {
    await openRootTab();
    await becomeStoreOwner();
    await tapTabs('我的');
    act(() => appProviders().app.clearAppData());
    await waitFor(() => expect(tabs()).toHaveLength(4));
    expect(selectedTab()).toBe('我的');
    expect(await screen.findByRole('heading', { name: '我的' })).toBeVisible();
  });
});

describe('tab events', () => {
  it('category, then cart, then category fire nothing; home fires SwitchTabHomeEvent', async () => {
    // The cart tab loads the signed-in user's cart.
    QXGlobal.token = sandboxState.logIn();
    await openRootTab();
    const fired = recordEvents();
    await tapTabs('分类', '购物袋', '分类');
    expect(fired).toEqual([]);
    await tapTabs('首页');
    expect(fired).toEqual(['SwitchTabHomeEvent']);
  });

  it('tapping the chosen tab again fires nothing; mine fires SwitchTabMineEvent', async () => {
    await openRootTab();
    const fired = recordEvents();
    await tapTabs('首页', '我的', '我的');
    expect(fired).toEqual(['SwitchTabMineEvent']);
  });

  it('a store owner’s content and shop tabs fire their events', async () => {
    await openRootTab();
    await becomeStoreOwner();
    const fired = recordEvents();
    await tapTabs('素材圈', '小店');
    expect(fired).toEqual(['SwitchTabMaterialEvent', 'SwitchTabShopEvent']);
  });

  it('a visitor tapping the cart is sent to the login; the cart page is never built', async () => {
    QXGlobal.isVisitor = true;
    await openRootTab();
    await tapTabs('分类');
    fireEvent.click(tab('购物袋'));
    expect(selectedTab()).toBe('分类');
    expect(screen.queryByRole('heading', { name: '购物袋' })).toBeNull();
    await waitFor(() => expect(topName()).toBe('/login'));
  });
});

describe('tab pages', () => {
  it('are built when first shown and then stay mounted', async () => {
    await openRootTab();
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: '分类' })).toBeNull();
    await tapTabs('分类');
    const category = await screen.findByRole('heading', { name: '分类' });
    await tapTabs('首页');
    expect(screen.getByRole('heading', { name: '首页', hidden: true })).toBeVisible();
    expect(category.isConnected).toBe(true);
    expect(category.closest('[role="tabpanel"]')).toHaveAttribute('aria-hidden', 'true');
    await tapTabs('分类');
    expect(screen.getByRole('heading', { name: '分类' })).toBe(category);
  });

  it('a logout shows the mine tab of the consumer layout', async () => {
    await openRootTab();
    await tapTabs('分类');
    act(() => eventBus.fire(new LoginOutEvent()));
    await act(settle);
    expect(selectedTab()).toBe('我的');
    // The tab last chosen by a tap stays: category again fires nothing, home fires its event.
    const fired = recordEvents();
    await tapTabs('分类', '首页');
    expect(fired).toEqual(['SwitchTabHomeEvent']);
  });
});

describe('cover', () => {
  it('dims everything below top 120 with the content at its top; a tap in the dimmed area removes it', async () => {
    await openRootTab();
    act(() => eventBus.fire(new ShowCoverPageEvent(true, 120, <div>下拉面板</div>)));
    const rest = await screen.findByRole('button', { name: '关闭' });
    const cover = rest.parentElement as HTMLElement;
    expect(cover.style.top).toBe('120px');
    expect(within(cover).getByText('下拉面板')).toBeInTheDocument();
    fireEvent.click(rest);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(screen.queryByText('下拉面板')).toBeNull();
  });

  it('show false takes it down', async () => {
    await openRootTab();
    act(() => eventBus.fire(new ShowCoverPageEvent(true, 80, null)));
    await screen.findByRole('button', { name: '关闭' });
    act(() => eventBus.fire(new ShowCoverPageEvent(false, 80, null)));
    await waitFor(() => expect(screen.queryByRole('button', { name: '关闭' })).toBeNull());
  });
});
