import { useState, type CSSProperties } from 'react';
import type { ImageFit } from './ImageFit';
import { ImageCache } from './ImageCache';
import type { IconAsset } from '@/ui/assets/AssetImage';
import { QxEmptyImageView } from '@/ui/empty/QxEmptyImageView';
import { isWebAddress } from '@/utils/isWebAddress';
import './networkImage.css';

export interface QXNetworkImageProps {
  /** The picture's address; anything but an http or https address shows the empty picture. */
  readonly url: string | null | undefined;
  /** Without a height the picture keeps its own proportions at the given width. */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: ImageFit;
  /** The empty picture's asset (the app icon when none). */
  readonly emptyAsset?: IconAsset | null;
  /** Milliseconds. */
  readonly fadeInDuration?: number;
  /** Milliseconds: how the empty picture gives way to the arrived one. */
  readonly fadeOutDuration?: number;
  readonly className?: string;
  readonly alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A remote picture with the empty picture in its place while it loads and when it fails. */
export function QXNetworkImage(props: QXNetworkImageProps) {
  const { url, width, height, className } = props;
  if (!isWebAddress(url)) {
    return (
      <span className={`qx-net-image ${className ?? ''}`} style={{ width, height }} data-empty="">
        <QxEmptyImageView emptyAsset={props.emptyAsset} />
      </span>
    );
  }
  // Keyed by the address: a new address is a new picture, never the old one repainted.
  return <LoadedImage key={url} {...props} url={url} />;
}

function LoadedImage({
  url,
  width,
  height,
  fit = 'cover',
  emptyAsset,
  fadeInDuration = 400,
  fadeOutDuration = 800,
  className,
  alt = '',
}: QXNetworkImageProps & { url: string }) {
  const [state, setState] = useState<LoadState>(() => (ImageCache.isLoaded(url) ? 'loaded' : 'loading'));
  const autoHeight = height === undefined;
  const imgStyle: CSSProperties = {
    objectFit: fit,
    transition: state === 'loaded' ? `opacity ${fadeInDuration}ms ease-out` : undefined,
  };
  return (
    <span
      className={`qx-net-image ${autoHeight ? 'qx-net-image--auto-height' : ''} ${className ?? ''}`}
      style={{ width, height }}
      data-state={state}
    >
      {state !== 'failed' && (
        <img
          className={`qx-net-image__img ${state === 'loaded' ? 'qx-net-image__img--shown' : ''}`}
          src={url}
          alt={alt}
          style={imgStyle}
          draggable={false}
          onLoad={() => {
            ImageCache.markLoaded(url);
            setState('loaded');
          }}
          onError={() => setState('failed')}
        />
      )}
      <span
        className={`qx-net-image__placeholder ${state === 'loaded' ? 'qx-net-image__placeholder--gone' : ''}`}
        style={{ transition: `opacity ${fadeOutDuration}ms ease-in` }}
        aria-hidden
      >
        <QxEmptyImageView emptyAsset={emptyAsset} />
      </span>
    </span>
  );
}
