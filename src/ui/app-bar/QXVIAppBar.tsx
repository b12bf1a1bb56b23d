import type { ReactNode } from 'react';
import { CommonColors, cssColor, type Argb } from '@/ui/theme/CommonColors';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AppBarAsset } from './appBarAssets';
import './qxviAppBar.css';

/** The bar's height below the status bar; pages lay out their content under it. */
export const APP_BAR_HEIGHT = 56;

const SHADOW_DEPTH = 6;

export interface QXVIAppBarProps {
  readonly title?: string | null;
  /** Replaces the title text. */
  readonly titleWidget?: ReactNode;
  /** 0..1: the title is black with alpha = the integer part of `textOpacity` × 255. */
  readonly textOpacity?: number;
  readonly backgroundColor?: Argb;
  readonly centerAlign?: boolean;
  /** Exactly 1.0 shows a shadow; every other value none (fading bars pass their scroll fraction). */
  readonly elevation?: number;
  readonly shadowColor?: Argb;
  readonly showLeading?: boolean;
  /** Replaces the back button while `showLeading` is true. */
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  /** Runs instead of closing the page when the back button is tapped. */
  readonly backActions?: (() => void) | null;
  /** Views at the right end, in order; an empty list counts as none. */
  readonly rightButtons?: readonly ReactNode[] | null;
  readonly titleSpacing?: number;
  /** Drawn behind the bar's content. */
  readonly flexibleSpace?: ReactNode;
}

/** The standard page app bar, 56 high below the status bar. */
export function QXVIAppBar({
  title = null,
  titleWidget,
  textOpacity = 1.0,
  backgroundColor = 0xffffffff,
  centerAlign = true,
  elevation = 0.0,
  shadowColor = 0x35c1c8cf,
  showLeading = true,
  leading,
  leadingWidth = 56.0,
  backActions,
  rightButtons,
  titleSpacing = 16.0,
  flexibleSpace,
}: QXVIAppBarProps) {
  const titleColor = cssColor(CommonColors.getColorWithOpacity(0xff000000, textOpacity));
  const titleView =
    titleWidget ??
    (title !== null && title !== undefined ? (
      <h1 className="qx-appbar__title-text" style={{ color: titleColor }}>
        {title}
      </h1>
    ) : null);
  const buttons = rightButtons && rightButtons.length > 0 ? rightButtons : null;
  const slot = showLeading ? leadingWidth : 0.1;
  return (
    <header
      className="qx-appbar"
      style={{
        background: cssColor(backgroundColor),
        boxShadow: elevation === 1.0 ? `0 ${SHADOW_DEPTH / 2}px ${SHADOW_DEPTH}px ${cssColor(shadowColor)}` : 'none',
      }}
    >
      {flexibleSpace !== undefined && flexibleSpace !== null && (
        <div className="qx-appbar__flexible">{flexibleSpace}</div>
      )}
      <div className="qx-appbar__bar" style={{ height: APP_BAR_HEIGHT }}>
        <div className="qx-appbar__leading" style={{ width: slot }}>
          {showLeading &&
            (leading ?? (
              <ExtenedWidget label="返回" onTap={backActions ?? (() => NavigatorUtil.pop())}>
                <AssetImage asset={AppBarAsset.back} width={24} />
              </ExtenedWidget>
            ))}
        </div>
        <div
          className={`qx-appbar__title ${centerAlign ? 'qx-appbar__title--center' : ''}`}
          style={
            centerAlign
              ? { maxWidth: `calc(100% - ${2 * (Math.max(slot, 56) + titleSpacing)}px)` }
              : { padding: `0 ${titleSpacing}px` }
          }
        >
          {titleView}
        </div>
        {buttons && (
          <div className="qx-appbar__actions">
            {buttons.map((b, i) => (
              <div key={i} className="qx-appbar__action">
                {b}
              </div>
            ))}
          </div>
        )}
      </div>
    </header>
  );
}
