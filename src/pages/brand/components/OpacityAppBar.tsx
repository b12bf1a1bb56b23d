/*
 * Draws a top bar whose background, elevation and icon set follow a scroll position pushed in from
 * outside. The parent holds a ref and calls onScroll; brandBarLook turns the offset into an
 * opacity and a selected tab, kept together in one state object that the render reads. Taps go the
 * other way: a tab tap marks the tab and then tells the parent, while search and share go straight
 * to the props.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { CommonColors } from '@/ui/theme/CommonColors';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './brandOpacityAppBar.css';

export interface OpacityAppBarState {
  onScroll(pixels: number, maxScrollExtent: number): void;
}

export interface OpacityAppBarProps {
  readonly height: number;
  /** "推荐" (0) or "宝贝" (1) was tapped. */
  readonly onTab: (tab: 0 | 1) => void;
  readonly onSearch: () => void;
  readonly onShare: () => void;
}

/**
 * The dark flag is not stored, since the render derives it again from the opacity.
 */
interface BarLook {
  readonly opacity: number;
  readonly tab: 0 | 1;
}

/**
 * LIGHT and DARK need the same keys, because the render picks one of them and reads back, search
 * and share from it.
 */
const LIGHT = {
  back: 'lib/sources/images/icon_back_white_new.png',
  search: 'lib/sources/images/icon_search_white.png',
  share: 'lib/sources/images/icon_share_white.png',
} as const satisfies Record<string, IconAsset>;
const DARK = {
  back: 'lib/sources/images/icon_back_black_new.png',
  search: 'lib/sources/images/icon_search_black_new.png',
  share: 'lib/sources/images/icon_share_black.png',
} as const satisfies Record<string, IconAsset>;

/**
 * The bar's look at a scroll position: white at a 120th of the offset, dark icons past half; "宝贝" is
 * selected within 5 of the end.
 */
export function brandBarLook(pixels: number, maxScrollExtent: number): BarLook & { dark: boolean } {
  // Clamped, so a negative overscroll gives 0 and offsets past 120 stay at 1; 30 gives 0.25, and
  // 60 gives exactly 0.5, which still counts as light.
  const opacity = Math.min(1, Math.max(0, pixels / 120));
  // With an extent of 900, an offset of 894 is still tab 0 and 895 is tab 1.
  return { opacity, tab: pixels >= maxScrollExtent - 5 ? 1 : 0, dark: opacity > 0.5 };
}

/**
 * The brand store's top bar: see-through over the header, white as the page scrolls, with the back
 * button, the tabs "推荐" and "宝贝", the store's goods search and its share poster.
 */
export const OpacityAppBar = forwardRef<OpacityAppBarState, OpacityAppBarProps>(function OpacityAppBar(
  { height, onTab, onSearch, onShare },
  ref,
) {
  const [look, setLook] = useState<BarLook>({ opacity: 0, tab: 0 });
  // The empty dependency list keeps one handle; that works because onScroll reads no props and
  // gets the previous look from React.
  useImperativeHandle(
    ref,
    () => ({
      onScroll: (pixels, max) => {
        const next = brandBarLook(pixels, max);
        // Handing back the same object lets React skip the redraw, so scrolling on at full white
        // changes nothing until the tab does.
        setLook((l) =>
          l.opacity === next.opacity && l.tab === next.tab ? l : { opacity: next.opacity, tab: next.tab },
        );
      },
    }),
    [],
  );
  // Must stay the same threshold as in brandBarLook.
  const dark = look.opacity > 0.5;
  const icons = dark ? DARK : LIGHT;
  // Marks the tab before the page has moved; the next onScroll report sets it from the position
  // again.
  const tabTap = (tab: 0 | 1) => {
    setLook((l) => ({ ...l, tab }));
    onTab(tab);
  };
  // The icons are keyed by asset, so a switch of set mounts a new image instead of changing the
  // source of the old one.
  return (
    <div className={`qx-brand-bar ${dark ? 'qx-brand-bar--dark' : ''}`} style={{ height }} data-opacity={look.opacity}>
      <QXVIAppBar
        backgroundColor={look.opacity === 0 ? 0x00ffffff : CommonColors.getColorWithOpacity(0xffffffff, look.opacity)}
        elevation={look.opacity}
        leading={
          <ExtenedWidget label="返回" onTap={() => NavigatorUtil.pop()}>
            <AssetImage key={icons.back} asset={icons.back} width={28} height={28} className="qx-brand-bar__icon" />
          </ExtenedWidget>
        }
        titleWidget={
          <span className="qx-brand-bar__tabs" role="tablist">
            {(['推荐', '宝贝'] as const).map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={look.tab === i}
                className={`qx-brand-bar__tab ${look.tab === i ? 'qx-brand-bar__tab--on' : ''}`}
                onClick={() => tabTap(i as 0 | 1)}
              >
                {label}
              </button>
            ))}
          </span>
        }
        rightButtons={[
          <ExtenedWidget key="search" label="搜索" onTap={onSearch}>
            <AssetImage key={icons.search} asset={icons.search} width={24} className="qx-brand-bar__icon" />
          </ExtenedWidget>,
          <ExtenedWidget key="share" label="分享" onTap={onShare}>
            <AssetImage key={icons.share} asset={icons.share} width={24} className="qx-brand-bar__icon" />
          </ExtenedWidget>,
        ]}
      />
    </div>
  );
});
