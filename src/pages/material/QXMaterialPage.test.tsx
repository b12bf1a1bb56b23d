/*
 * Renders the real content tab against the sandbox server and checks its kind grid, scroll button,
 * creator badge, offline view and empty view. Each test starts logged in as a consumer, online and
 * on a 375 wide viewport; a test that needs other data replaces the server's answer before it
 * opens the page. Clicks are judged by their effects: the route names, the analytics calls and the
 * requests recorded by sentTo.
 */
import { appProviders } from '@/app/providers/AppProviders';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { stubViewport } from '@/testing/viewport';
import { QXMaterialPage } from './QXMaterialPage';

const KINDS = 'api/front/ugc/kind/selectKindAll';
/**
 * The groups value decides where a kind is listed: in the first test five kinds with 1 fill the
 * grid, and the one with 2 is not among its cells.
 */
const kind = (id: number, groups: number, extra: object = {}) => ({ id, name: `k${id}`, groups, ...extra });

/**
 * Wrapped in act so that a redraw caused by the changed status is finished before the test goes
 * on.
 */
function online(connected = true) {
  act(() => appProviders().app.saveNetConnectStatus(connected));
}

/**
 * Both the online and the offline layout carry this test id, so the helper works for either; it
 * does not wait for the kinds, which tests look for separately.
 */
async function openPage() {
  render(<QXMaterialPage />);
  return screen.findByTestId('material-page');
}

beforeEach(() => {
  startRoutes();
  stubViewport({ width: 375 });
  QXGlobal.token = sandboxState.logIn();
  playRole('consumer');
  online();
});

// Session, toasts and spies outlive a single render, so they are reset here or the next test would
// inherit them.
afterEach(() => {
  QXGlobal.resetForTests();
  toastStore.clear();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the content tab', () => {
  it('5 grid kinds give 8 cells, the last 3 plain; the brand kind opens the hall, another the kind page', async () => {
    // Five grid kinds need two rows of four, so ceil(5 / 4) * 4 = 8 cells, of which 8 - 5 = 3 are
    // blank.
    sandboxServer.use(
      http.get(sandboxUrl(KINDS), () =>
        ok([kind(1, 1, { brand: 1 }), kind(2, 1), kind(3, 1), kind(4, 1), kind(5, 1), kind(9, 2)]),
      ),
    );
    // The stub answers at once and records its arguments, which lets the test check the kind's
    // name sent with each click.
    const event = vi.spyOn(UMengAnalytics, 'addEvent').mockResolvedValue(true);
    await openPage();
    const grid = await screen.findByTestId('kind-grid');
    expect(grid.children).toHaveLength(8);
    expect(grid.querySelectorAll('.qx-material__kind--blank')).toHaveLength(3);
    fireEvent.click(within(grid).getByRole('button', { name: 'k1' }));
    expect(event).toHaveBeenCalledWith('MaterialClickCatergory', 'k1');
    fireEvent.click(within(grid).getByRole('button', { name: 'k2' }));
    expect(event).toHaveBeenCalledWith('MaterialClickBrand', 'k2');
    // The names list the whole stack from the root up, so this also proves the order of the two
    // pages and that the kind's id went into the path.
    await waitFor(() =>
      expect(routeNames()).toEqual(['/root_tab', 'material_brand_page', '/material_main_category?kindId=2']),
    );
  });

  it('shows the back-to-top button past 150, not at 150', async () => {
    const page = await openPage();
    await screen.findByTestId('kind-grid');
    // This is the element whose class the page's scroll handler checks; a scroll event fired on
    // another node would be ignored.
    const scroller = page.querySelector('.qx-pull-refresh') as HTMLElement;
    const scrollTo = (top: number) => {
      // The position is set first because the handler reads scrollTop when the event arrives.
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    const button = () => screen.queryByRole('button', { name: '回到顶部' });
    // 150 / 150 is exactly 1 and the button needs more than 1; 151 is the first whole position
    // that shows it.
    scrollTo(150);
    expect(button()).toBeNull();
    scrollTo(151);
    expect(button()).not.toBeNull();
    scrollTo(150);
    expect(button()).toBeNull();
    // The tap writes scrollTop directly, so 0 can be read straight after the click.
    scrollTo(400);
    fireEvent.click(button() as HTMLElement);
    expect(scroller.scrollTop).toBe(0);
  });

  it.each([
    [true, 1, true, '1'],
    [false, 0, false, null],
  ])('creator %s with %i unaudited posts: badge %s, count %s', async (creator, count, badge, text) => {
    await openPage();
    // The fields are changed after the page is mounted, so the notification is what has to bring
    // the new badge and count onto the screen.
    act(() => {
      const app = appProviders().app;
      app.isUgcVip = creator;
      app.unauditedNum = count;
      app.notifyListeners();
    });
    const button = screen.getByRole('button', { name: '创作中心' });
    expect(button.innerHTML.includes('icon_vip_account')).toBe(badge);
    // A missing count element is turned into null, which is what the second row expects for 0
    // posts.
    expect(within(button).queryByTestId('unaudited-count')?.textContent ?? null).toBe(text);
  });

  it('the avatar tells the server, opens the centre at once and reloads the count after the answer', async () => {
    playRole('owner');
    await openPage();
    // Both recorders are set up before the click, so that they catch the requests it causes.
    const click = sentTo('api/front/ugc/article/insertRedisUnaudited');
    const count = sentTo('api/front/ugc/article/myUnauditedArticle');
    fireEvent.click(screen.getByRole('button', { name: '创作中心' }));
    await waitFor(() => expect(routeNames()).toContain('/material_user_center'));
    await waitFor(() => expect(click).toHaveLength(1));
    // The number is left open because the page also asks for the count on its own, 300 ms after
    // set-up.
    await waitFor(() => expect(count.length).toBeGreaterThan(0));
  });

  it('without network only the no-network view with "刷新"', async () => {
    // Mocking the getter makes the page read false on every render, whatever status is stored.
    vi.spyOn(appProviders().app, 'netConnected', 'get').mockReturnValue(false);
    await openPage();
    expect(screen.getByText('网路不佳，请检查网络')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '刷新' })).toBeInTheDocument();
    expect(screen.queryByTestId('kind-grid')).toBeNull();
  });

  it('with no kinds it shows only "暂无数据"', async () => {
    // The empty text depends on the kinds having been loaded, so it is awaited below; the absent
    // header and grid are checked only after it has appeared.
    sandboxServer.use(http.get(sandboxUrl(KINDS), () => ok([])));
    await openPage();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByTestId('material-header')).toBeNull();
    expect(screen.queryByTestId('kind-grid')).toBeNull();
  });
});
