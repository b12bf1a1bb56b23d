import { useEffect, useRef, type ReactNode } from 'react';
import type { PageController } from '@/ui/dots/PageController';
import { QXConfig } from '@/ui/theme/QXConfig';

export interface SharePagerProps {
  readonly controller: PageController;
  readonly pages: readonly ReactNode[];
  /** A swipe settled on another page. */
  readonly onPageChanged: (page: number) => void;
}

/** Pages side by side, one screen wide each: swiped with snapping, or jumped to by the controller. */
export function SharePager({ controller, pages, onPageChanged }: SharePagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    const jump = (page: number) => {
      if (box.current) box.current.scrollLeft = page * QXConfig.screenWidth();
    };
    jump(controller.page);
    return controller.attach(jump);
  }, [controller]);

  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    const width = QXConfig.screenWidth();
    // Only a settled position counts: half-way through a swipe the page has not changed yet.
    if (width <= 0 || Math.abs(el.scrollLeft % width) > 1) return;
    const page = Math.round(el.scrollLeft / width);
    if (page !== controller.page) {
      controller.reportPage(page);
      changed.current(page);
    }
  };

  return (
    <div ref={box} className="qx-share-pager" onScroll={onScroll} data-testid="share-pager">
      {pages.map((page, i) => (
        <div key={i} className="qx-share-pager__page" style={{ width: QXConfig.screenWidth() }}>
          {page}
        </div>
      ))}
    </div>
  );
}
