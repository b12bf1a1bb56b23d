import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { appProviders } from '@/app/providers/AppProviders';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { UrlPath } from '@/network/UrlPath';
import { ok } from '@/sandbox/envelope';
import { homeBlocksJson } from '@/sandbox/fixtures/home/homeBlocks';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxUrl } from '@/sandbox/sandboxRoute';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { sandboxState } from '@/testing/sandboxTesting';
import { HomePage } from './HomePage';

const goodsPageAsks = () => sandboxState.requests().filter((r) => r.url.includes('findClientRetailSpuByParam')).length;

describe('HomePage', () => {
  it('draws the floors a few at a time, then the goods tabs and their request under the last floor', async () => {
    QXGlobal.token = sandboxState.logIn();
    const { container } = render(<HomePage />);
    const floors = () => container.querySelectorAll('[data-home-floor]').length;
    await waitFor(() => expect(floors()).toBeGreaterThan(0));
    // The top of the page first, without the goods tabs or their request.
    expect(floors()).toBeLessThanOrEqual(2);
    expect(container.querySelector('.qx-home__tabs-mark')).toBeNull();
    expect(goodsPageAsks()).toBe(0);
    const seen = new Set([floors()]);
    const watch = new MutationObserver(() => seen.add(floors()));
    watch.observe(container, { childList: true, subtree: true });
    await waitFor(() => expect(container.querySelector('.qx-home__tabs-mark')).not.toBeNull());
    watch.disconnect();
    // Every floor is in by then, having come in more than one pass after the first, the tabs below them.
    const all = container.querySelectorAll('[data-home-floor]');
    expect(all.length).toBeGreaterThan(4);
    expect([...seen].filter((n) => n > 2 && n < all.length)).not.toEqual([]);
    const mark = container.querySelector('.qx-home__tabs-mark');
    expect(all[all.length - 1]!.compareDocumentPosition(mark!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await waitFor(() => expect(goodsPageAsks()).toBe(1));
  });

  it('a failed first load shows the error view under the app bar, whose "刷新" loads the floors', async () => {
    QXGlobal.token = sandboxState.logIn();
    sandboxState.failNext(UrlPath.homeList, { message: '首页加载失败' });
    const { container } = render(<HomePage />);
    await screen.findByText('首页加载失败', undefined, { timeout: 5000 });
    const alert = screen.getByRole('alert');
    expect(container.querySelector('.qx-home-bar')).not.toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(container.querySelector('[data-home-floor]')).not.toBeNull());
  });

  it('keeps the goods tabs as they are when a reload brings more floors', async () => {
    QXGlobal.token = sandboxState.logIn();
    const { container } = render(<HomePage />);
    await waitFor(() => expect(container.querySelector('.qx-home__tabs-mark')).not.toBeNull());
    const tabs = container.querySelector('.qx-home__tabs-mark');
    const before = container.querySelectorAll('[data-home-floor]').length;
    // The same floors and two banners more (with ids of their own) ahead of the goods tabs' block.
    const banner = homeBlocksJson[0]!;
    const more = [1, 2].map((n) => ({ ...banner, id: banner.id * 10 + n }));
    sandboxServer.use(http.get(sandboxUrl(UrlPath.homeList), () => ok([...more, ...homeBlocksJson])));
    act(() => eventBus.fire(new ChangePriceRefreshEvent()));
    await waitFor(() => expect(container.querySelectorAll('[data-home-floor]').length).toBe(before + 2));
    expect(container.querySelector('.qx-home__tabs-mark')).toBe(tabs);
  });

  it('shows the activity cards under the category icons once they come after the floors', async () => {
    QXGlobal.token = sandboxState.logIn();
    const { container } = render(<HomePage />);
    await waitFor(() => expect(container.querySelector('[data-home-floor="category"]')).not.toBeNull());
    await waitFor(() => expect(container.querySelector('.qx-subscribe .qx-subscribe-card')).not.toBeNull());
    // Right under the category floor.
    expect(container.querySelector('[data-home-floor="category"] + .qx-subscribe')).not.toBeNull();
  });

  it('takes the store owner layout when the roles arrive after the floors are drawn', async () => {
    QXGlobal.token = sandboxState.logIn();
    QXGlobal.userRoles = [];
    const { container } = render(<HomePage />);
    await waitFor(() => expect(container.querySelector('[data-home-floor]')).not.toBeNull());
    // The whole page is drawn (the rest of the floors and the goods tabs have followed the first ones)
    await waitFor(() => expect(container.querySelector('.qx-home__tabs-mark')).not.toBeNull());
    // and what the drawn page asks for next (the activity cards) has come and gone.
    await new Promise((r) => setTimeout(r, 500));
    expect(container.querySelector('.qx-home__scroll--owner')).toBeNull();

    // The account's record comes back after the floors: a store owner.
    QXGlobal.userRoles = [UserRole.Store];
    appProviders().app.notifyListeners();
    await waitFor(() => expect(container.querySelector('.qx-home__scroll--owner')).not.toBeNull());
  });
});
