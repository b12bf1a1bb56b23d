import './cardCells.css';

/** A white pill button of a card cell; without an action it does nothing, as a label does. */
export function CardPill({ text, onTap }: { readonly text: string; readonly onTap?: (() => void) | undefined }) {
  return (
    <button
      type="button"
      className="qx-card-cell__pill"
      onClick={(e) => {
        e.stopPropagation();
        onTap?.();
      }}
    >
      {text}
    </button>
  );
}
