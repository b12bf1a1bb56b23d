import { forwardRef, useImperativeHandle, useState } from 'react';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { ZONE_RED_GRADIENT } from './zoneColours';
import './opacityAppBar.css';

export interface OpacityAppBarState {
  /** The outer scroll's position and its extent: the bar shows as far as the banner has gone. */
  onScroll(pixels: number, maxScrollExtent: number): void;
}

export interface OpacityAppBarProps {
  readonly height: number;
  readonly onDoubleTap: () => void;
}

/** The bar's opacity at an outer scroll position: the share of the banner scrolled away, 0 to 1. */
export function zoneBarOpacity(pixels: number, maxScrollExtent: number): number {
  if (!(maxScrollExtent > 0)) return pixels > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, pixels / maxScrollExtent));
}

/**
 * The flash-sale zone's app bar: see-through over the banner, its red ground, shadow and title picture
 * fading in as the banner scrolls away; the white back icon always shows.
 */
export const OpacityAppBar = forwardRef<OpacityAppBarState, OpacityAppBarProps>(function OpacityAppBar(
  { height, onDoubleTap },
  ref,
) {
  const [opacity, setOpacity] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      onScroll: (pixels, max) => {
        const next = zoneBarOpacity(pixels, max);
        setOpacity((current) => (current === next ? current : next));
      },
    }),
    [],
  );
  return (
    <div className="qx-zone-bar" style={{ height }} data-opacity={opacity} onDoubleClick={onDoubleTap}>
      <div className="qx-zone-bar__ground" style={{ opacity, background: `${ZONE_RED_GRADIENT}, #fff` }} />
      <QXVIAppBar
        backgroundColor={0x00ffffff}
        elevation={opacity === 1 ? 1 : 0}
        titleWidget={
          <span style={{ opacity }}>
            <AssetPicture asset="lib/sources/images/activity_zone_title.png" width={98} height={30} fit="fill" />
          </span>
        }
        leading={
          <ExtenedWidget label="返回" onTap={() => NavigatorUtil.pop()}>
            {/* The black back icon, tinted white. */}
            <AssetImage asset="lib/sources/images/icon_back_black.png" width={24} style={{ filter: 'invert(1)' }} />
          </ExtenedWidget>
        }
      />
    </div>
  );
});
