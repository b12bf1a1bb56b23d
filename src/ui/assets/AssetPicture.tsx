import type { CSSProperties } from 'react';
import type { ImageFit } from '@/ui/image/ImageFit';
import { AssetImage, type IconAsset } from './AssetImage';
import { assetImageUrl, type PictureAsset } from './assetPictures';

/** Any key of the asset table: an icon or a full-size picture. */
export type AssetKey = IconAsset | PictureAsset;

export interface AssetPictureProps {
  /** The asset key, "lib/sources/images/...". */
  readonly asset: AssetKey;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: ImageFit;
  readonly className?: string;
  readonly alt?: string;
}

/**
 * Any key of the asset table as a picture: the full-size pictures scale like an image, the icons are drawn
 * at the given size.
 */
export function AssetPicture({ asset, width, height, fit = 'contain', className, alt = '' }: AssetPictureProps) {
  const src = assetImageUrl(asset);
  const style: CSSProperties = { width, height, objectFit: fit, display: 'block' };
  // Not a full-size picture: an icon (an unknown key draws an empty box of the size).
  if (src === null && typeof width === 'number') {
    return (
      <AssetImage
        asset={asset as IconAsset}
        width={width}
        height={typeof height === 'number' ? height : width}
        className={className}
      />
    );
  }
  if (src === null) return <span className={className} style={{ ...style, display: 'inline-block' }} />;
  return <img className={className} src={src} alt={alt} style={style} draggable={false} data-asset={asset} />;
}
