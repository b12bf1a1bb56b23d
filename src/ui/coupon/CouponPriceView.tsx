import { PriceText } from '@/utils/PriceText';
import '../price/din.css';
import './coupon.css';

export interface CouponPriceViewProps {
  /** The goods' price after the coupon; nothing shows without one. */
  readonly price: number | null | undefined;
}

/** "券后价" and the price after the coupon, with two decimals. */
export function CouponPriceView({ price }: CouponPriceViewProps) {
  const text = PriceText.priceOrNull(price);
  if (text === null) return null;
  return (
    <span className="qx-coupon-price">
      <span className="qx-coupon-price__label">券后价</span>
      <span className="qx-coupon-price__value qx-din">{text}</span>
    </span>
  );
}
