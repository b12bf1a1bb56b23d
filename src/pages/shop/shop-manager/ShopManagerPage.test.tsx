/*
 * Checks the shop management page through the real router against a sandbox server: how often it
 * loads its theme lists, where editing leads and what an empty shop shows. Requests are counted by
 * recording them over a short window around an event, since a missing reload can only be seen by
 * waiting.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { ShopManagerRouter } from '@/routes/routers/ShopManagerRouter';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { recordSent } from '@/testing/sentRequests';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

const LIST = 'api/front/product/retailStoreTheme/queryRetailStoreThemeList';

beforeAll(async () => {
  await import('./shopManagerPages');
}, 60_000);

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

afterEach(() => QXGlobal.resetForTests());

describe('shop management', () => {
  it('a price change reloads the lists once while open and not after; "编辑" opens the theme by id', async () => {
    act(() => ShopManagerRouter.goShopManagerPage());
    expect(await screen.findAllByTestId('subject-tile')).toHaveLength(3);
    // Recording begins after the tiles have appeared, so the page's first load is not counted and
    // the one request found belongs to the event.
    let rec = recordSent();
    act(() => eventBus.fire(new ChangePriceRefreshEvent('610021')));
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect((await rec.stop()).filter((r) => r.path === LIST)).toHaveLength(1);
    // Taps the third tile's button; the route must carry that theme's id, 4201.
    act(() => screen.getAllByRole('button', { name: '编辑' })[2]?.click());
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(routeNames().at(-1)).toBe('/shopAddSubjectPage?id=4201');
    // Popping back to the empty page removes the management page, which must end its subscription.
    act(() => NavigatorUtil.popUntil('/empty_page'));
    await act(() => new Promise((r) => setTimeout(r, 60)));
    // A fresh recording with the same event as before now has to stay empty, or a closed page
    // would still be loading.
    rec = recordSent();
    act(() => eventBus.fire(new ChangePriceRefreshEvent('610021')));
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect((await rec.stop()).filter((r) => r.path === LIST)).toHaveLength(0);
  });

  it('without theme lists the placeholder stands below "添加清单"', async () => {
    // Overrides the list answer before the page opens, so its first load already finds no themes.
    sandboxServer.use(http.get(sandboxUrl(LIST), () => ok([])));
    act(() => ShopManagerRouter.goShopManagerPage());
    await waitFor(() =>
      expect(document.querySelector('[data-route="/shopManagerPage"] .qx-empty-body')).not.toBeNull(),
    );
    // The queries are limited to this route's element, so text from other pages in the navigator
    // cannot satisfy them.
    const page = within(document.querySelector('[data-route="/shopManagerPage"]') as HTMLElement);
    expect(page.getByText('敬请期待')).toBeInTheDocument();
    expect(page.getByText('添加清单')).toBeInTheDocument();
    expect(page.queryAllByTestId('subject-tile')).toHaveLength(0);
  });
});
