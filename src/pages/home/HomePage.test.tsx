/*
 * Renders the home page against a sandbox server and checks the order in which its floors, goods
 * tabs and activity cards are drawn, and which requests leave at each stage. Each test logs in
 * first by setting the session token, then renders, then waits on the DOM or on the sandbox's
 * request log. Some tests hold an answer back, stub a browser API or replace a getter to stop the
 * page at a chosen moment, and undo such stubs in a finally block. Rendered output is read through
 * the page's CSS classes and the `data-home-floor` attribute, so renaming either breaks these
 * checks.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { vi } from 'vitest';
import { appProviders } from '@/app/providers/AppProviders';
import { eventBus } from '@/core/EventBus';
import { nextTask } from '@/core/nextTask';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { UrlPath } from '@/network/UrlPath';
import { ok } from '@/sandbox/envelope';
import { homeBlocksJson } from '@/sandbox/fixtures/home/homeBlocks';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxUrl } from '@/sandbox/sandboxRoute';
import { homeListAhead } from './homeListAhead';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { sandboxState } from '@/testing/sandboxTesting';
import { imageCache } from '@/ui/image/ImageCache';
import { HomePage } from './HomePage';

/**
 * Counts any request for goods, whichever page or tab it is for, so an expected count of 1 also
 * says that no further page was asked for.
 */
const goodsPageAsks = () => sandboxState.requests().filter((r) => r.url.includes('findClientRetailSpuByParam')).length;
/**
 * Matches by substring: a path that another path begins with counts both, which is why the floors
 * have a stricter counter below.
 */
