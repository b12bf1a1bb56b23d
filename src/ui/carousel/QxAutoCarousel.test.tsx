import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QxAutoCarousel } from './QxAutoCarousel';

const played: boolean[] = [];
const looped: boolean[] = [];
vi.mock('antd-mobile/es/components/swiper', () => {
  const Swiper = (p: { autoplay?: boolean; loop?: boolean; children: (i: number) => ReactNode }) => {
    played.push(Boolean(p.autoplay));
    looped.push(Boolean(p.loop));
    return <div>{p.children(0)}</div>;
  };
  Swiper.Item = ({ children }: { children: ReactNode }) => <div>{children}</div>;
  return { default: Swiper };
});

/** One observer per carousel; `show` reports the carousel on or off the screen. */
let show: (on: boolean) => void = () => undefined;
class FakeObserver {
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    show = (on) => this.report([{ isIntersecting: on }]);
  }
  observe(): void {}
  disconnect(): void {
    show = () => undefined;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  played.length = 0;
  looped.length = 0;
});

describe('auto carousel', () => {
  it('stands still while it is off the screen and plays again when it comes back', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<QxAutoCarousel count={3} height={100} renderItem={(i) => <span>{i}</span>} />);
    expect(played.at(-1)).toBe(true);
    act(() => show(false));
    expect(played.at(-1)).toBe(false);
    act(() => show(true));
    expect(played.at(-1)).toBe(true);
  });

  it('paused, it stands still in its loop', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { rerender } = render(<QxAutoCarousel count={3} height={100} renderItem={(i) => <span>{i}</span>} />);
    rerender(<QxAutoCarousel count={3} height={100} paused renderItem={(i) => <span>{i}</span>} />);
    expect([played.at(-1), looped.at(-1)]).toEqual([false, true]);
  });

  it('plays where the screen cannot be observed, and never with one page', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { rerender } = render(<QxAutoCarousel count={3} height={100} renderItem={(i) => <span>{i}</span>} />);
    expect(played.at(-1)).toBe(true);
    rerender(<QxAutoCarousel count={1} height={100} renderItem={(i) => <span>{i}</span>} />);
    expect(played.at(-1)).toBe(false);
  });
});
