import type { CSSProperties } from 'react';
import type { ImageFit } from '@/ui/image/ImageFit';
import { AssetImage, hasAsset } from './AssetImage';
import { assetImageUrl } from './assetPictures';

export interface AssetPictureProps {
  /** The asset key, "lib/sources/images/...". */
  readonly asset: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: ImageFit;
  readonly className?: string;
  readonly alt?: string;
}

/**
 * Any key of the asset table as a picture: the full-size pictures scale like an image, the icons are drawn
 * at the given size; an unknown key draws nothing in its box.
 */
export function AssetPicture({ asset, width, height, fit = 'contain', className, alt = '' }: AssetPictureProps) {
  const src = assetImageUrl(asset);
  const style: CSSProperties = { width, height, objectFit: fit, display: 'block' };
  if (src === null && hasAsset(asset) && typeof width === 'number') {
    return (
      <AssetImage
        asset={asset}
        width={width}
        height={typeof height === 'number' ? height : width}
        className={className}
      />
    );
  }
  if (src === null) return <span className={className} style={{ ...style, display: 'inline-block' }} />;
  return <img className={className} src={src} alt={alt} style={style} draggable={false} data-asset={asset} />;
}
