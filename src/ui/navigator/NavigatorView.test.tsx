/*
 * Drives the navigator view through the DOM: each test installs a fresh router, renders the view,
 * then pushes, pops and opens dialogs through the shared application navigator and checks what is
 * mounted, reachable and clickable. The pages are click counters, so a label such as "list 2"
 * shows both which page it is and whether its state survived. Router and navigator are global, so
 * the router must be set before rendering and both are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { PathRouter } from '@/routes/router/PathRouter';
import { RouteTransition } from '@/routes/router/RouteTransition';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { placeholderRoute } from '@/routes/router/placeholderRoute';
import { NavigatorView } from './NavigatorView';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

/**
 * A mock rather than a plain loader, so that a test can tell whether and how often the page's code
 * was asked for.
 */
const loadList = vi.fn(async () => Counter);

function setUp(): void {
  const router = new PathRouter();
  router.define('/', { load: loadList, build: (Page) => <Page label="list" /> });
  router.define('/detail', {
    load: async () => Counter,
    // The id ends up in the button's name: a push with id 3 gives "detail 3 0", the last number
    // being the counter.
    build: (Page, q) => <Page label={`detail ${q.text('id', '')}`} />,
  });
  router.define('/later', placeholderRoute('/later'));
  Application.rootRouter = router;
}

/**
 * Read afresh on each call, so no test holds on to a navigator from before a reset.
 */
const nav = () => Application.navigator;

afterEach(() => {
  cleanup();
  Application.resetForTests();
  // Clears the recorded calls but keeps the implementation; otherwise the call counts would add up
  // across tests.
  loadList.mockClear();
});

