import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { PageController } from './PageController';
import './qxDotsIndicator.css';

export interface QXDotsIndicatorProps {
  readonly controller: PageController;
  readonly itemCount: number;
  /** Dots of the other pages. */
  readonly color?: string;
  /** The dot of the current page. */
  readonly selectedColor?: string;
  /** Tapping a dot moves the pages there. */
  readonly onPageSelected?: (page: number) => void;
}

/** A row of page dots that follows a page controller. */
export function QXDotsIndicator({
  controller,
  itemCount,
  color = 'rgba(255, 255, 255, 0.4)',
  selectedColor = '#fff',
  onPageSelected,
}: QXDotsIndicatorProps) {
  useChangeNotifier(controller);
  const current = controller.page;
  return (
    <div className="qx-dots" role="tablist" aria-label="页码">
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <span
          key={i}
          role="tab"
          aria-selected={i === current}
          aria-label={`第${i + 1}页`}
          className={`qx-dots__dot${i === current ? ' qx-dots__dot--on' : ''}`}
          style={{ background: i === current ? selectedColor : color }}
          onClick={() => (onPageSelected ? onPageSelected(i) : controller.jumpToPage(i))}
        />
      ))}
    </div>
  );
}
