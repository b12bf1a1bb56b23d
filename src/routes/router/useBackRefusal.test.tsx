/*
 * Checks on a live navigator that a page's guard is asked at each back request and that
 * `onRefused` runs for refusals only.
 */
import { act, render } from '@testing-library/react';
import { Application } from '../Application';
import { useBackRefusal } from './useBackRefusal';

function Guarded({ refuses, onRefused }: { refuses: () => boolean; onRefused: () => void }) {
  useBackRefusal(refuses, onRefused);
  return <p>page</p>;
}

describe('useBackRefusal', () => {
  it('keeps its page on a back request while its test says so, and tells the page of each refusal', () => {
    const nav = Application.navigator;
    void nav.push({ name: '/root', kind: 'page', content: null });
    let refuses = true;
    const onRefused = vi.fn();
    void nav.push({ name: '/guarded', kind: 'page', content: null });
    // Rendered after the push, because the hook guards whichever route is on top at its first
    // render.
    const view = render(<Guarded refuses={() => refuses} onRefused={onRefused} />);
    act(() => nav.handleBackRequest());
    expect(nav.top?.name).toBe('/guarded');
    expect(onRefused).toHaveBeenCalledTimes(1);
    // No re-render is needed: the closure reads this variable at each request.
    refuses = false;
    act(() => nav.handleBackRequest());
    expect(nav.top?.name).toBe('/root');
    expect(onRefused).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
