import { assetImageUrl } from '@/ui/assets/assetPictures';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { PriceText } from '@/utils/PriceText';
import { leftToRight, SecKillStatus, SecKillStatusExt } from './SecKillStatus';
import '../price/din.css';
import './flashSale.css';

/** The two layouts of the flash-sale price badge. */
export enum SecKillPriceStyle {
  /** Wide: the price on the left, "市场价" and the crossed price on the right. */
  h = 0,
  /** Compact: the price above the crossed price. */
  v = 1,
}

export interface SecKillPriceButtonProps {
  readonly price: number | null | undefined;
  /** Shown crossed in the form it came in (99 → ¥99, 99.5 → ¥99.5); left out when missing. */
  readonly marketPrice: number | null | undefined;
  readonly style: SecKillPriceStyle;
  readonly height?: number;
}

const RUNNING = SecKillStatusExt.look(SecKillStatus.normal);
const GROUND = 'lib/sources/images/sekill_bg_price.png';

/**
 * The price badge of the flash-sale posters, always in the running sale's colours. A missing price or
 * market price leaves its text out rather than printing a made-up amount.
 */
export function SecKillPriceButton({ price, marketPrice, style, height = 40 }: SecKillPriceButtonProps) {
  const compact = style === SecKillPriceStyle.v;
  const now = PriceText.fixedOrNull(price);
  const was = PriceText.asWritten(marketPrice);
  const priceText =
    now === null ? null : (
      <span className="qx-seckill-price__now qx-din" style={{ fontSize: compact ? 12 : 16 }}>
        ¥{now}
      </span>
    );
  const crossed =
    was === null ? null : (
      <span className="qx-seckill-price__was qx-din" style={{ fontSize: compact ? 8 : 10 }}>
        ¥{was}
      </span>
    );

  if (compact) {
    const ground = assetImageUrl(GROUND);
    return (
      <div
        className="qx-seckill-price qx-seckill-price--v"
        style={{ width: 74, height: 30, backgroundImage: ground ? `url("${ground}")` : undefined }}
      >
        {priceText && (
          <span className="qx-seckill-price__line" style={{ paddingRight: 16 }}>
            {priceText}
          </span>
        )}
        {crossed && (
          <span className="qx-seckill-price__line" style={{ paddingRight: 12 }}>
            {crossed}
          </span>
        )}
      </div>
    );
  }
  return (
    <div className="qx-seckill-price qx-seckill-price--h" style={{ width: 150, height }}>
      <span className="qx-seckill-price__left" style={{ height: 37, background: leftToRight(RUNNING.colorsLeft) }}>
        {priceText}
      </span>
      <span className="qx-seckill-price__right">
        <span className="qx-seckill-price__market" style={{ background: leftToRight(RUNNING.colorsRight) }}>
          {crossed && <span className="qx-seckill-price__market-label">市场价</span>}
          {crossed}
        </span>
        <AssetPicture asset={RUNNING.image} width={26} height={40} fit="fill" className="qx-seckill-phase" inList />
      </span>
    </div>
  );
}
