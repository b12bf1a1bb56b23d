import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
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
  /** Extra request headers of the download. */
  readonly httpHeaders?: Readonly<Record<string, string>>;
  readonly className?: string;
  readonly alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** Where the picture's bytes stand: null while the cache looks them up or downloads them. */
function useCachedSource(url: string, headers: Readonly<Record<string, string>> | undefined) {
  const [src, setSrc] = useState<string | null>(() => ImageCache.peek(url));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (src !== null) return;
    let current = true;
    void ImageCache.resolve(url, headers).then((s) => {
      if (!current) return;
      if (s === null) setFailed(true);
      else setSrc(s);
    });
    return () => {
      current = false;
    };
    // The view is keyed by the address; headers do not change what a cached address shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return { src, failed };
}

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
  httpHeaders,
}: QXNetworkImageProps & { url: string }) {
  const { src, failed } = useCachedSource(url, httpHeaders);
  // A picture at hand from before shows at once, without the fade and without the placeholder under it
  // (a long list mounts many of them each frame while it scrolls).
  const [atHand] = useState(() => ImageCache.peek(url) !== null);
  const [shown, setShown] = useState<LoadState>(atHand ? 'loaded' : 'loading');
  const state: LoadState = failed ? 'failed' : shown;
  // The address is given here, once the picture is in the page: as a prop React gives it twice (before and
  // after the insertion), and each assignment starts a load of the picture, many a frame in a long list.
  const img = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    if (img.current && src !== null && img.current.getAttribute('src') !== src) img.current.src = src;
  });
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
      {state !== 'failed' && src !== null && (
        <img
          className={`qx-net-image__img ${state === 'loaded' ? 'qx-net-image__img--shown' : ''}`}
          ref={img}
          // The picture's own address; `src` is usually the cached copy.
          data-url={url}
          alt={alt}
          style={imgStyle}
          draggable={false}
          decoding="async"
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
      {!(atHand && state === 'loaded') && (
        <span
          className={`qx-net-image__placeholder ${state === 'loaded' ? 'qx-net-image__placeholder--gone' : ''}`}
          style={{ transition: `opacity ${fadeOutDuration}ms ease-in` }}
          aria-hidden
        >
          <QxEmptyImageView emptyAsset={emptyAsset} />
        </span>
      )}
    </span>
  );
}
