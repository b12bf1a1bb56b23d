import type { CSSProperties, ReactNode, Ref } from 'react';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { CommonColors, cssColor, cssGradient, type LinearGradient } from '@/ui/theme/CommonColors';
import { QXCountDownButton } from './QXCountDownButton';
import { SendSmsType } from './SendSmsType';
import './addressConfig.css';

const textStyle: CSSProperties = { color: cssColor(0xde000000), fontSize: 14 };
const hintStyle: CSSProperties = { color: cssColor(0x33000000), fontSize: 14 };
const readOnlyStyle: CSSProperties = { color: cssColor(0xff999999) };
const DEFAULT_BORDER = `1px solid ${cssColor(0x20000000)}`;
/** The disabled look of the order pages' buttons. */
const DISABLED_GRADIENT: LinearGradient = { colors: [0x7fe1c49d, 0x7fbf9264], begin: 'centerLeft', end: 'centerRight' };
const CODE_MAX_LENGTH = 6;

/** A text field as the form rows take it: the current text and what a change does. */
export interface RowInput {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly inputRef?: Ref<HTMLTextAreaElement | HTMLInputElement>;
}

export interface TextInputOptions {
  /** The line below the row (a CSS border); "none" for none. */
  readonly border?: string;
  readonly leftTextStyle?: CSSProperties;
  readonly textFieldStyle?: CSSProperties;
  /** Shown for reading only, its text grey. */
  readonly readOnly?: boolean;
}

export interface AddressInputOptions {
  readonly border?: string;
  readonly icon?: IconAsset;
  readonly leftTextStyle?: CSSProperties;
}

/** The hint as the field's placeholder takes its colour. */
const placeholderColour = { '--qx-form-hint': hintStyle.color } as CSSProperties;

function LabelledInput({
  input,
  hint,
  label,
  onChanged,
  options,
}: {
  input: RowInput;
  hint: string;
  label: string;
  onChanged?: ((text: string) => void) | null;
  options: TextInputOptions;
}) {
  return (
    <label className="qx-form-row" style={{ borderBottom: options.border ?? DEFAULT_BORDER }}>
      <span className="qx-form-row__label" style={options.leftTextStyle ?? textStyle}>
        {label}
      </span>
      {/* A multi-line keyboard in a one-row box, as the address fields have it: a long text runs on in its
          one line, scrolled to the caret, instead of wrapping below the row's line. */}
      <textarea
        ref={input.inputRef as Ref<HTMLTextAreaElement>}
        className="qx-form-row__input qx-form-row__input--text"
        rows={1}
        wrap="off"
        placeholder={hint}
        aria-label={label}
        readOnly={options.readOnly}
        style={{
          ...(options.textFieldStyle ?? textStyle),
          ...(options.readOnly ? readOnlyStyle : null),
          ...placeholderColour,
        }}
        value={input.value}
        onChange={(e) => {
          input.onChange(e.target.value);
          onChanged?.(e.target.value);
        }}
      />
    </label>
  );
}

function AddressInput({
  text,
  hint,
  label,
  onTap,
  options,
}: {
  text: string;
  hint: string;
  label: string;
  onTap?: (() => void) | null;
  options: AddressInputOptions;
}) {
  return (
    <button
      type="button"
      className="qx-form-row qx-form-row--choice"
      style={{ borderBottom: options.border ?? DEFAULT_BORDER }}
      onClick={() => onTap?.()}
    >
      <span className="qx-form-row__label" style={options.leftTextStyle ?? textStyle}>
        {label}
      </span>
      <span className="qx-form-row__shown" style={text === '' ? hintStyle : textStyle}>
        {text === '' ? hint : text}
      </span>
      <AssetImage asset={options.icon ?? 'lib/sources/images/arrow_right_grey.png'} width={24} height={24} />
    </button>
  );
}

/**
 * The rows of simple forms (addresses, return logistics, bank cards, pick-up sites): a labelled input,
 * a rounded input, a code input with its SMS button, a tappable choice row and an action button. Each
 * builder returns a new view from its arguments and keeps nothing.
 */
export const AddressConfig = {
  textStyle,
  hintStyle,

  /** 50 high: the label (70 wide) and a borderless input; a line below unless `border` says otherwise. */
  buildTextInput(
    input: RowInput,
    hint: string,
    label: string,
    onChanged?: ((text: string) => void) | null,
    options: TextInputOptions = {},
  ): ReactNode {
    return <LabelledInput input={input} hint={hint} label={label} onChanged={onChanged} options={options} />;
  },

  /** 38 high, fully rounded on light grey: a 50-wide label and a one-line input. */
  buildRoundTextInput(input: RowInput, hint: string, label: string): ReactNode {
    return (
      <label className="qx-form-round">
        <span className="qx-form-round__label" style={textStyle}>
          {label}
        </span>
        <input
          ref={input.inputRef as Ref<HTMLInputElement>}
          className="qx-form-row__input qx-form-round__input"
          type="text"
          placeholder={hint}
          aria-label={label}
          style={{ ...textStyle, ...placeholderColour }}
          value={input.value}
          onChange={(e) => input.onChange(e.target.value)}
        />
      </label>
    );
  },

  /** "验证码", an input of at most 6 digits and the SMS button for a bank card, sending to `phone`. */
  buildCodeTextInput(
    onSent: (() => void) | null | undefined,
    input: RowInput,
    onChanged: ((text: string) => void) | null | undefined,
    phone: string,
  ): ReactNode {
    return (
      <label className="qx-form-row" style={{ borderBottom: DEFAULT_BORDER }}>
        <span className="qx-form-row__label qx-form-row__label--code">验证码</span>
        <input
          ref={input.inputRef as Ref<HTMLInputElement>}
          className="qx-form-row__input"
          type="text"
          inputMode="numeric"
          maxLength={CODE_MAX_LENGTH}
          placeholder="输入验证码"
          aria-label="验证码"
          style={{ ...textStyle, ...placeholderColour }}
          value={input.value}
          onChange={(e) => {
            const code = e.target.value.slice(0, CODE_MAX_LENGTH);
            input.onChange(code);
            onChanged?.(code);
          }}
        />
        <QXCountDownButton
          onSent={onSent}
          height={50}
          width={100}
          sendSmsType={SendSmsType.BankCard}
          phone={phone}
          enabledStyle={{ color: cssColor(CommonColors.gradient.colors[0] ?? 0xfffe2b5f), fontSize: 14 }}
          disabledStyle={{ color: cssColor(0xff999999), fontSize: 14 }}
        />
      </label>
    );
  },

  /** 50 high: the label, the shown text (or the hint while it is empty) and an arrow; the whole row taps. */
  buildAddressInput(
    text: string,
    hint: string,
    label: string,
    onTap?: (() => void) | null,
    options: AddressInputOptions = {},
  ): ReactNode {
    return <AddressInput text={text} hint={hint} label={label} onTap={onTap} options={options} />;
  },

  /** 50 high on the app's gradient, or the disabled one; a tap calls `onTap` in both states. */
  buildActionButton(text: string, enabled: boolean, onTap?: (() => void) | null, { radius = 2 } = {}): ReactNode {
    return (
      <button
        type="button"
        className="qx-form-action"
        data-enabled={enabled}
        style={{
          borderRadius: radius,
          background: cssGradient(enabled ? CommonColors.gradient : DISABLED_GRADIENT),
        }}
        onClick={() => onTap?.()}
      >
        {text}
      </button>
    );
  },
};
