import type { ClipboardEvent, ReactNode } from 'react';
import type { KeyboardType } from '@/ui/form/QXTextFieldWidget';

export interface AccountInputRowProps {
  /** At the row's left; none for a field alone. */
  readonly label?: string;
  readonly value: string;
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly maxLength: number;
  readonly keyboardType?: KeyboardType;
  /** Shown as dots; nothing can be copied or cut out of it. */
  readonly obscure?: boolean;
  /** After a thin divider at the right end (the SMS button). */
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

const blockCopy = (e: ClipboardEvent<HTMLInputElement>) => e.preventDefault();

/** The rounded light-grey field row of the account pages: label, field and an optional end part. */
export function AccountInputRow({
  label,
  value,
  hint,
  onChanged,
  maxLength,
  keyboardType = 'text',
  obscure = false,
  trailing,
  testId,
}: AccountInputRowProps) {
  return (
    <label className="qx-account-row" data-testid={testId}>
      {label && <span className="qx-account-row__label">{label}</span>}
      <input
        className="qx-account-row__input"
        type={obscure ? 'password' : 'text'}
        inputMode={keyboardType}
        placeholder={hint}
        aria-label={label ?? hint}
        maxLength={maxLength}
        autoCorrect="off"
        autoCapitalize="off"
        autoComplete={obscure ? 'new-password' : 'off'}
        spellCheck={false}
        value={value}
        onChange={(e) => onChanged(e.target.value.slice(0, maxLength))}
        onCopy={obscure ? blockCopy : undefined}
        onCut={obscure ? blockCopy : undefined}
      />
      {trailing && (
        <>
          <span className="qx-account-row__divider" />
          {trailing}
        </>
      )}
    </label>
  );
}
