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
  return (
    <div
      className="qx-empty-image"
      style={{ width, height, ...style }}
      onClick={onTap}
      role="img"
      aria-label="暂无图片"
    >
      <AssetImage asset={emptyAsset || DEFAULT_EMPTY_ASSET} className="qx-empty-image__picture" />
    </div>
  );
}
