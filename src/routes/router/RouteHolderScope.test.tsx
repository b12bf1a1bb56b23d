/*
 * Checks the lookup of a shared holder by type, first with holders nested directly around a probe
 * component, then through a real navigator. A slot's `view` puts its holder above the page, and
 * `Probe` prints the `name` of whatever `useRouteHolder` returns, so the text on screen tells
 * which holder was found. The last test also follows the holder past the pop that closes its page.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { PathRouter } from './PathRouter';
import { useRouteHolder } from './RouteHolderScope';
import { SharedRouteHolder } from './SharedRouteHolder';

class Outer extends ChangeNotifier {
  readonly name = 'outer';
}
class Inner extends ChangeNotifier {
  readonly name = 'inner';
}

/**
 * The lookup runs during render, so a missing holder surfaces as an error thrown from `render`
 * itself.
 */
function Probe({ type }: { type: typeof Outer | typeof Inner }) {
  return <p>{useRouteHolder<Outer | Inner>(type).name}</p>;
}

describe('RouteHolderScope', () => {
  it('lets a page find each holder above it by type, the nearest first', () => {
    const outer = new SharedRouteHolder(() => new Outer());
    const inner = new SharedRouteHolder(() => new Inner());
    render(
      outer.view(
        inner.view(
          <>
            <Probe type={Outer} />
            <Probe type={Inner} />
          </>,
        ),
      ),
    );
    expect(screen.getByText('outer')).toBeInTheDocument();
    expect(screen.getByText('inner')).toBeInTheDocument();
  });

  it('fails loudly for a page opened without its holder', () => {
    // React reports a render error through `console.error` as well; the empty mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe type={Inner} />)).toThrow('No Inner above this page');
  });

  it('a page on the navigator finds its shared holder, which is disposed once the page closes', async () => {
    const slot = new SharedRouteHolder(() => new Outer());
    const router = new PathRouter();
    router.define('/', { load: async () => () => <p>home</p> });
    router.define('/list', slot.route({ load: async () => () => <Probe type={Outer} /> }));
    Application.rootRouter = router;
    render(<NavigatorView browserBack={false} />);
    await screen.findByText('home');
    act(() => NavigatorUtil.pushTo('/list'));
    expect(await screen.findByText('outer')).toBeInTheDocument();
    // Taken while the page is still open, because the slot lets go of its holder once the last
    // route closes.
    const holder = slot.current;
    act(() => NavigatorUtil.pop());
    // The zero timer gives work queued by the pop a turn to run before disposal is checked, and
    // `act` flushes the React updates that come with it.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByText('outer')).toBeNull();
    expect(holder?.disposed).toBe(true);
  });
});
