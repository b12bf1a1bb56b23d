import type { CSSProperties } from 'react';
import './qxAmountWidget.css';

export interface QxAmountWidgetProps {
  readonly title?: string | null;
  readonly value?: string | null;
  readonly valueStyle?: CSSProperties;
}

/** A line of an amount breakdown: the title at the left, the value at the right. */
export function QxAmountWidget({ title, value, valueStyle }: QxAmountWidgetProps) {
  return (
    <div className="qx-amount">
      <span className="qx-amount__title">{title ?? ''}</span>
      <span className="qx-amount__value" style={valueStyle}>
        {value ?? ''}
      </span>
    </div>
  );
}
