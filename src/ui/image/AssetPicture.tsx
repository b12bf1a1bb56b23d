import type { CSSProperties } from 'react';
import type { ImageFit } from './ImageFit';
import { assetImageUrl } from './assets';

export interface AssetPictureProps {
  /** The asset key, "lib/sources/images/...". */
  readonly asset: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: ImageFit;
  readonly className?: string;
  readonly alt?: string;
}

/** A picture of the asset table drawn as an image (it scales like one); an unknown key draws nothing in its box. */
export function AssetPicture({ asset, width, height, fit = 'contain', className, alt = '' }: AssetPictureProps) {
  const src = assetImageUrl(asset);
  const style: CSSProperties = { width, height, objectFit: fit, display: 'block' };
  if (src === null) return <span className={className} style={{ ...style, display: 'inline-block' }} />;
  return <img className={className} src={src} alt={alt} style={style} draggable={false} data-asset={asset} />;
}
