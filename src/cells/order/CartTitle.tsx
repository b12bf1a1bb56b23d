import './orderCells.css';
import { QxLook } from '@/ui/look/QxLook';

export interface CartTitleProps {
  readonly text: string | null | undefined;
}

/** A goods name of at most two lines, cut with an ellipsis. */
export function CartTitle({ text }: CartTitleProps) {
  return <span className={`${QxLook.clamp} qx-order-title`}>{text ?? ''}</span>;
}
