import type { CSSProperties } from 'react';
import { AssetImage, type IconAsset } from './AssetImage';
import { assetImageUrl, assetPictureSvg, type PictureAsset } from './assetPictures';
import { InlinePicture, type PictureBox } from './InlinePicture';

/** Any key of the asset table: an icon or a full-size picture. */
export type AssetKey = IconAsset | PictureAsset;

export interface AssetPictureProps extends PictureBox {
  /** The asset key, "lib/sources/images/...". */
  readonly asset: AssetKey;
  /**
   * A picture that a list repeats in its cells: drawn as an <img>, whose drawing the browser builds once
   * for all the copies. Otherwise the drawing goes into the page, which costs nothing to build but its
   * elements in every copy.
   */
  readonly inList?: boolean;
}

/**
 * Any key of the asset table as a picture: the full-size pictures scale like an image, the icons are drawn
 * at the given size.
 */
export function AssetPicture({
  asset,
  width,
  height,
  fit = 'contain',
  className,
  alt = '',
  inList = false,
}: AssetPictureProps) {
  const svg = assetPictureSvg(asset);
  // Not a full-size picture: an icon (an unknown key draws an empty box of the size).
  if (svg === null && typeof width === 'number') {
    return (
      <AssetImage
        asset={asset as IconAsset}
        width={width}
        height={typeof height === 'number' ? height : width}
        className={className}
      />
    );
  }
  if (svg === null) return <span className={className} style={{ width, height, display: 'inline-block' }} />;
  if (inList) {
    const style: CSSProperties = { width, height, objectFit: fit, display: 'block' };
    const src = assetImageUrl(asset) ?? '';
    return <img className={className} src={src} alt={alt} style={style} draggable={false} data-asset={asset} />;
  }
  return (
    <InlinePicture svg={svg} width={width} height={height} fit={fit} className={className} alt={alt} asset={asset} />
  );
}
