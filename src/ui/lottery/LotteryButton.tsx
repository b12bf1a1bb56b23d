import type { MouseEvent } from 'react';

export interface LotteryButtonProps {
  readonly label: string;
  /** `main`: the gold pill; `outline`: the transparent one with a pale-gold rim. */
  readonly kind?: 'main' | 'outline';
  /** The gold pill's shadow, on the prize cards only. */
  readonly raised?: boolean;
  readonly onTap: () => void;
}

/** The 166 × 37 pill of the draw's result dialogs. */
export function LotteryButton({ label, kind = 'main', raised = false, onTap }: LotteryButtonProps) {
  return (
    <button
      type="button"
      className={`qx-lottery-button qx-lottery-button--${kind}${raised ? ' qx-lottery-button--raised' : ''}`}
      onClick={(e: MouseEvent) => {
        // The dialog's own taps (closing, dropping the keyboard) are for the rest of its face.
        e.stopPropagation();
        onTap();
      }}
    >
      {label}
    </button>
  );
}
