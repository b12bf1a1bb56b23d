import type { CSSProperties } from 'react';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import './qxEmptyImageView.css';

export const DEFAULT_EMPTY_ASSET: IconAsset = 'lib/sources/images/icon.png';

export interface QxEmptyImageViewProps {
  /** The picture shown; the app icon when none is given. */
  readonly emptyAsset?: IconAsset | null;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly style?: CSSProperties;
  readonly onTap?: () => void;
}

/** The placeholder where a remote picture is missing: a light grey box with a square picture centred. */
export function QxEmptyImageView({ emptyAsset, width = '100%', height = '100%', style, onTap }: QxEmptyImageViewProps) {
  const asset = emptyAsset || DEFAULT_EMPTY_ASSET;
  // The app icon, the placeholder of nearly every picture (a screen of goods has dozens), is the box's
  // own background: one element in place of an icon's five.
  const own = asset === DEFAULT_EMPTY_ASSET;
  return (
    <div
      className={own ? 'qx-empty-image qx-empty-image--app-icon' : 'qx-empty-image'}
      style={{ width, height, ...style }}
      onClick={onTap}
      role="img"
      aria-label="暂无图片"
      data-asset={own ? asset : undefined}
    >
      {!own && <AssetImage asset={asset} className="qx-empty-image__picture" />}
    </div>
  );
}
