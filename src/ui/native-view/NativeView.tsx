import { useEffect, useRef, useState } from 'react';
import { NativeViews, type NativeViewHandle, type ViewRect } from '@/platform/native-view/NativeViews';
import { debugLog } from '@/utils/debugLog';
import './nativeView.css';

export interface NativeViewProps {
  readonly viewType: string;
  /** The creation parameters, read once when the view is created. */
  readonly params: Record<string, unknown>;
  /** The host created the view: the owner opens its per-view channels by this id. */
  readonly onCreated?: (viewId: number) => void;
  readonly className?: string;
}

let slotSeq = 0;

function rectOf(el: HTMLElement): { rect: ViewRect; visible: boolean } {
  const r = el.getBoundingClientRect();
  return {
    rect: { left: r.left, top: r.top, width: r.width, height: r.height },
    visible: r.width > 0 && r.height > 0 && el.isConnected,
  };
}

/**
 * The place of a native view in the page. On mount it asks the host for a view of `viewType` over its
 * rectangle, keeps the rectangle in step while it is shown (size changes, scrolling, resizing), and
 * releases the view when it unmounts. Each mount is a new native view with new channels.
 */
export function NativeView({ viewType, params, onCreated, className }: NativeViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [slot] = useState(() => `qx-native-view-${++slotSeq}`);
  const latest = useRef({ params, onCreated });
  latest.current = { params, onCreated };

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let handle: NativeViewHandle | null = null;
    let gone = false;
    let frame = 0;
    const sync = () => {
      frame = 0;
      if (!handle) return;
      const { rect, visible } = rectOf(el);
      handle.setRect(rect, visible);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(sync);
    };
    const observer = new ResizeObserver(schedule);
    observer.observe(el);
    window.addEventListener('resize', schedule);
    window.addEventListener('scroll', schedule, true);
    NativeViews.create(viewType, latest.current.params, rectOf(el).rect, slot).then(
      (h) => {
        if (gone) {
          h.dispose();
          return;
        }
        handle = h;
        latest.current.onCreated?.(h.viewId);
        schedule();
      },
      (e: unknown) => debugLog(`native view ${viewType} not created`, e),
    );
    return () => {
      gone = true;
      if (frame !== 0) cancelAnimationFrame(frame);
      observer.disconnect();
      window.removeEventListener('resize', schedule);
      window.removeEventListener('scroll', schedule, true);
      handle?.dispose();
      handle = null;
    };
  }, [viewType, slot]);

  return <div ref={ref} id={slot} className={`qx-native-view${className ? ` ${className}` : ''}`} />;
}
