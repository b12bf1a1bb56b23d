import { useRef, useState, type CSSProperties, type Ref } from 'react';
import { useFocusWhenShown } from './useFocusWhenShown';
import './form.css';

/** The layouts of the code field; one so far. */
export enum QXPasswordTextFieldType {
  SEGMENTED = 0,
}

export const CODE_LENGTH = 6;
const MASK = '●';
const BORDER = '0.5px solid rgba(0, 0, 0, 0.369)';

export interface QXPasswordTextFieldProps {
  readonly type?: QXPasswordTextFieldType;
  /** The entered text, at most six characters. */
  readonly onChanged?: (text: string) => void;
  /** The owner's text; without it the field keeps its own. */
  readonly value?: string;
  /** The hidden input that takes the keyboard, for an owner that focuses it itself. */
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly boxWidth: number;
  /** The style of the dots. */
  readonly textStyle?: CSSProperties;
  readonly autoFocus?: boolean;
  /** The accessible name of the hidden input. */
  readonly label?: string;
}

/** The borders of box k (0-based) of six: the outer boxes are closed and rounded, the inner ones share lines. */
function boxBorders(k: number): CSSProperties {
  if (k === 0) return { border: BORDER, borderRadius: '2px 0 0 2px' };
  if (k === CODE_LENGTH - 1) return { border: BORDER, borderRadius: '0 2px 2px 0' };
  if (k === CODE_LENGTH - 2) return { borderTop: BORDER, borderBottom: BORDER };
  return { borderTop: BORDER, borderRight: BORDER, borderBottom: BORDER };
}

/**
 * Six boxes for a six-digit code or payment password, typed into one hidden field: each entered character
 * shows as a dot, never as itself. A longer text (a paste) keeps its first six characters.
 */
export function QXPasswordTextField({
  onChanged,
  value,
  inputRef,
  boxWidth,
  textStyle,
  autoFocus,
  label = '验证码',
}: QXPasswordTextFieldProps) {
  const [own, setOwn] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const text = value ?? own;

  useFocusWhenShown(input, autoFocus);

  const setInput = (el: HTMLInputElement | null) => {
    input.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = el;
  };

  return (
    <div className="qx-code-field" onClick={() => input.current?.focus()}>
      <div className="qx-code-field__boxes" aria-hidden="true">
        {Array.from({ length: CODE_LENGTH }, (_, k) => (
          <span
            key={k}
            className="qx-code-field__box"
            data-filled={k < text.length}
            style={{
              width: k === 0 || k === CODE_LENGTH - 1 ? boxWidth + 5 : boxWidth,
              ...boxBorders(k),
            }}
          >
            <span style={textStyle}>{k < text.length ? MASK : ' '}</span>
          </span>
        ))}
      </div>
      <input
        ref={setInput}
        className="qx-code-field__input"
        aria-label={label}
        type="password"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        value={text}
        onChange={(e) => {
          const cut = e.target.value.slice(0, CODE_LENGTH);
          setOwn(cut);
          onChanged?.(cut);
        }}
      />
    </div>
  );
}
