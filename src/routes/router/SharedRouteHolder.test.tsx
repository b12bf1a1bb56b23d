/*
 * Pushes pages of one slot through a real router and navigator and checks which holder instance
 * each page shows and when that instance is disposed. `setUp` builds a new slot with three slot
 * routes, and `Probe` prints the route's name, the holder's id and its item count, so a text such
 * as `edit #2 1` tells which instance is on screen. `open` and `back` wait for the DOM to settle,
 * because pages load lazily and a page releases its holder only when its view unmounts.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { QXGlobal } from '@/session/QXGlobal';
import { appProviders } from '@/app/providers/AppProviders';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { User } from '@/models/user/User';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { PathRouter } from './PathRouter';
import { useScopedHolder } from '@/core/HolderScope';
import { SharedRouteHolder } from './SharedRouteHolder';
import { RouteArg } from './RouteArg';
import { defineRoute } from './defineRoute';

/**
 * Goes back to 0 before each test, so the first holder a test creates is `#1` and `made` is the
 * number created so far.
 */
let made = 0;

class Holder extends ChangeNotifier {
  readonly id = ++made;
  items = ['x'];
  clearUserData(): void {
    this.items = [];
    // Without this the open page would go on showing the old count, since `Probe` re-renders on
    // the holder's notifications.
    this.notifyListeners();
  }
}

class Other extends ChangeNotifier {
  clearUserData(): void {}
}

function Probe({ name }: { name: string }) {
  const holder = useScopedHolder(Holder);
  useChangeNotifier(holder);
  return (
    <p>
      {name} #{holder.id} {holder.items.length}
    </p>
  );
}

let slot: SharedRouteHolder<Holder>;

function setUp(): void {
  slot = new SharedRouteHolder('TestHolder', () => new Holder());
  const page = slot.page(Probe);
  const router = new PathRouter();
  router.define('/', { load: async () => () => <p>home</p> });
  router.define('/list', defineRoute('/list', { args: { name: RouteArg.fixed('list') }, page: async () => page }));
  router.define('/edit', defineRoute('/edit', { args: { name: RouteArg.fixed('edit') }, page: async () => page }));
  // A second page component over the same slot: the holder that a `/new` route creates is the one
  // `/list` and `/edit` show next.
  const fresh = slot.page(Probe, { fresh: true });
  router.define('/new', defineRoute('/new', { args: { name: RouteArg.fixed('new') }, page: async () => fresh }));
  Application.rootRouter = router;
  const view = <NavigatorView browserBack={false} />;
  render(view);
}

/** What the top page shows. */
async function topText(): Promise<string> {
  let text = '';
  await waitFor(() => {
    const layers = document.querySelectorAll('[data-route]');
    const top = layers[layers.length - 1] as HTMLElement;
    text = within(top).getByText(/#/).textContent ?? '';
  });
  return text;
}

/** Waits until the top page shows `text`. */
async function expectTop(text: string): Promise<void> {
  await waitFor(async () => expect(await topText()).toBe(text));
}

async function open(path: string): Promise<string> {
  act(() => NavigatorUtil.pushTo(path));
  // `:last-child` keeps an earlier layer of the same path from matching, which matters when `/new`
  // is pushed twice.
  await waitFor(() => expect(document.querySelector(`[data-route="${path}"]:last-child p`)).not.toBeNull());
  return topText();
}

/** Pops the top page and waits until its view has left. */
async function back(): Promise<void> {
  const layers = document.querySelectorAll('[data-route]').length;
  act(() => NavigatorUtil.pop());
  await waitFor(() => expect(document.querySelectorAll('[data-route]')).toHaveLength(layers - 1));
}

beforeEach(() => {
  made = 0;
});

describe('SharedRouteHolder', () => {
  it("gives every route of the slot, on every visit, the same holder for the app's life", async () => {
    setUp();
    await screen.findByText('home');
    expect(await open('/list')).toBe('list #1 1');
    expect(await open('/edit')).toBe('edit #1 1');
    // `/list` stays mounted under `/edit`, so both pages count.
    expect(slot.holds(slot.current as Holder)).toBe(2);
    await back();
    await back();
    const kept = slot.current as Holder;
    // No page holds it any more, yet it is still the slot's current holder, and that alone keeps
    // it from disposal.
    expect(kept.disposed).toBe(false);
    expect(await open('/list')).toBe('list #1 1');
  });

  it('returns to its empty state on logout and on a change of account, keeping its instance', async () => {
    setUp();
    await screen.findByText('home');
    await open('/list');
    act(() => appProviders().app.clearAppData());
    await expectTop('list #1 0');
    (slot.current as Holder).items = ['y'];
    QXGlobal.currentUser = User.fromJson({ id: 1, phone: '13800000001' });
    const app = appProviders().app;
    app.user = User.fromJson({ id: 2, phone: '13800000002' });
    act(() => app.saveUserInfo());
    await expectTop('list #1 0');
    expect(made).toBe(1);
  });

  it('gives a fresh route a holder of its own, which later routes show; the earlier one goes with its page', async () => {
    setUp();
    await screen.findByText('home');
    expect(await open('/new')).toBe('new #1 1');
    const first = slot.current as Holder;
    // The second `/new` replaces #1 as current, but the first page still counts #1, which
    // therefore lives until the third `back`. #2 drops to zero pages one step earlier and stays,
    // being current.
    expect(await open('/new')).toBe('new #2 1');
    expect(await open('/edit')).toBe('edit #2 1');
    expect(first.disposed).toBe(false);
    await back();
    await back();
    expect(first.disposed).toBe(false);
    await back();
    expect(first.disposed).toBe(true);
    expect(slot.current?.disposed).toBe(false);
  });

  it('makes one holder for a fresh page', async () => {
    setUp();
    await screen.findByText('home');
    expect(await open('/new')).toBe('new #1 1');
    // Later renders of the route find its holder by route instance; creating one per render would
    // raise this count.
    expect(made).toBe(1);
    expect(slot.holds(slot.current as Holder)).toBe(1);
  });

  it('after a reset the next route gets a new holder; the old one goes once its pages close', async () => {
    setUp();
    await screen.findByText('home');
    await open('/list');
    const old = slot.current as Holder;
    // Leaves the slot without a current holder while `/list` still counts #1, so `/edit` creates
    // #2 and #1 goes when `/list` unmounts.
    slot.reset();
    expect(await open('/edit')).toBe('edit #2 1');
    expect(old.disposed).toBe(false);
    await back();
    await back();
    expect(old.disposed).toBe(true);
    expect(SharedRouteHolder.named('TestHolder')).toBe(slot);
  });

  it('finds each holder above a page by type and fails loudly for a page opened without its holder', () => {
    const outer = new SharedRouteHolder('TestOuter', () => new Other());
    const Page = outer.page(slot.page(Probe));
    render(<Page name="both" />);
    // The pattern leaves the id open because `slot` comes from an earlier `setUp` and may already
    // have a holder.
    expect(screen.getByText(/^both #/)).toBeInTheDocument();
    // React logs the expected render error, and the mock keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe name="bare" />)).toThrow('No Holder above this view');
  });
});
