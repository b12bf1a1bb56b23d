import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ImageFit } from './ImageFit';
import { imageCache } from './ImageCache';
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

/** Elements loading their picture as a plain one, after a CORS load of it failed (see `ImageCache.retryWithoutCors`). */
const plainLoads = new WeakSet<HTMLImageElement>();

interface PictureLook {
  readonly url: string;
  readonly fit: ImageFit;
  readonly alt: string;
  /** The fade-in, '' for none. */
  readonly fade: string;
}

/**
 * Puts the picture element in its box with its look and source, shown or not yet; out of the box without
 * a source or once it failed.
 */
function drawPicture(el: HTMLImageElement, box: HTMLElement, src: string | null, state: LoadState, look: PictureLook) {
  if (state === 'failed' || src === null) {
    el.remove();
    return;
  }
  const classes = `qx-net-image__img${state === 'loaded' ? ' qx-net-image__img--shown' : ''}`;
  if (el.className !== classes) el.className = classes;
  const transition = state === 'loaded' ? look.fade : '';
  if (el.style.transition !== transition) el.style.transition = transition;
  if (el.style.objectFit !== look.fit) el.style.objectFit = look.fit;
  // The picture's own address; `src` is usually the cached copy.
  if (el.dataset.url !== look.url) el.dataset.url = look.url;
  if (el.alt !== look.alt) el.alt = look.alt;
  el.draggable = false;
  el.decoding = 'async';
  // Before the source: the mode is part of the request the source starts.
  const cors = plainLoads.has(el) ? null : imageCache().crossOriginOf(src);
  if (el.getAttribute('crossorigin') !== cors) {
    if (cors === null) el.removeAttribute('crossorigin');
    else el.setAttribute('crossorigin', cors);
  }
  if (el.getAttribute('src') !== src) el.src = src;
  if (el.parentNode !== box) box.prepend(el);
}

/** How long past its fade a placeholder whose fade never ended waits to leave. */
const FADE_END_SLACK_MS = 100;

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
  const cache = imageCache();
  // What the element loads: the picture at hand, or the address itself, which the browser then loads and
  // decodes as it does any picture, from the first commit on; null while the cache looks up stored bytes or
  // downloads a picture with request headers of its own.
  const [src, setSrc] = useState<string | null>(() => cache.sourceNow(url, httpHeaders));
  const [failed, setFailed] = useState(false);
  // Read once, as the view is set up (one state: a long list mounts many of these views):
  // - the shown element of a view of the address that has just gone, taken over as it is (`ImageCache.handOver`);
  // - a picture at hand from before shows at once, without the fade and without the placeholder under it
  //   (a long list mounts many of them each frame while it scrolls);
  // - a picture the browser is loading ahead (the first screen's) shows as it arrives, without the fade: the
  //   screen was drawn for it, and a fade would hold back its first full paint.
  const [[taken, atHand, ahead]] = useState(() => {
    const el = cache.takeOver(url);
    const known = el !== null || cache.peek(url) !== null;
    return [el, known, known || cache.isPreloading(url)] as const;
  });
  const [shown, setShown] = useState<LoadState>(atHand ? 'loaded' : 'loading');
  // The placeholder leaves the page once it has faded out over the shown picture.
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const state: LoadState = failed ? 'failed' : shown;
  const box = useRef<HTMLSpanElement>(null);
  const placeholder = useRef<HTMLSpanElement>(null);
  const fade = ahead ? '' : `opacity ${fadeInDuration}ms ease-out`;
  const look = useRef<PictureLook>({ url, fit, alt, fade });
  // The picture element is this view's own, not React's: the next view of the address takes it over once
  // this one has gone (`ImageCache.handOver`), its source is given once, in the commit that puts the view in
  // the page, and the bytes' arrival and the picture's load show at once, without waiting for the page's
  // next render (on a busy first screen that came hundreds of milliseconds later).
  const img = useRef<HTMLImageElement | null>(null);
  const showing = useRef(false);
  useLayoutEffect(() => {
    const el = taken ?? document.createElement('img');
    const onLoad = () => {
      const loaded = el.getAttribute('src');
      if (box.current) drawPicture(el, box.current, loaded, 'loaded', look.current);
      placeholder.current?.classList.add('qx-net-image__placeholder--gone');
      setShown('loaded');
      if (plainLoads.has(el) && loaded === url) cache.corsRefusedBy(url);
      // Shown; loaded from the network by the element itself, its bytes are kept from now on.
      cache.markLoaded(url, loaded === url);
    };
    const onError = () => {
      if (el.getAttribute('src') === url && el.hasAttribute('crossorigin') && cache.retryWithoutCors(url)) {
        // A host that sends no CORS headers still serves the picture itself.
        plainLoads.add(el);
        el.removeAttribute('crossorigin');
        el.src = url;
        return;
      }
      setShown('failed');
      if (el.getAttribute('src') === url) cache.markFailed(url);
    };
    el.addEventListener('load', onLoad);
    el.addEventListener('error', onError);
    img.current = el;
    return () => {
      el.removeEventListener('load', onLoad);
      el.removeEventListener('error', onError);
      el.remove();
      img.current = null;
      if (showing.current) cache.handOver(url, el);
    };
    // The view is keyed by the address, and the cache is the run's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  // Asked in the commit, not after the next frame: bytes at hand by then are drawn at once.
  useLayoutEffect(() => {
    if (src !== null) return;
    let current = true;
    void cache.resolve(url, httpHeaders).then((s) => {
      if (!current) return;
      if (s === null) {
        setFailed(true);
        return;
      }
      if (img.current && box.current) drawPicture(img.current, box.current, s, 'loading', look.current);
      setSrc(s);
    });
    return () => {
      current = false;
    };
    // The view is keyed by the address; headers do not change what a cached address shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  useLayoutEffect(() => {
    showing.current = state === 'loaded' && src !== null;
    look.current = { url, fit, alt, fade };
    if (img.current && box.current) drawPicture(img.current, box.current, src, state, look.current);
  });
  // A picture shown where the page is not drawn (a floor skipped while off screen, a hidden page) has no
  // fade to end: its placeholder leaves once the fade would have.
  const fading = state === 'loaded' && !atHand && !placeholderGone;
  useEffect(() => {
    if (!fading) return undefined;
    const timer = setTimeout(() => setPlaceholderGone(true), fadeOutDuration + FADE_END_SLACK_MS);
    return () => clearTimeout(timer);
  }, [fading, fadeOutDuration]);
  const autoHeight = height === undefined;
  return (
    <span
      ref={box}
      className={`qx-net-image ${autoHeight ? 'qx-net-image--auto-height' : ''} ${className ?? ''}`}
      style={{ width, height }}
      data-state={state}
    >
      {!(atHand && state === 'loaded') && !placeholderGone && (
        <span
          ref={placeholder}
          className={`qx-net-image__placeholder ${state === 'loaded' ? 'qx-net-image__placeholder--gone' : ''}`}
          style={{ transition: `opacity ${fadeOutDuration}ms ease-in` }}
          onTransitionEnd={(e) => {
            if (e.target === e.currentTarget && e.currentTarget.classList.contains('qx-net-image__placeholder--gone'))
              setPlaceholderGone(true);
          }}
          aria-hidden
        >
          <QxEmptyImageView emptyAsset={emptyAsset} />
        </span>
      )}
    </span>
  );
}