const asks = (path: string) => sandboxState.requests().filter((r) => r.url.includes(path)).length;
/** The floors' own requests (the content posts' path starts with theirs). */
const floorAsks = () => sandboxState.requests().filter((r) => r.url.split('?')[0]!.endsWith(UrlPath.homeList)).length;
/** Every floor is in the page and let go from its hold, with the goods tabs under them. */
function expectWholePage(container: HTMLElement) {
  expect(container.querySelector('.qx-home__tabs-mark')).not.toBeNull();
  expect(container.querySelector('.qx-home__held--on')).toBeNull();
}
const frames = (n: number) =>
  new Promise<void>((done) => {
    // Each step waits for one animation frame before taking the next, so `frames(4)` resolves in
    // the fourth callback and `frames(0)` at once.
    const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

/** Answers `path` with `data` once the returned function is called. */
function heldAnswer(path: string, data: unknown): () => void {
  // The empty function is a placeholder for the type checker: the promise's executor runs
  // synchronously, so `release` is already the real resolver when it is returned.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  // A handler added with `use` is tried before the server's initial ones, so it must be in place
  // before the page sends the request.
  sandboxServer.use(
    http.get(sandboxUrl(path), async () => {
      // All requests to this path wait on the same promise; once it is released, later ones are
      // answered without a wait.
      await held;
      return ok(data);
    }),
  );
  return release;
}

describe('HomePage', () => {
  it('draws the top floors first, alone, then the goods tabs with their goods under stand-ins, then the floors in those', async () => {
    QXGlobal.token = sandboxState.logIn();
    const { container } = render(<HomePage />);
    const floors = () => container.querySelectorAll('[data-home-floor]');
    const mark = () => container.querySelector('.qx-home__tabs-mark');
    // Each drawing as it lands: how many floors, whether the tabs were there, whether they were below the
    // last floor, and whether the list's state under the floors was kept out of the page's flow.
    const seen: Array<{
      floors: number;
      tabs: boolean;
      asks: number;
      below: boolean;
      listAside: boolean;
      held: number;
      cards: number;
    }> = [];
    // The held wrappers in the order they lost their held class, each listed once.
    const released: Element[] = [];
    // The callback gets the mutations in batches after the DOM has changed, so an entry in `seen`
    // describes the page after a whole batch, not after each single change.
    const watch = new MutationObserver((records) => {
      for (const r of records)
        if (
          r.type === 'attributes' &&
          r.target instanceof Element &&
          r.target.classList.contains('qx-home__held') &&
          !r.target.classList.contains('qx-home__held--on')
        )
          if (!released.includes(r.target)) released.push(r.target);
      const all = floors();
      const m = mark();
      const last = all[all.length - 1];
      // `below` is true while there is no mark or no floor to compare; otherwise the bit test asks
      // whether the mark comes after the last floor in document order.
      seen.push({
        floors: all.length,
        tabs: m !== null,
        asks: goodsPageAsks(),
        below:
          m === null ||
          last === undefined ||
          Boolean(last.compareDocumentPosition(m) & Node.DOCUMENT_POSITION_FOLLOWING),
        listAside: container.querySelector('.qx-home__scroll--floors') !== null,
        held: container.querySelectorAll('.qx-home__held--on').length,
        cards: container.querySelectorAll('.qx-home__scroll .qx-goods-card').length,
      });
    });
    watch.observe(container, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    await waitFor(() => expect(mark()).not.toBeNull());
    const total = (await waitFor(() => {
      const n = floors().length;
      expect(n).toBeGreaterThan(4);
      // The count must also have been recorded by the observer, since the later checks look up the
      // entry with this number of floors.
      expect(seen.some((s) => s.floors === n)).toBe(true);
      return n;
    })) as number;
    await waitFor(() => expect(goodsPageAsks()).toBe(1));
    await waitFor(() => expect(container.querySelectorAll('.qx-home__held').length).toBeGreaterThan(0));
    await waitFor(() => expect(container.querySelector('.qx-home__held--on')).toBeNull());
    watch.disconnect();
    // The top of the page first, alone, without the goods tabs (their first page is asked for meanwhile).
    const first = seen.find((s) => s.floors > 0)!;
    expect(first).toMatchObject({ tabs: false, listAside: true });
    expect(first.floors).toBeLessThanOrEqual(2);
    // Then the goods tabs with their first cards, under a held stand-in for each floor still to come.
    const lower = container.querySelectorAll('.qx-home__held').length;
    expect(lower).toBeGreaterThanOrEqual(total - first.floors);
    const tabs = seen.find((s) => s.tabs)!;
    expect(tabs).toMatchObject({ floors: first.floors, held: lower, listAside: false });
    expect(tabs.cards).toBeGreaterThan(0);
    // Then the floors in those stand-ins, a few a render and from the top, over the tabs.
    const later = seen.filter((s) => s.floors > first.floors);
    expect(later.every((s) => s.tabs)).toBe(true);
    // A Set keeps the order of first appearance, so records of 2, 2, 5, 5, 7 floors become the
    // steps 2, 5, 7.
    const steps = [first.floors, ...new Set(later.map((s) => s.floors))];
    expect(steps[steps.length - 1]).toBe(total);
    // After `slice(1)`, `steps[i]` is the step before `n`: for 2, 5, 7 the growths are 3 and 2,
    // and both pass the limit of 3.
    expect(steps.slice(1).every((n, i) => n > steps[i]! && n - steps[i]! <= 3)).toBe(true);
    expect(seen.every((s) => s.below)).toBe(true);
    // The floors under the top ones come held, and are let go one at a time, from the top.
    const full = seen.find((s) => s.floors === total)!;
    // When the last floor lands, none has been let go yet: as many wrappers are held as there are
    // wrappers.
    expect(full.held).toBe(container.querySelectorAll('.qx-home__held').length);
    const helds = seen.slice(seen.indexOf(full)).map((s) => s.held);
    // Compares each held count with the one before: 5, 4, 4, 3 drops by 1, 0 and 1 and passes,
    // while 5, 3 would mean two floors let go together.
    expect(helds.every((h, i) => i === 0 || helds[i - 1]! - h <= 1)).toBe(true);
    const wrappers = [...container.querySelectorAll('.qx-home__held')];
    // Equal to 0, 1, 2 and so on only if every wrapper was released, and in page order.
    expect(released.map((el) => wrappers.indexOf(el))).toEqual(wrappers.map((_, i) => i));
  });

  it('a failed first load shows the error view under the app bar, whose "刷新" loads the floors', async () => {
    QXGlobal.token = sandboxState.logIn();
    sandboxState.failNext(UrlPath.homeList, { message: '首页加载失败' });
    const { container } = render(<HomePage />);
    await screen.findByText('首页加载失败');
    const alert = screen.getByRole('alert');
    // The app bar is drawn beside the content, not inside it, so it stays whichever state view is
    // shown.
    expect(container.querySelector('.qx-home-bar')).not.toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(container.querySelector('[data-home-floor]')).not.toBeNull());
  });

  it('keeps the goods tabs as they are when a reload brings more floors', async () => {
    QXGlobal.token = sandboxState.logIn();
    const { container } = render(<HomePage />);
    await waitFor(() => expectWholePage(container));
    const tabs = container.querySelector('.qx-home__tabs-mark');
    const before = container.querySelectorAll('[data-home-floor]').length;
    // The same floors and two banners more (with ids of their own) ahead of the goods tabs' block.
    const banner = homeBlocksJson[0]!;
    const more = [1, 2].map((n) => ({ ...banner, id: banner.id * 10 + n }));
    // Set after the first load, so the longer list reaches the page through the reload alone.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.homeList), () => ok([...more, ...homeBlocksJson])));
    act(() => eventBus.fire(new ChangePriceRefreshEvent()));
    await waitFor(() => expect(container.querySelectorAll('[data-home-floor]').length).toBe(before + 2));
    // `toBe` compares the node itself: tabs that were removed and drawn anew would look the same
    // but fail here.
    expect(container.querySelector('.qx-home__tabs-mark')).toBe(tabs);
  });

  it('draws the first floor in its first render when their answer asked ahead has come, the other top ones in the task after, before the cards are asked for', async () => {
    QXGlobal.token = sandboxState.logIn();
    // Awaited before rendering, so the answer is already there when the page first renders.
    await homeListAhead.ask();
    const { container } = render(<HomePage />);
    // The page, its app bar and the first floor, without a loading view or the goods tabs.
    const drawn = () =>
      [...container.querySelectorAll('[data-home-floor]')].map((f) => f.getAttribute('data-home-floor'));
    // Read straight after `render`, without `waitFor`: a wait would let the next drawing pass in
    // and hide what the first commit held.
    expect(container.querySelector('.qx-home-bar')).not.toBeNull();
    expect(drawn()).toEqual(['banner']);
    expect(container.querySelector('.qx-home__tabs-mark')).toBeNull();
    // Lets a single task pass and flushes its updates, which is enough for the second top floor
    // but must not yet send the cards' request.
    await act(nextTask);
    expect(drawn()).toEqual(['banner', 'category']);
    expect(asks(UrlPath.mySubmodeList)).toBe(0);
    await waitFor(() => expect(asks(UrlPath.mySubmodeList)).toBe(1));
    await waitFor(() => expectWholePage(container));
    // The request made ahead is the one counted: the page took its answer and did not ask for the
    // floors again.
    expect(floorAsks()).toBe(1);
  });

  it('asks for the activity cards with the floors, and for the notice only once the first floors are drawn', async () => {
    QXGlobal.token = sandboxState.logIn();
    const answer = heldAnswer(UrlPath.homeList, homeBlocksJson);
    const { container } = render(<HomePage />);
    await waitFor(() => expect(asks(UrlPath.homeList)).toBe(1));
    // Frames are drawn while the floors' answer is on its way: the page's loading view is no floor.
    await act(() => frames(4));
    // The pair reads as cards asked for, notice not yet; the notice waits for floors on the page,
    // not for frames.
    expect([asks(UrlPath.mySubmodeList), asks(UrlPath.noticeDetail)]).toEqual([1, 0]);
    answer();
    await waitFor(() => expect(container.querySelector('[data-home-floor]')).not.toBeNull());
    await waitFor(() => expect([asks(UrlPath.mySubmodeList), asks(UrlPath.noticeDetail)]).toEqual([1, 1]));
  });

  it('draws the floors under the first ones once the activity cards have come', async () => {
    QXGlobal.token = sandboxState.logIn();
    const release = heldAnswer(UrlPath.mySubmodeList, []);
    const { container } = render(<HomePage />);
    await waitFor(() => expect(asks(UrlPath.mySubmodeList)).toBe(1));
    // The goods tabs need not wait for the cards; the floors under the first ones do.
    await waitFor(() => expect(container.querySelector('.qx-home__scroll .qx-goods-card')).not.toBeNull());
    // Gives floors that did not wait for the cards time to show up, so the small count below means
    // they are being held back.
    await act(() => frames(4));
    const top = container.querySelectorAll('[data-home-floor]').length;
    expect(top).toBeLessThanOrEqual(2);
    expect(container.querySelector('.qx-home__held:empty')).not.toBeNull();
    release();
    await waitFor(() => expectWholePage(container));
    expect(container.querySelectorAll('[data-home-floor]').length).toBeGreaterThan(top);
  });

  it('keeps a floor well below the screen out of the page, one empty stand-in, until a scroll brings it near', async () => {
    // Keeps the callback of the observer watching each element, so the test can report an
    // intersection for one chosen floor.
    const watched = new Map<Element, IntersectionObserverCallback>();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly report: IntersectionObserverCallback) {}
        observe(el: Element) {
          watched.set(el, this.report);
        }
        /**
         * Does nothing, so an element stays in the map after its observer is dropped.
         */
        disconnect() {}
      },
    );
    try {
      QXGlobal.token = sandboxState.logIn();
      const { container } = render(<HomePage />);
      await waitFor(() => expectWholePage(container));
      const far = [...container.querySelectorAll('.qx-home__held--far')];
      // At least two are needed: one to bring near and another to show that the rest stay empty.
      expect(far.length).toBeGreaterThan(1);
      expect(far.every((el) => el.childElementCount === 0)).toBe(true);
      const [next, ...later] = far;
      // Carries just the fields needed here: the floor's hook looks at `isIntersecting` alone.
      const entry = { isIntersecting: true, target: next } as unknown as IntersectionObserverEntry;
      act(() => watched.get(next!)?.([entry], {} as IntersectionObserver));
      await waitFor(() => expect(next!.childElementCount).toBeGreaterThan(0));
      expect(later.every((el) => el.childElementCount === 0)).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('shows the activity cards under the category icons once they come after the floors', async () => {
    QXGlobal.token = sandboxState.logIn();
    const { container } = render(<HomePage />);
    await waitFor(() => expect(container.querySelector('[data-home-floor="category"]')).not.toBeNull());
    await waitFor(() => expect(container.querySelector('.qx-subscribe .qx-subscribe-card')).not.toBeNull());
    // Right under the category floor.
    expect(container.querySelector('[data-home-floor="category"] + .qx-home__held > .qx-subscribe')).not.toBeNull();
  });

  it("has the browser load the first row's pictures as the goods tabs' first page comes, before the cards", async () => {
    QXGlobal.token = sandboxState.logIn();
    const ahead: string[] = [];
    // Set before the render, because the page preloads from an effect; the replacement records
    // each URL and loads nothing.
    const preload = vi.spyOn(imageCache(), 'preload').mockImplementation((url) => void ahead.push(String(url)));
    try {
      const { container } = render(<HomePage />);
      await waitFor(() =>
        expect(container.querySelectorAll('.qx-home__scroll .qx-goods-card').length).toBeGreaterThan(1),
      );
      const shown = [...container.querySelectorAll('.qx-home__scroll .qx-goods-card img')]
        .slice(0, 2)
        .map((img) => (img as HTMLImageElement).dataset.url);
      expect(shown).toHaveLength(2);
      for (const url of shown) expect(ahead).toContain(url);
    } finally {
      preload.mockRestore();
    }
  });

  it('asks the goods tabs for their goods again when the network comes back', async () => {
    QXGlobal.token = sandboxState.logIn();
    const { container } = render(<HomePage />);
    // A card on the page means the first goods load is over; before that, the page skips the
    // reload when the network returns.
    await waitFor(() => expect(container.querySelector('.qx-home__scroll .qx-goods-card')).not.toBeNull());
    await waitFor(() => expect(goodsPageAsks()).toBe(1));
    const app = appProviders().app;
    // Replaces the getter, which by itself draws nothing: the page reads the new value when the
    // listeners are notified.
    const online = vi.spyOn(app, 'netConnected', 'get').mockReturnValue(false);
    try {
      act(() => app.notifyListeners());
      // Offline, the no-network view takes the place of the whole body, scroller included.
      await waitFor(() => expect(container.querySelector('.qx-home__scroll')).toBeNull());
      expect(goodsPageAsks()).toBe(1);
      online.mockReturnValue(true);
      act(() => app.notifyListeners());
      // The page remembers that it was offline, so the change back makes the goods tabs, which
      // outlived the body, load again: the count goes from 1 to 2.
      await waitFor(() => expect(goodsPageAsks()).toBe(2));
      await waitFor(() => expect(container.querySelector('.qx-home__scroll .qx-goods-card')).not.toBeNull());
    } finally {
      online.mockRestore();
    }
  });

  it('takes the store owner layout when the roles arrive after the floors are drawn', async () => {
    QXGlobal.token = sandboxState.logIn();
    // The roles are global state, so they are cleared here to start from the layout without a
    // store role.
    QXGlobal.userRoles = [];
    const { container } = render(<HomePage />);
    await waitFor(() => expect(container.querySelector('[data-home-floor]')).not.toBeNull());
    // The whole page is drawn (the rest of the floors and the goods tabs have followed the first ones)
    await waitFor(() => expectWholePage(container));
    // and what the drawn page asks for next (the activity cards) has come and gone.
    await new Promise((r) => setTimeout(r, 500));
    expect(container.querySelector('.qx-home__scroll--owner')).toBeNull();

    // The account's record comes back after the floors: a store owner.
    QXGlobal.userRoles = [UserRole.Store];
    // Setting the roles draws nothing by itself; the notification renders the page again, which
    // hands the body the new list.
    appProviders().app.notifyListeners();
    await waitFor(() => expect(container.querySelector('.qx-home__scroll--owner')).not.toBeNull());
  });
});
