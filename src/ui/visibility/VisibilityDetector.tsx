import { useEffect, useRef, type ReactNode } from 'react';

export interface VisibilityDetectorProps {
  /** The visible fraction of the view (0 to 1), on every change. */
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly className?: string;
  readonly children?: ReactNode;
}

const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/**
 * Reports how much of its box is on screen whenever that changes; a box that is hidden (a page below
 * another) reports 0. Where the browser cannot tell, it reports the box as wholly visible once.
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
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const fraction = entry.isIntersecting ? entry.intersectionRatio : 0;
        if (fraction === last) return;
        last = fraction;
        report.current(fraction);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}
