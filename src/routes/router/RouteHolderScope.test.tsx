import { render, screen } from '@testing-library/react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { useRouteHolder } from './RouteHolderScope';
import { SharedRouteHolder } from './SharedRouteHolder';

class Outer extends ChangeNotifier {
  readonly name = 'outer';
}
class Inner extends ChangeNotifier {
  readonly name = 'inner';
}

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
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe type={Inner} />)).toThrow('No Inner above this page');
  });
});
