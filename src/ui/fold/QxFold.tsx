import type { CSSProperties, ReactNode } from 'react';
import './qxFold.css';

export interface QxFoldProps {
  readonly open: boolean;
  /** Seconds the height takes to open or close. */
  readonly seconds: number;
  /** Seconds the cross-fade takes; the height's by default. */
  readonly fadeSeconds?: number;
  /** On opening only: the fade starts this many seconds late, once the height has made room. */
  readonly fadeDelaySeconds?: number;
  /** Closed, the content also leaves the accessibility tree. */
  readonly silentWhenClosed?: boolean;
  readonly className?: string;
  readonly innerClassName?: string;
  readonly children?: ReactNode;
}

/** Content that folds to height 0 and fades out while closed, and unfolds and fades back in when opened. */
export function QxFold({
  open,
  seconds,
  fadeSeconds = seconds,
  fadeDelaySeconds = 0,
  silentWhenClosed = false,
  className,
  innerClassName,
  children,
}: QxFoldProps) {
  const style = {
    '--qx-fold-rows': `${seconds}s`,
    '--qx-fold-fade': `${fadeSeconds}s`,
    '--qx-fold-fade-delay': `${fadeDelaySeconds}s`,
  } as CSSProperties;
  return (
    <div
      className={['qx-fold', open ? null : 'qx-fold--closed', className].filter(Boolean).join(' ')}
      style={style}
      aria-hidden={silentWhenClosed && !open ? true : undefined}
    >
      <div className={innerClassName ? `qx-fold__inner ${innerClassName}` : 'qx-fold__inner'}>{children}</div>
    </div>
  );
}
