import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { cssColor, type Argb, type GradientAlignment } from '@/ui/theme/CommonColors';

/** Within this time a second tap makes a double tap, which does nothing. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/** One length for every side, or a length per side (missing sides are 0). */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function cssInsets(insets: EdgeInsets): string {
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

// With an alignment the box fills its parent and places the child in it; without, it wraps the child.
const JUSTIFY: Record<string, string> = { Left: 'flex-start', Center: 'center', Right: 'flex-end' };
const ALIGN: Record<string, string> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };

function alignmentStyle(alignment: GradientAlignment): CSSProperties {
  const m = /^(top|center|bottom)(Left|Center|Right)?$/.exec(alignment);
  const vertical = m?.[1] ?? 'center';
  const horizontal = m?.[2] ?? 'Center';
  return { display: 'flex', alignItems: ALIGN[vertical], justifyContent: JUSTIFY[horizontal] };
}

export interface ExtenedWidgetProps {
  readonly children?: ReactNode;
  /** Runs on a single tap; without it the box still takes the tap. */
  readonly onTap?: (() => void) | null;
  /** Padding on every side when `padding` is not given. */
  readonly extendWidth?: number;
  readonly padding?: EdgeInsets;
  /** Outer margin, outside the touch area. */
  readonly margin?: EdgeInsets;
  readonly alignment?: GradientAlignment;
  readonly color?: Argb;
  readonly borderRadius?: number;
  /** The accessible name of the tap target. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Enlarges the touch area of a small child: the child with padding on every side, all of it tappable,
 * also where transparent. A double tap is taken and does nothing, so a single tap runs `onTap` only
 * once the double-tap time has passed without a second tap.
 */
export function ExtenedWidget({
  children,
  onTap,
  extendWidth = 5,
  padding,
  margin,
  alignment,
  color = 0x00000000,
  borderRadius = 0,
  label,
  className,
  style,
}: ExtenedWidgetProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onTap);
  latest.current = onTap;

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const tap = () => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current?.();
    }, DOUBLE_TAP_TIMEOUT_MS);
  };

  const key = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    latest.current?.();
  };

  const interactive = Boolean(onTap);
  return (
    <div
      className={`qx-extened${className ? ` ${className}` : ''}`}
      role={interactive ? 'button' : undefined}
      tabIndex={interactive ? 0 : undefined}
      aria-label={label}
      onClick={tap}
      onKeyDown={interactive ? key : undefined}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        cursor: interactive ? 'pointer' : undefined,
        padding: cssInsets(padding ?? extendWidth),
        margin: margin === undefined ? undefined : cssInsets(margin),
        background: cssColor(color),
        borderRadius,
        ...(alignment ? alignmentStyle(alignment) : {}),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
