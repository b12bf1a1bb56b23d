import './badge.css';

const MAX_SHOWN = 99;

/** What a count badge says: nothing below 1, the number up to 99, "99+" above. */
export function badgeText(count: number): string | null {
  if (!Number.isFinite(count) || count < 1) return null;
  return count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(Math.trunc(count));
}

export interface BadgeViewProps {
  readonly count: number;
}

/** A count in small white text on a red rounded box with a white border. */
export function BadgeView({ count }: BadgeViewProps) {
  const text = badgeText(count);
  if (text === null) return null;
  return <span className="qx-badge">{text}</span>;
}
