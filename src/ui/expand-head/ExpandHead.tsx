import { useEffect, useRef, useState, type ReactNode } from 'react';
import './expandHead.css';

export interface ExpandHeadProps {
  /** The owner's open flag; an owner that keeps the flag passes the reported value back. */
  readonly expanded: boolean;
  readonly header?: ReactNode;
  /** Called after each tap with the new flag. */
  readonly onTap?: (expanded: boolean) => void;
}

/** The chevron's half turn, forward when opening and back when closing. */
export const TURN_MS = 200;

/**
 * The tappable head of a section that opens and closes: the header, then an upward chevron that turns
 * half a turn (pointing down) while the section is open. Built open, it stands turned at once.
 */
export function ExpandHead({ expanded, header, onTap }: ExpandHeadProps) {
  const [open, setOpen] = useState(expanded);
  // Only a tap turns the chevron with an animation; a flag from the owner sets it at once.
  const [animated, setAnimated] = useState(false);
  const shown = useRef(expanded);
  shown.current = open;

  useEffect(() => {
    // An owner passing back the flag a tap reported leaves the running turn alone.
    if (shown.current === expanded) return;
    setAnimated(false);
    setOpen(expanded);
  }, [expanded]);

  const tap = () => {
    const next = !shown.current;
    setAnimated(true);
    setOpen(next);
    onTap?.(next);
  };

  return (
    <div
      className="qx-expand-head"
      role="button"
      aria-expanded={open}
      tabIndex={0}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        tap();
      }}
    >
      <div className="qx-expand-head__header">{header}</div>
      <svg
        className="qx-expand-head__chevron"
        width={24}
        height={24}
        viewBox="0 0 24 24"
        aria-hidden="true"
        data-turns={open ? 0.5 : 0}
        style={{
          transform: `rotate(${open ? 0.5 : 0}turn)`,
          transition: animated ? `transform ${TURN_MS}ms ease-in` : 'none',
        }}
      >
        <path d="M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z" fill="currentColor" />
      </svg>
    </div>
  );
}
