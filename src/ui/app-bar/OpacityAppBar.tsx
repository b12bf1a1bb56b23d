import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type RefObject, type UIEvent } from 'react';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { CommonColors } from '@/ui/theme/CommonColors';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

export interface OpacityAppBarState {
  changeOpacity(opacity: number): void;
}

export interface OpacityAppBarProps {
  readonly opacity: number;
  readonly title: string;
}

/** The app bar over a page's coloured head: see-through at the top, white as the page scrolls up. */
export const OpacityAppBar = forwardRef<OpacityAppBarState, OpacityAppBarProps>(function OpacityAppBar(
  { opacity: initial, title },
  ref,
) {
  const [opacity, setOpacity] = useState(initial);
  useImperativeHandle(ref, () => ({ changeOpacity: setOpacity }), []);
  const dark = opacity > 0.5;
  return (
    <div className="opacity-app-bar">
      <QXVIAppBar
        title={title}
        textOpacity={opacity}
        backgroundColor={opacity === 0 ? 0x00ffffff : CommonColors.getColorWithOpacity(0xffffffff, opacity)}
        leading={
          <ExtenedWidget label="返回" onTap={() => NavigatorUtil.pop()}>
            {dark ? (
              <AssetImage asset="lib/sources/images/icon_back_black.png" width={24} style={{ opacity }} />
            ) : (
              <AssetImage asset="lib/sources/images/icon_order_detail_back.png" style={{ opacity: 1 - opacity }} />
            )}
          </ExtenedWidget>
        }
      />
    </div>
  );
});

/** The bar's opacity at a scroll offset: fully white after 50 points. */
export function barOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / 50));
}

export interface FadingBar {
  /** Give it to the `OpacityAppBar` as its ref. */
  readonly bar: RefObject<OpacityAppBarState>;
  /** The scroll listener of the view under the bar. */
  readonly onScroll: (e: UIEvent<HTMLElement>) => void;
}

/**
 * Drives an `OpacityAppBar` from a view's scrolling without drawing the page again: the bar hears of a
 * new opacity only when it changed, so scrolling within the opaque range calls it no more.
 */
export function useFadingBar(opacityAt: (offset: number) => number = barOpacity): FadingBar {
  const bar = useRef<OpacityAppBarState>(null);
  const shown = useRef(0);
  const at = useRef(opacityAt);
  at.current = opacityAt;
  const onScroll = useCallback((e: UIEvent<HTMLElement>) => {
    const next = at.current(e.currentTarget.scrollTop);
    if (next === shown.current) return;
    shown.current = next;
    bar.current?.changeOpacity(next);
  }, []);
  return { bar, onScroll };
}
