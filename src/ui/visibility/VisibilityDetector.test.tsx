/*
 * Feeds the detector intersection entries by hand and covers its page by class, then compares the
 * whole list of reported fractions. The fake observer only keeps the callback it is given; the
 * class changes go through the real MutationObserver.
 */
import { act, render } from '@testing-library/react';
import { VisibilityDetector } from './VisibilityDetector';

type Callback = (entries: Array<{ isIntersecting: boolean; intersectionRatio: number }>) => void;

describe('VisibilityDetector', () => {
  let observed: Callback | null = null;
  beforeEach(() => {
    observed = null;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: Callback) {
          observed = cb;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reports each change of the visible fraction, and 0 while its page is covered', async () => {
    const reports: number[] = [];
    const { container } = render(
      <div className="qx-route">
        <VisibilityDetector onVisibilityChanged={(f) => reports.push(f)}>
          <p>player</p>
        </VisibilityDetector>
      </div>,
    );
    act(() => observed?.([{ isIntersecting: true, intersectionRatio: 1 }]));
    act(() => observed?.([{ isIntersecting: true, intersectionRatio: 1 }]));
    act(() => observed?.([{ isIntersecting: true, intersectionRatio: 0.5 }]));
    const page = container.querySelector('.qx-route') as HTMLElement;
    page.classList.add('qx-route--covered');
    // MutationObserver calls back asynchronously, so each class change needs a turn before the
    // next step, or covering and uncovering would merge into one unseen change.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    page.classList.remove('qx-route--covered');
    await act(() => new Promise((r) => setTimeout(r, 0)));
    act(() => observed?.([{ isIntersecting: false, intersectionRatio: 0 }]));
    // The second 1 is dropped as unchanged. Uncovering gives 0.5 again without a new entry,
    // because the detector remembers the last ratio.
    expect(reports).toEqual([1, 0.5, 0, 0.5, 0]);
  });
});
