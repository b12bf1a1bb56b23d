/**
 * Points a `<video>` element at an address. HLS playlists play through hls.js wherever the WebView has
 * Media Source (it is loaded on first use only); the element's own HLS player serves only where it has not
 * (iOS Safari before 17.1), since a browser's own player may claim HLS yet read fewer streams than hls.js.
 * If hls.js cannot be loaded or is unsupported, the element is given the address itself and plays what it can.
 */
import type HlsType from 'hls.js';

export interface VideoSource {
  /** Stops loading and frees the element. */
  dispose(): void;
}

let hlsModule: Promise<typeof HlsType | null> | null = null;

function loadHls(): Promise<typeof HlsType | null> {
  hlsModule ??= import('hls.js').then(
    (m) => m.default,
    () => {
      // A failed chunk load may succeed on the next try.
      hlsModule = null;
      return null;
    },
  );
  return hlsModule;
}

export function isHlsAddress(url: string): boolean {
  try {
    return new URL(url).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

/** Whether the WebView can feed a `<video>` itself, which is what hls.js needs. */
function hasMediaSource(): boolean {
  return typeof MediaSource !== 'undefined' || 'ManagedMediaSource' in globalThis;
}

/** Buffering of the player: at least 25 s ahead, up to the player's ceiling. */
const HLS_CONFIG = { maxBufferLength: 25, maxMaxBufferLength: 6553 };

/**
 * `onFailed` hears once that the video cannot be played: the element gave up on the address, or hls.js
 * met an error it cannot get past (the playlist or its segments do not load or do not decode).
 */
export function attachVideoSource(
  video: HTMLVideoElement,
  url: string,
  onFailed?: (reason: string) => void,
): VideoSource {
  let disposed = false;
  let failed = false;
  let hls: HlsType | null = null;
  const fail = (reason: string) => {
    if (disposed || failed) return;
    failed = true;
    onFailed?.(reason);
  };
  const onElementError = () => {
    if (video.error) fail(`media error ${video.error.code}${video.error.message ? `: ${video.error.message}` : ''}`);
  };
  video.addEventListener('error', onElementError);
  const plain = () => {
    video.src = url;
  };
  if (!isHlsAddress(url) || (!hasMediaSource() && video.canPlayType('application/vnd.apple.mpegurl') !== '')) {
    plain();
  } else {
    void loadHls().then((Hls) => {
      if (disposed) return;
      if (!Hls || !Hls.isSupported()) {
        plain();
        return;
      }
      hls = new Hls(HLS_CONFIG);
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) fail(`${data.type}: ${data.details}`);
      });
      hls.loadSource(url);
      hls.attachMedia(video);
    });
  }
  return {
    dispose() {
      disposed = true;
      video.removeEventListener('error', onElementError);
      hls?.destroy();
      hls = null;
      video.removeAttribute('src');
      video.load();
    },
  };
}
