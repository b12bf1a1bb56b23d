import { useEffect, useRef, useState } from 'react';
import { NativeWebView } from '@/platform/web-view/NativeWebView';
import { followElement } from './followElement';
import './webPageFrame.css';

export interface WebPageFrameProps {
  readonly url: string;
  readonly title: string;
  /** The page finished loading. */
  readonly onLoaded: () => void;
  /** The page could not be loaded (or, in a frame of another origin, did not load in time). */
  readonly onFailed: () => void;
  /** How long a frame may take before it counts as failed. */
  readonly timeoutMs?: number;
}

type Surface = 'checking' | 'native' | 'iframe';

const DEFAULT_TIMEOUT_MS = 15_000;

/**
 * One web page without any channel to the module: in the host's native web view where it offers one,
 * else in a sandboxed frame. A frame of another origin reports no load error, so a time-out stands in.
 */
export function WebPageFrame({ url, title, onLoaded, onFailed, timeoutMs = DEFAULT_TIMEOUT_MS }: WebPageFrameProps) {
  const [surface, setSurface] = useState<Surface>('checking');
  const body = useRef<HTMLDivElement>(null);
  const settled = useRef(false);
  const latest = useRef({ onLoaded, onFailed });
  latest.current = { onLoaded, onFailed };
  const settle = (ok: boolean) => {
    if (settled.current) return;
    settled.current = true;
    if (ok) latest.current.onLoaded();
    else latest.current.onFailed();
  };

  useEffect(() => {
    let live = true;
    void NativeWebView.isAvailable().then((native) => {
      if (live) setSurface(native ? 'native' : 'iframe');
    });
    const timer = window.setTimeout(() => settle(false), timeoutMs);
    return () => {
      live = false;
      window.clearTimeout(timer);
    };
    // Set-up of the page only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const el = body.current;
    if (surface !== 'native' || !el) return;
    const view = NativeWebView.create({
      url,
      javascriptChannels: [],
      listener: { onPageFinished: () => settle(true), onResourceError: () => settle(false) },
    });
    const stop = followElement(view, el);
    return () => {
      stop();
      view.dispose();
    };
    // The view is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [surface]);

  return (
    <div ref={body} className="qx-web-page-frame">
      {surface === 'iframe' && (
        <iframe
          className="qx-web-page-frame__frame"
          title={title}
          src={url}
          sandbox="allow-scripts allow-same-origin allow-forms"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => settle(true)}
          onError={() => settle(false)}
        />
      )}
    </div>
  );
}
