import { forwardRef, useImperativeHandle, useState } from 'react';
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { ActivityRouter } from '@/routes/routers/ActivityRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { CommonColors } from '@/ui/theme/CommonColors';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './showcaseOpacityAppBar.css';

export interface OpacityAppBarState {
  onScroll(pixels: number, maxScrollExtent: number): void;
}

export interface OpacityAppBarProps {
  readonly showcaseId: Int64;
  readonly share: boolean | null;
  readonly title: string | null;
}

/** The bar's share of its height and its opacity at a scroll offset: complete from 88 on. */
export function showcaseBarOpacity(pixels: number): number {
  return Math.min(1, Math.max(0, pixels / 88));
}

/**
 * The showcase's app bar: no height while the floors are at their top, growing to the full bar and fading
 * in with the showcase's name as the floors scroll 88 points.
 */
export const OpacityAppBar = forwardRef<OpacityAppBarState, OpacityAppBarProps>(function OpacityAppBar(
  { showcaseId, share, title },
  ref,
) {
  const [opacity, setOpacity] = useState(0);
  useImperativeHandle(ref, () => ({ onScroll: (pixels) => setOpacity(showcaseBarOpacity(pixels)) }), []);
  return (
    <div className="qx-showcase-bar" style={{ height: QXConfig.screenTopY() * opacity }} data-opacity={opacity}>
      <QXVIAppBar
        title={title ?? ''}
        textOpacity={opacity}
        elevation={opacity}
        backgroundColor={opacity === 0 ? 0x00ffffff : CommonColors.getColorWithOpacity(0xffffffff, opacity)}
        leading={
          <ExtenedWidget label="返回" padding={10} onTap={() => NavigatorUtil.pop()}>
            <AssetImage asset="lib/sources/images/icon_back_black_new.png" width={32} height={32} />
          </ExtenedWidget>
        }
        rightButtons={
          share === true
            ? [
                <ExtenedWidget
                  key="share"
                  label="分享"
                  padding={10}
                  onTap={() => ActivityRouter.goShowcaseSharePage(showcaseId)}
                >
                  <AssetImage asset="lib/sources/images/icon_share_black.png" width={32} height={32} />
                </ExtenedWidget>,
              ]
            : null
        }
      />
    </div>
  );
});
