import type { CSSProperties } from 'react';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { BRAND_COLOR, cssColor, type Argb } from '@/ui/theme/CommonColors';
import { QXConfig } from '@/ui/theme/QXConfig';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import './emptyStateBox.css';

export const RETRY_LABEL = '刷新';

export const DEFAULT_EMPTY_MARGIN: EdgeInsets = { left: 20, top: 100, right: 20, bottom: 100 };

export interface EmptyStateBoxProps {
  /** The picture, tinted in the theme colour; null keeps an empty area of its height. */
  readonly asset: IconAsset | null;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly text: string;
  readonly textColor: Argb;
  /** Shows the "刷新" button; its tap runs `onRefresh` when set. */
  readonly retry?: boolean;
  readonly onRefresh?: (() => void) | null;
  readonly margin?: EdgeInsets;
  /** An alert for failures, a status while loading. */
  readonly role?: 'status' | 'alert';
}

/**
 * The one face of every empty, loading and failed state: a picture, a line of text and, after a
 * failure, the "刷新" button, centred in a box as wide as the screen less 40 and 300 high.
 */
export function EmptyStateBox({
  asset,
  imageWidth,
  imageHeight,
  text,
  textColor,
  retry = false,
  onRefresh,
  margin = DEFAULT_EMPTY_MARGIN,
  role,
}: EmptyStateBoxProps) {
  const box: CSSProperties = { width: QXConfig.screenWidth() - 40, margin: cssInsets(margin) };
  return (
    <div className="qx-empty-state" style={box} role={role}>
      {asset === null ? (
        <div style={{ height: imageHeight }} />
      ) : (
        <AssetImage
          asset={asset}
          width={imageWidth}
          height={imageHeight}
          className="qx-empty-state__picture"
          style={{ color: cssColor(BRAND_COLOR) }}
        />
      )}
      <p className="qx-empty-state__text" style={{ color: cssColor(textColor) }}>
        {text}
      </p>
      {retry && (
        <button type="button" className="qx-empty-state__retry" onClick={() => onRefresh?.()}>
          {RETRY_LABEL}
        </button>
      )}
    </div>
  );
}
