/**
 * The standard card dialog: a title, an optional message and message view, and one or two buttons.
 * A button first closes its own dialog route, then calls its callback.
 */
import type { ReactNode } from 'react';
import './cardDialog.css';

export interface CardDialogButton {
  readonly label: string;
  readonly onTap?: (() => void) | null;
  /** The accent label (the confirming button). */
  readonly accent?: boolean;
}

export interface CardDialogProps {
  readonly title?: string | null;
  readonly message?: string | null;
  readonly messageView?: ReactNode;
  readonly buttons: readonly CardDialogButton[];
  /** Font size of the labels in the two-button form. */
  readonly btnFontSize?: number;
  /** Closes this dialog's route. */
  readonly close: () => void;
}

export function CardDialog({ title, message, messageView, buttons, btnFontSize = 17, close }: CardDialogProps) {
  const single = buttons.length === 1;
  return (
    <div className="qx-card-dialog" aria-label={title ?? undefined}>
      <div className={`qx-card-dialog__upper ${single ? 'qx-card-dialog__upper--single' : ''}`}>
        {title != null && <div className="qx-card-dialog__title">{title}</div>}
        {message != null && <div className="qx-card-dialog__message">{message}</div>}
        {messageView != null && <div className="qx-card-dialog__message-view">{messageView}</div>}
      </div>
      <div className="qx-card-dialog__buttons">
        {buttons.map((b, i) => (
          <button
            key={i}
            type="button"
            className={`qx-card-dialog__button ${b.accent ? 'qx-card-dialog__button--accent' : ''}`}
            style={{ fontSize: single ? 17 : btnFontSize }}
            onClick={() => {
              close();
              b.onTap?.();
            }}
          >
            {b.label}
          </button>
        ))}
      </div>
    </div>
  );
}
