/**
 * Asks for one free text (a reason, a note, a phone number). "取消" closes it; "确定" closes it and then
 * hands the text over as it stands, unchecked: the caller validates.
 */
import { useEffect, useRef, useState } from 'react';
import { Application } from '@/routes/Application';
import { dropFocus } from '@/routes/router/dropFocus';
import './inputDialog.css';

export interface InputDialogProps {
  readonly title: string;
  /** The grey hint of the empty field; the title when none is given. */
  readonly hintText?: string | null;
  /** The text the field starts with. */
  readonly value?: string | null;
  readonly onCancel: () => void;
  readonly onConfirm: (text: string) => void;
}

export function InputDialog({ title, hintText, value, onCancel, onConfirm }: InputDialogProps) {
  const [text, setText] = useState(value ?? '');
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    el.focus();
    // The caret after a text the field starts with.
    el.setSelectionRange(el.value.length, el.value.length);
  }, []);
  return (
    <div
      className="qx-input-dialog"
      role="group"
      aria-label={title}
      onClick={(e) => {
        // A tap on the card outside the field and the buttons closes the keyboard.
        if (e.target === e.currentTarget || !(e.target as Element).closest('textarea, button')) dropFocus();
      }}
    >
      <div className="qx-input-dialog__title">{title}</div>
      <div className="qx-input-dialog__area">
        <textarea
          ref={field}
          className="qx-input-dialog__field"
          aria-label={title}
          placeholder={hintText ?? title}
          rows={3}
          enterKeyHint="enter"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </div>
      <div className="qx-input-dialog__buttons">
        <button type="button" className="qx-input-dialog__button" onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className="qx-input-dialog__button qx-input-dialog__button--accent"
          onClick={() => onConfirm(text)}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog; `onConfirm` gets the field's text after "确定" has closed it. */
export function showInputDialog(
  title: string,
  onConfirm: (text: string) => void,
  { hintText, value }: { hintText?: string | null; value?: string | null } = {},
): void {
  void Application.navigator.showDialog<void>(
    (close) => {
      const closeDialog = () => {
        dropFocus();
        close();
      };
      return (
        <InputDialog
          title={title}
          hintText={hintText}
          value={value}
          onCancel={closeDialog}
          onConfirm={(text) => {
            closeDialog();
            onConfirm(text);
          }}
        />
      );
    },
    { barrierDismissible: true },
  );
}
