import { cssColor, type Argb } from '@/ui/theme/CommonColors';

export interface QXRectSwiperPaginationBuilderProps {
  readonly activeIndex: number;
  readonly itemCount: number;
  readonly vertical?: boolean;
  readonly color?: Argb;
  readonly activeColor?: Argb;
  /** Width and height of the current bar and of the others. */
  readonly activeSize?: readonly [number, number];
  readonly size?: readonly [number, number];
  /** The space between bars: half of it around each. */
  readonly space?: number;
}

/** The bars under a carousel: one per item, the current one longer. */
export function QXRectSwiperPaginationBuilder({
  activeIndex,
  itemCount,
  vertical = false,
  color = 0xffffffff,
  activeColor = 0xffffffff,
  activeSize = [15, 5],
  size = [5, 5],
  space = 5,
}: QXRectSwiperPaginationBuilderProps) {
  return (
    <div
      className="qx-rect-pagination"
      style={{ display: 'inline-flex', flexDirection: vertical ? 'column' : 'row' }}
      aria-hidden="true"
    >
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => {
        const active = i === activeIndex;
        const [width, height] = active ? activeSize : size;
        return (
          <span
            key={`pagination_${i}`}
            data-key={`pagination_${i}`}
            style={{
              width,
              height,
              margin: space / 2,
              borderRadius: 2,
              background: cssColor(active ? activeColor : color),
            }}
          />
        );
      })}
    </div>
  );
}
