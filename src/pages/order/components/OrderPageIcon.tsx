/**
 * The order list's and order detail's icons, in a table of their own beside the asset table so they load
 * with these pages rather than at start-up. Drawn in a 24 × 24 box.
 *
 *   <OrderPageIcon asset="lib/sources/images/icon_order_time.png" width={20} />
 */
import type { CSSProperties } from 'react';

const BRAND = '#fe2b5f';
const GREY = '#999999';

/**
 * Stroke attributes to spread onto a shape. `fill: 'none'` is needed because SVG fills shapes with
 * black by default, and `as const` keeps the literal types that the cap and join props accept.
 */
const line = (colour: string, width = 1.8) => ({
  fill: 'none',
  stroke: colour,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Maps an asset path to a component that returns bare shapes; the path serves as a lookup key and
 * no picture is fetched. Shapes use the coordinates of the 24 × 24 box and need the `<svg>` that
 * `OrderPageIcon` puts around them.
 */
const ICONS = {
  'lib/sources/images/icon_order_search.png': function OrderSearch() {
    return (
      <>
        <circle cx={10.5} cy={10.5} r={6.5} {...line(GREY)} />
        <path d="m15.5 15.5 4.5 4.5" {...line(GREY)} />
      </>
    );
  },
  'lib/sources/images/icon_order_activity.png': function OrderActivity() {
    return (
      <>
        <path d="M12 2.8l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 16.8l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill={BRAND} />
      </>
    );
  },
  'lib/sources/images/icon_order_lottery.png': function OrderLottery() {
    // Later shapes paint over earlier ones, so the order counts: box, lid, then the white ribbon
    // across both, and the bow last.
    return (
      <>
        <rect x={3.5} y={9} width={17} height={11.5} rx={1.5} fill={BRAND} />
        <rect x={2.5} y={6} width={19} height={4} rx={1} fill={BRAND} />
        <path d="M12 6v14.5" {...line('#ffffff', 1.6)} />
        <path d="M12 6c-1.5-3-5-3.5-5-1.2S10 6 12 6c2 0 5-.5 5-1.2S13.5 3 12 6z" {...line(BRAND, 1.4)} />
      </>
    );
  },
  'lib/sources/images/icon_order_delete.png': function OrderDelete() {
    return (
      <>
        <path d="M4.5 6.5h15M9.5 6.5V4h5v2.5" {...line(GREY, 1.6)} />
        <path d="M6.5 6.5l1 13.5h9l1-13.5M10.3 10v6.5M13.7 10v6.5" {...line(GREY, 1.6)} />
      </>
    );
  },
  'lib/sources/images/icon_distribution_car.png': function DistributionCar() {
    // The wheels come after the body so that their white discs cover its lower edge: the body ends
    // at y 16.5, while the wheels reach from 15.5 to 19.5.
    return (
      <>
        <path d="M2.5 6.5h11v10h-11zM13.5 9.5h4l3 3.5v3.5h-7z" fill={BRAND} />
        <circle cx={6.5} cy={17.5} r={2} fill="#ffffff" stroke={BRAND} strokeWidth={1.5} />
        <circle cx={16.5} cy={17.5} r={2} fill="#ffffff" stroke={BRAND} strokeWidth={1.5} />
      </>
    );
  },
  'lib/sources/images/icon_order_time.png': function OrderTime() {
    // Drawn in white alone, so it needs a coloured ground to be visible; the complete and cancel
    // icons do too. The ring reaches 9 + 1 (half the stroke) = 10 from the centre, which leaves 2
    // units of margin in the box.
    return (
      <>
        <circle cx={12} cy={12} r={9} {...line('#ffffff', 2)} />
        <path d="M12 7v5.2l3.4 2.2" {...line('#ffffff', 2)} />
      </>
    );
  },
  'lib/sources/images/icon_order_complete.png': function OrderComplete() {
    return (
      <>
        <circle cx={12} cy={12} r={9} {...line('#ffffff', 2)} />
        <path d="m7.8 12.3 3 3 5.6-6" {...line('#ffffff', 2)} />
      </>
    );
  },
  'lib/sources/images/icon_order_cancel.png': function OrderCancel() {
    return (
      <>
        <circle cx={12} cy={12} r={9} {...line('#ffffff', 2)} />
        <path d="m8.8 8.8 6.4 6.4M15.2 8.8l-6.4 6.4" {...line('#ffffff', 2)} />
      </>
    );
  },
  'lib/sources/images/icon_hot_line.png': function HotLine() {
    return (
      <>
        <path d="M4.5 13v-1.5a7.5 7.5 0 0 1 15 0V13" {...line('#333333', 1.6)} />
        <rect x={3.5} y={12.5} width={4} height={6} rx={1.5} fill="#333333" />
        <rect x={16.5} y={12.5} width={4} height={6} rx={1.5} fill="#333333" />
        <path d="M18.5 18.5c0 1.6-1.8 2.5-5 2.5" {...line('#333333', 1.4)} />
      </>
    );
  },
  /** The back arrow on the head's gold ground, before the bar turns white. */
  'lib/sources/images/icon_order_detail_back.png': function OrderDetailBack() {
    // The translucent dark disc keeps the white arrow readable on a light ground.
    return (
      <>
        <circle cx={12} cy={12} r={11} fill="rgba(0, 0, 0, 0.25)" />
        <path d="M13.8 6.8 8.6 12l5.2 5.2" {...line('#ffffff', 2)} />
      </>
    );
  },
};

/**
 * Derived from the table's keys, so a path without a drawing is a compile error and a new icon
 * needs only a new entry.
 */
export type OrderPageAsset = keyof typeof ICONS;

export interface OrderPageIconProps {
  readonly asset: OrderPageAsset;
  readonly width?: number;
  readonly height?: number;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/**
 * `height` defaults to `width`, which works because parameter defaults are evaluated from left to
 * right: `width={20}` gives 20 × 20, and neither gives 24 × 24. The `viewBox` scales strokes as
 * well, so at width 20 a 1.8 stroke is drawn 1.8 × 20 / 24 = 1.5 wide.
 */
export function OrderPageIcon({ asset, width = 24, height = width, style, className }: OrderPageIconProps) {
  // The capital letter matters: JSX treats a lower-case name as a plain SVG tag instead of the
  // component held in the variable.
  const Drawing = ICONS[asset];
  return (
    <svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      style={style}
      className={className}
      aria-hidden="true"
      data-asset={asset}
    >
      <Drawing />
    </svg>
  );
}
