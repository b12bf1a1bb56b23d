import { cssGradient } from '@/ui/theme/CommonColors';
import { OrderGradient } from '@/ui/theme/OrderGradient';
import './orderCells.css';

export interface OrderRectButtonProps {
  readonly text: string;
  /** A thin dark outline with dark text instead of the order gradient. */
  readonly outlined?: boolean;
  readonly onTap?: (() => void) | null;
}

/** The small rectangular button of a parcel row ("查看物流", "确认收货"). */
export function OrderRectButton({ text, outlined = false, onTap }: OrderRectButtonProps) {
  return (
    <button
      type="button"
      className={`qx-order-rect-button${outlined ? ' qx-order-rect-button--outlined' : ''}`}
      style={outlined ? undefined : { background: cssGradient(OrderGradient.gradientButtonEnable) }}
      onClick={() => onTap?.()}
    >
      {text}
    </button>
  );
}
