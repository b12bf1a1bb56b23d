import type { ReactNode } from 'react';
import { QxRoundCheckBox } from '@/ui/form/QxRoundCheckBox';

export interface CartListTopWidgetProps {
  readonly title: string;
  readonly isSelect: boolean;
  readonly showCheckBox: boolean;
  readonly isShow: boolean;
  readonly onChanged?: ((value: boolean) => void) | null;
  readonly trailing?: ReactNode;
}

/** The header of a cart group: its check box, title and a trailing view; pinned while its group scrolls. */
export function CartListTopWidget({
  title,
  isSelect,
  showCheckBox,
  isShow,
  onChanged,
  trailing,
}: CartListTopWidgetProps) {
  if (!isShow) return null;
  return (
    <div className="qx-cart-group__top">
      {showCheckBox ? <QxRoundCheckBox value={isSelect} onChanged={onChanged} label={`选择${title}`} /> : null}
      <span className="qx-cart-group__title">{title}</span>
      <span className="qx-cart-group__spacer" />
      {trailing}
    </div>
  );
}
