import { cssGradient } from '@/ui/theme/CommonColors';
import { OrderGradient } from '@/ui/theme/OrderGradient';
import './orderCells.css';

export interface OrderButtonProps {
  readonly text: string;
  /** Unconstrained when absent. */
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  readonly fontWeight?: number;
  readonly fontSize?: number;
  /** Outlined in the theme colour instead of filled with the order gradient. */
  readonly outlined?: boolean;
  /** CSS box shadows. */
  readonly shadows?: readonly string[];
  readonly onTap?: (() => void) | null;
}

/** The order action button ("去支付", "取消订单"), outlined or filled. */
export function OrderButton({
  text,
  width,
  height,
  radius = 15,
  fontWeight = 400,
  fontSize = 13,
  outlined = false,
  shadows,
  onTap,
}: OrderButtonProps) {
  return (
    <button
      type="button"
      className={`qx-order-button${outlined ? ' qx-order-button--outlined' : ''}`}
      style={{
        width,
        height,
        borderRadius: radius,
        fontSize,
        fontWeight,
        boxShadow: shadows && shadows.length > 0 ? shadows.join(', ') : undefined,
        background: outlined ? 'transparent' : cssGradient(OrderGradient.gradientButtonEnable),
      }}
      onClick={() => onTap?.()}
    >
      {text}
    </button>
  );
}
