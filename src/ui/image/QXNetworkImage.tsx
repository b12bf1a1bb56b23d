import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/**
 * Picture elements whose view has just gone, by address, until the task ends: a view of the same address
 * drawn in its place (a carousel whose moving form takes over from its still one, a cell a list draws
 * anew) takes the element over as it is, so the picture is neither loaded nor painted a second time.
 */
const handedOver = new Map<string, HTMLImageElement[]>();
let sweep: ReturnType<typeof setTimeout> | null = null;

function handOver(url: string, el: HTMLImageElement): void {
  const list = handedOver.get(url);
  if (list) list.push(el);
  else handedOver.set(url, [el]);
  sweep ??= setTimeout(() => {
    sweep = null;
    handedOver.clear();
  }, 0);
}

function takeOver(url: string): HTMLImageElement | null {
  const list = handedOver.get(url);
  const el = list?.pop() ?? null;
  if (list?.length === 0) handedOver.delete(url);
  return el;
}

const isShowing = (el: HTMLImageElement) => el.complete && el.naturalWidth > 0;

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
  const [atHand] = useState(() => ImageCache.peek(url) !== null || Boolean(handedOver.get(url)?.some(isShowing)));
  const [shown, setShown] = useState<LoadState>(atHand ? 'loaded' : 'loading');
  const state: LoadState = failed ? 'failed' : shown;
  const box = useRef<HTMLSpanElement>(null);
  // The picture element is this view's own, not React's: another view of the address can take it over
  // (see `handedOver`), and its address is given once (as a prop React gives it twice, before and after
  // the insertion, and each assignment starts a load of the picture, many a frame in a long list).
  const img = useRef<HTMLImageElement | null>(null);
  useLayoutEffect(() => {
    const el = takeOver(url) ?? document.createElement('img');
    const onLoad = () => setShown('loaded');
    const onError = () => setShown('failed');
    el.addEventListener('load', onLoad);
    el.addEventListener('error', onError);
    if (el.getAttribute('src') !== null && isShowing(el)) setShown('loaded');
    img.current = el;
    return () => {
      el.removeEventListener('load', onLoad);
      el.removeEventListener('error', onError);
      el.remove();
      img.current = null;
      if (el.getAttribute('src') !== null) handOver(url, el);
    };
  }, [url]);
  useLayoutEffect(() => {
    const el = img.current;
    if (!el || !box.current) return;
    if (state === 'failed' || src === null) {
      el.remove();
      return;
    }
    const classes = `qx-net-image__img${state === 'loaded' ? ' qx-net-image__img--shown' : ''}`;
    if (el.className !== classes) el.className = classes;
    const transition = state === 'loaded' && !atHand ? `opacity ${fadeInDuration}ms ease-out` : '';
    if (el.style.transition !== transition) el.style.transition = transition;
    if (el.style.objectFit !== fit) el.style.objectFit = fit;
    // The picture's own address; `src` is usually the cached copy.
    if (el.dataset.url !== url) el.dataset.url = url;
    if (el.alt !== alt) el.alt = alt;
    el.draggable = false;
    el.decoding = 'async';
    if (el.getAttribute('src') !== src) el.src = src;
    if (el.parentNode !== box.current) box.current.prepend(el);
  });
  const autoHeight = height === undefined;
  return (
    <span
      ref={box}
      className={`qx-net-image ${autoHeight ? 'qx-net-image--auto-height' : ''} ${className ?? ''}`}
      style={{ width, height }}
      data-state={state}
    >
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
