import { cssColor } from '@/ui/theme/CommonColors';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { PriceText } from '@/utils/PriceText';
import { leftToRight, SecKillStatus, SecKillStatusExt } from './SecKillStatus';
import '../price/din.css';
import './flashSale.css';

export interface SecKillButtonProps {
  /** The flash-sale price; shown as 0.00 when missing, as its users pass the final price or 0. */
  readonly price: number | null | undefined;
  readonly status: SecKillStatus;
  readonly height?: number;
}

/** The right half: the phase's action text and a chevron, with the phase picture over its joint. */
function ActionHalf({ status }: { status: SecKillStatus }) {
  const look = SecKillStatusExt.look(status);
  const colour = cssColor(look.rightTextColor);
  return (
    <span className="qx-seckill-button__right">
      <span className="qx-seckill-button__action" style={{ background: leftToRight(look.colorsRight), color: colour }}>
        {look.text}
        <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true" focusable="false">
          <path d="m4.5 2.5 3.5 3.5-3.5 3.5" fill="none" stroke={colour} strokeWidth={1.3} strokeLinecap="round" />
        </svg>
      </span>
      <AssetPicture asset={look.image} width={26} height={36} fit="fill" className="qx-seckill-phase" inList />
    </span>
  );
}

/**
 * The two-part flash-sale button: the price on the left, the action of the sale's phase on the right
 * ("提醒我", "已提醒", "去秒杀", "已抢完"). It takes no taps itself; the goods row wraps it.
 */
export function SecKillButton({ price, status, height = 36 }: SecKillButtonProps) {
  const look = SecKillStatusExt.look(status);
  return (
    <div className="qx-seckill-button" style={{ width: 170, height }} data-status={SecKillStatus[status]}>
      <span className="qx-seckill-button__left" style={{ height: 33, background: leftToRight(look.colorsLeft) }}>
        <span className="qx-seckill-button__price qx-din" style={{ color: cssColor(look.leftTextColor) }}>
          ¥{PriceText.fixedOrNull(price ?? 0)}
        </span>
      </span>
      <ActionHalf status={status} />
    </div>
  );
}
