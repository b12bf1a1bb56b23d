import './buttonWidget.css';

export interface ButtonWidgetProps {
  /** Grey: a thin black outline and black text; otherwise the theme colour, outlined 1 wide. */
  readonly grey: boolean;
  readonly text: string;
  readonly onTap?: (() => void) | null;
}

/** An outlined pill, 24 high. */
export function ButtonWidget({ grey, text, onTap }: ButtonWidgetProps) {
  return (
    <button
      type="button"
      className={`qx-button-widget ${grey ? 'qx-button-widget--grey' : 'qx-button-widget--theme'}`}
      onClick={() => onTap?.()}
    >
      {text}
    </button>
  );
}
