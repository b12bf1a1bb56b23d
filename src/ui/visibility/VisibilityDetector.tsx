import { useEffect, useRef, type ReactNode } from 'react';

export interface VisibilityDetectorProps {
  /** The visible fraction of the view (0 to 1), on every change. */
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly className?: string;
  readonly children?: ReactNode;
}

const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/** The class the navigator gives a page while another page covers it. */
const COVERED = 'qx-route--covered';

/**
 * Reports how much of its box is on screen whenever that changes; a box on a page that another page
 * covers reports 0. Where the browser cannot tell, it reports the box as wholly visible once.
 */
export function VisibilityDetector({ onVisibilityChanged, className, children }: VisibilityDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onVisibilityChanged);
  report.current = onVisibilityChanged;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof IntersectionObserver === 'undefined') {
      report.current(1);
      return;
    }
    let last: number | null = null;
    let onScreen = 0;
    const page = el.closest('.qx-route');
    const send = () => {
      const fraction = page?.classList.contains(COVERED) ? 0 : onScreen;
      if (fraction === last) return;
      last = fraction;
      report.current(fraction);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        onScreen = entry.isIntersecting ? entry.intersectionRatio : 0;
        send();
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(el);
    // Intersection does not see a page hidden under another: its class does.
    const covering = page ? new MutationObserver(send) : null;
    if (page) covering?.observe(page, { attributes: true, attributeFilter: ['class'] });
    return () => {
      observer.disconnect();
      covering?.disconnect();
    };
  }, []);

  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}
