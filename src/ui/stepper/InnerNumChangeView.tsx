/*
 * Edits a number through typed text or steps of 1, keeping the text on screen and the number it
 * stands for as separate state. Typing runs through filter, read and clamp; a step, or a typed
 * value out of bounds, goes through `show`, which rewrites number, text and button flags together.
 * The owner hears nothing until the number is confirmed.
 */
import { useEffect, useRef, useState } from 'react';
import { dropFocus } from '@/routes/router/dropFocus';
import { clampTyped, filterTyped, numberText, readTyped, stepDown, stepUp } from './numberSteps';
import { StepIcon } from './StepIcon';
import { StyleType } from './StyleType';
import { QxLook } from '@/ui/look/QxLook';

export interface InnerNumChangeViewProps {
  readonly value: number;
  readonly maxNum: number;
  readonly minNum: number;
  readonly styleType: StyleType;
  readonly title: string;
  readonly onChanged: (value: number) => void;
  readonly close: () => void;
}

/**
 * The stepper's entry dialog: the number typed or stepped within the bounds (a value outside them is
 * replaced by the nearer bound at once); "确认" reports it, "取消" drops it.
 */
export function InnerNumChangeView({
  value,
  maxNum,
  minNum,
  styleType,
  title,
  onChanged,
  close,
}: InnerNumChangeViewProps) {
  const [text, setText] = useState(() => numberText(value, styleType));
  // Null while the text stands for no number; the steps then count from 0 and confirming does
  // nothing.
  const [edited, setEdited] = useState<number | null>(value);
  // Both buttons start enabled whatever the number; they follow it from the first change on.
  const [flags, setFlags] = useState({ minus: true, plus: true });
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);

  const show = (next: number) => {
    setEdited(next);
    setText(numberText(next, styleType));
    setFlags({ minus: next > minNum, plus: next < maxNum });
  };

  const onType = (raw: string) => {
    const typed = filterTyped(raw, text, styleType);
    setText(typed);
    const read = readTyped(typed, styleType);
    // An emptied field stays empty rather than jumping to a bound, so a new number can be typed.
    // The button flags keep their last state.
    if (read === null) {
      setEdited(null);
      return;
    }
    // With bounds 1 to 99, typing 120 gives 99 here and `show` rewrites the field to "99"; typing
    // 50 gives null and falls through.
    const clamped = clampTyped(read, minNum, maxNum);
    if (clamped !== null) {
      show(clamped);
      return;
    }
    // The text is left as typed: going through `show` would turn a price's "5." into "5.0" before
    // its decimals could be entered.
    setEdited(read);
    setFlags({ minus: read > minNum, plus: read < maxNum });
  };

  // The same exact steps as the stepper's own buttons: 8.21 - 1 is 7.21.
  const plus = () => show(stepUp(edited ?? 0, maxNum, styleType));
  const minus = () => show(stepDown(edited ?? 0, minNum, styleType));
  const confirm = () => {
    // Without a number the dialog stays open and reports nothing.
    if (text === '' || edited === null) return;
    dropFocus();
    // Closing comes before reporting, so `onChanged` runs after the owner has been told to close.
    close();
    onChanged(edited);
  };

  return (
    <div className="qx-num-dialog" role="group" aria-label={title}>
      <div className={`${QxLook.ellipsis} qx-num-dialog__title`}>{title}</div>
      <div className="qx-num-dialog__row">
        <button type="button" className="qx-num-dialog__step" aria-label="减少" onClick={minus}>
          <StepIcon plus={false} enabled={flags.minus} />
        </button>
        <input
          ref={field}
          className="qx-num-dialog__field"
          aria-label={title}
          inputMode={styleType === StyleType.amount ? 'numeric' : 'decimal'}
          value={text}
          onChange={(e) => onType(e.target.value)}
        />
        <button type="button" className="qx-num-dialog__step" aria-label="增加" onClick={plus}>
          <StepIcon plus enabled={flags.plus} />
        </button>
      </div>
      <div className="qx-num-dialog__buttons">
        <button
          type="button"
          className="qx-num-dialog__button"
          onClick={() => {
            dropFocus();
            close();
          }}
        >
          取消
        </button>
        <button type="button" className="qx-num-dialog__button qx-num-dialog__button--filled" onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}