describe('NavigatorView', () => {
  it('loads a page only when its route is built, and shows the initial route', async () => {
    setUp();
    expect(loadList).not.toHaveBeenCalled();
    render(<NavigatorView />);
    expect(await screen.findByRole('button', { name: 'list 0' })).toBeInTheDocument();
    expect(loadList).toHaveBeenCalledTimes(1);
  });

  it('draws a first page whose code is at hand before the browser paints a frame', async () => {
    setUp();
    vi.useFakeTimers();
    // The callback is dropped, so a page that waited for an animation frame would never appear.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const container = document.createElement('div');
    document.body.append(container);
    // A bare root, because Testing Library's render wraps the work in act, which would flush
    // passive effects too and hide a page that came late.
    const view = createRoot(container);
    try {
      // Layout effects run inside flushSync, so the initial route has been requested by the time
      // this returns.
      flushSync(() => view.render(<NavigatorView />));
      // Promise jobs and tasks due now only: no frame and no later timer.
      await vi.advanceTimersByTimeAsync(0);
      expect(container.querySelector('[data-route="/"]')?.textContent).toBe('list 0');
    } finally {
      // The automatic cleanup knows only trees made by render, so this root is taken down by hand.
      view.unmount();
      container.remove();
      frame.mockRestore();
      vi.useRealTimers();
    }
  });

  it('keeps the lower page mounted with its state while a page is over it', async () => {
    setUp();
    render(<NavigatorView />);
    fireEvent.click(await screen.findByRole('button', { name: 'list 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'list 1' }));
    act(() => NavigatorUtil.pushTo('/detail', { params: { id: 3 } }));
    expect(await screen.findByRole('button', { name: 'detail 3 0' })).toBeInTheDocument();
    // Role queries skip aria-hidden elements, so null here means out of reach, not unmounted; the
    // selector below finds the page still there.
    expect(screen.queryByRole('button', { name: 'list 2' })).toBeNull();
    const lower = document.querySelector('[data-route="/"]');
    expect(lower).toHaveClass('qx-route--covered');
    expect(lower?.textContent).toBe('list 2');
    act(() => NavigatorUtil.pop());
    expect(screen.getByRole('button', { name: 'list 2' })).toBeInTheDocument();
    expect(screen.queryByText(/detail/)).toBeNull();
  });

  it.each([
    [RouteTransition.fadeIn, 'android', 'qx-route--fade'],
    [RouteTransition.inFromRight, 'android', 'qx-route--right'],
    [RouteTransition.native, 'android', 'qx-route--android'],
    [RouteTransition.native, 'ios', 'qx-route--ios'],
  ] as const)(
    'brings a page pushed with %s in on %s with %s; the first page shows at once',
    async (transition, platform, cls) => {
      // Set before anything is drawn, since the native transition picks its class from the
      // platform while the route renders.
      simulatedHost().setPlatform(platform);
      setUp();
      render(<NavigatorView />);
      await screen.findByRole('button', { name: 'list 0' });
      // The pattern names only the entry classes, so a covered class would not trip it.
      expect(document.querySelector('[data-route="/"]')?.className).not.toMatch(/qx-route--(fade|right|ios|android)/);
      act(() => NavigatorUtil.pushTo('/detail', { params: { id: 1 }, transition }));
      await screen.findByRole('button', { name: 'detail 1 0' });
      expect(document.querySelector('[data-route="/detail"]')).toHaveClass(cls);
    },
  );

  it('lays a dialog over the page without hiding it; the barrier closes it unless told not to', async () => {
    setUp();
    render(<NavigatorView />);
    await screen.findByRole('button', { name: 'list 0' });
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = nav().showDialog(() => <p>提示</p>);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('提示');
    // Only pages count towards covering: with a dialog on top the highest page is still index 0,
    // so the page is inactive but stays visible.
    expect(document.querySelector('[data-route="/"]')).not.toHaveClass('qx-route--covered');
    fireEvent.click(document.querySelector('.qx-dialog-route__barrier')!);
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => {
      void nav().showDialog((close) => <button onClick={() => close('yes')}>同意</button>, {
        barrierDismissible: false,
      });
    });
    // With dismissal off the barrier gets no click handler at all, so this click changes nothing.
    fireEvent.click(document.querySelector('.qx-dialog-route__barrier')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the placeholder page with the path and decoded arguments, and its back button pops', async () => {
    setUp();
    render(<NavigatorView />);
    await screen.findByRole('button', { name: 'list 0' });
    // The id lies beyond Number.MAX_SAFE_INTEGER; passing through a number would turn it into
    // 1234567890123456800. The space and the Chinese text check the decoding.
    act(() => NavigatorUtil.pushTo('/later', { params: { keyword: '购 物', id: 1234567890123456789n } }));
    expect(await screen.findByText('/later')).toBeInTheDocument();
    const args = screen.getByRole('list', { name: '参数' });
    expect([...args.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      'keyword = 购 物',
      'id = 1234567890123456789',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByText('/later')).toBeNull();
    expect(nav().routes.map((r) => r.name)).toEqual(['/']);
  });

  it('turns the browser back button into a back request without writing the route into the address', async () => {
    setUp();
    const href = window.location.href;
    // Passed explicitly because the default depends on a build flag.
    render(<NavigatorView browserBack />);
    await screen.findByRole('button', { name: 'list 0' });
    act(() => NavigatorUtil.pushTo('/detail', { params: { id: 9 } }));
    expect(window.location.href).toBe(href);
    expect(JSON.stringify(window.history.state)).not.toContain('detail');
    // The event is dispatched by hand, without real history travel, so only the view's own
    // listener can cause the pop.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(nav().routes.map((r) => r.name)).toEqual(['/']);
    expect(window.location.href).toBe(href);
  });
  describe('a route that leaves', () => {
    /** A tap as the browser gives it: the pointer goes down on one element, the click may come on another. */
    const tap = (down: Element, click: Element = down) => {
      fireEvent.pointerDown(down);
      // A detail of 1 marks a pointer click; fireEvent's default of 0 counts as a keyboard click
      // and would skip the guard.
      fireEvent.click(click, { detail: 1 });
    };
    const shield = () => document.querySelector('.qx-navigator__shield');

    it.each([
      ['the tap that closed the page', false],
      ['a new tap on the shield where that tap began', true],
    ])('%s does nothing on the page shown', async (_, again) => {
      setUp();
      render(<NavigatorView />);
      await screen.findByRole('button', { name: 'list 0' });
      act(() => NavigatorUtil.pushTo('/detail', { params: { id: 1 } }));
      const detail = await screen.findByRole('button', { name: 'detail 1 0' });
      fireEvent.pointerDown(detail, { clientX: 100, clientY: 40 });
      act(() => NavigatorUtil.pop());
      const list = screen.getByRole('button', { name: 'list 0' });
      // The 64 px box is centred on the press: 100 - 32 = 68 and 40 - 32 = 8. jsdom does no
      // layout, so the navigator's own offset is 0.
      expect(shield()).toHaveStyle({ left: '68px', top: '8px', width: '64px', height: '64px' });
      // Without this press the click still belongs to the detail route, which has left; with it,
      // the click belongs to the shield. Both must be stopped.
      if (again) fireEvent.pointerDown(shield()!);
      fireEvent.click(list, { detail: 1 });
      expect(list).toHaveTextContent('list 0');
      // The shield goes after 350 ms of real time, within waitFor's default limit of one second.
      await waitFor(() => expect(shield()).toBeNull());
      tap(list);
      expect(list).toHaveTextContent('list 1');
    });

    it('puts up the shield where the tap that closed a dialog began, so its second tap misses the page', async () => {
      setUp();
      render(<NavigatorView />);
      const list = await screen.findByRole('button', { name: 'list 0' });
      act(() => {
        void nav().showDialog((close) => <button onClick={() => close()}>确定</button>);
      });
      const confirm = screen.getByRole('button', { name: '确定' });
      fireEvent.pointerDown(confirm, { clientX: 100, clientY: 40 });
      // This click passes because the dialog is still on the stack when the capture listener
      // checks it; the button's handler removes it afterwards.
      fireEvent.click(confirm, { detail: 1 });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(shield()).toHaveStyle({ left: '68px', top: '8px', width: '64px', height: '64px' });
      // Down on the shield but click on the list, as when the shield vanishes between the two; the
      // click is judged by where the press began.
      tap(shield()!, list);
      expect(list).toHaveTextContent('list 0');
      await waitFor(() => expect(shield()).toBeNull());
    });

    it('lets a tap on the page shown and a keyboard click through', async () => {
      setUp();
      render(<NavigatorView />);
      const list = await screen.findByRole('button', { name: 'list 0' });
      tap(list);
      act(() => NavigatorUtil.pushTo('/detail', { params: { id: 1 } }));
      // Leaves a press on the route about to go, so a pointer click would now be stopped.
      fireEvent.pointerDown(await screen.findByRole('button', { name: 'detail 1 0' }));
      act(() => NavigatorUtil.pop());
      // Has detail 0, so it passes as a keyboard click even though the last press was on the
      // departed page.
      fireEvent.click(list);
      expect(list).toHaveTextContent('list 2');
    });
  });
});
