/*
 * Draws a text field whose text belongs to the owner: typing and the clear button both just report
 * a new text through onChanged and wait for it to come back as value. The one state kept here is
 * the focus, which together with the text decides whether the label rests. The label's colour
 * follows status instead, so an owner that wants both in step has to update status from onFocus
 * and onBlur.
 */
import { useState, type ClipboardEvent, type CSSProperties, type HTMLAttributes, type Ref } from 'react';
import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { TextInputStatus } from './TextInputStatus';
import './form.css';

export type KeyboardType = NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;

export interface QXTextFieldWidgetProps {
  /** The clear icon's colour, and the label's when the field is not being edited. */
  readonly color: Argb;
  /**
   * React restores this text after each keystroke, so an owner that ignores onChanged gets a field
   * that cannot be edited.
   */
  readonly value: string;
  readonly labelText: string;
  /**
   * Also gets the empty text when the clear button is tapped.
   */
  readonly onChanged?: ((text: string) => void) | null;
  /**
   * Only Editing is told apart here; Normal, Error and Right all show the label in color.
   */
  readonly status: TextInputStatus;
  readonly textStyle?: CSSProperties;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly keyboardType?: KeyboardType;
  /**
   * Limits what the user types; a longer value set by the owner is not cut.
   */
  readonly maxLength?: number;
  readonly obscureText?: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/**
 * The borderless labelled field of the login and account pages, with a clear button while it holds text.
 * An obscured field lets nothing be copied or cut out of it.
 */
export function QXTextFieldWidget({
  color,
  value,
  labelText,
  onChanged,
  status,
  textStyle,
  inputRef,
  keyboardType = 'text',
  maxLength,
  obscureText = false,
  onFocus,
  onBlur,
}: QXTextFieldWidgetProps) {
  const [focused, setFocused] = useState(false);
  const labelColour = status === TextInputStatus.Editing ? cssColor(0xff9fa3bd) : cssColor(color);
  // Serves both copy and cut. Paste has no such handler, so a password can still be pasted in.
  const blockCopy = (e: ClipboardEvent<HTMLInputElement>) => {
    if (obscureText) e.preventDefault();
  };
  return (
    <div className="qx-text-field">
      <label className="qx-text-field__body">
        <span
          className={`qx-text-field__label${focused || value !== '' ? '' : ' qx-text-field__label--resting'}`}
          style={{ color: labelColour }}
        >
          {labelText}
        </span>
        <input
          ref={inputRef}
          className="qx-text-field__input"
          style={textStyle}
          type={obscureText ? 'password' : 'text'}
          inputMode={keyboardType}
          maxLength={maxLength}
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          value={value}
          onChange={(e) => onChanged?.(e.target.value)}
          onCopy={blockCopy}
          onCut={blockCopy}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
      </label>
      {value !== '' && (
        <ExtenedWidget label="清除" onTap={() => onChanged?.('')}>
          <AssetImage
            asset="lib/sources/images/icon_close_black.png"
            width={20}
            height={20}
            style={{ color: cssColor(color) }}
          />
        </ExtenedWidget>
      )}
    </div>
  );
}
