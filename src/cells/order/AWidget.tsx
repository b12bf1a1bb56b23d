import { CopyButton } from './CopyButton';
import './orderCells.css';

export interface AWidgetProps {
  readonly label: string;
  /** Any value, shown as its text; absent shows an empty text. */
  readonly value?: unknown;
  /** With either of the two the row ends in a "复制" button at the right. */
  readonly copyText?: string | null;
  readonly onCopy?: (() => void) | null;
}

function valueText(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return String(value as object);
}

/** A labelled data row of an order or after-sales detail ("订单编号：…"), optionally with a copy button. */
export function AWidget({ label, value, copyText, onCopy }: AWidgetProps) {
  const copyable = copyText != null || onCopy != null;
  return (
    <div className="qx-a-widget">
      <span className="qx-a-widget__text">
        {label}
        {valueText(value)}
      </span>
      {copyable && (
        <>
          <span className="qx-a-widget__space" />
          <CopyButton text={copyText} onTap={onCopy} />
        </>
      )}
    </div>
  );
}
