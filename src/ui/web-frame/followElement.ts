import type { NativeWebView } from '@/platform/web-view/NativeWebView';

/** Keeps a native web view over the element as it moves or resizes; the returned function stops it. */
export function followElement(view: NativeWebView, el: HTMLElement): () => void {
  const place = () => {
    const r = el.getBoundingClientRect();
    view.setFrame({ left: r.left, top: r.top, width: r.width, height: r.height });
  };
  place();
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
  observer?.observe(el);
  return () => observer?.disconnect();
}
