/*
 * Draws the flash-sale strip of one SKU, or nothing when the SKU has no flash sale. The prices and
 * the stock limit are formatted here, while the ticking is left to `CountDownTextView`, which gets
 * the same flash-sale entry and `onEnd`.
 */
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { SECKILL_RUNNING } from '@/models/goods/seckill/SeckillModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { CountDownTextView } from '@/ui/countdown/CountDownTextView';
import { CountDownViewStyle } from '@/ui/countdown/CountDownViewStyle';
import { QXConfig } from '@/ui/theme/QXConfig';
import { PriceText } from '@/utils/PriceText';
import './goodsDetailPage.css';

export interface SeckillStripViewProps {
  readonly sku: GoodsSkuModel;
  /** Runs when the count-down ends: the page reloads the goods. */
  readonly onEnd?: (() => void) | null;
}

/** The flash-sale strip under the banner: flash price, list price, stock limit and the count-down. */
export function SeckillStripView({ sku, onEnd }: SeckillStripViewProps) {
  // All but the list price is read from this entry; the list price is the SKU's own `clientPrice`.
  const seckill = sku.seckillSku;
  if (!seckill) return null;
  // The height below follows the width at 70 to 375, so the strip keeps its proportions: a 750
  // wide screen gives 140.
  const width = QXConfig.screenWidth();
  // A slot without a flash price reads "0".
  const flashPrice = PriceText.fixedOrNull(seckill.seckillPrice) ?? '0';
  // Selects the class and the background only. Any status other than running gets the coming look,
  // with the same prices, stock line and count-down.
  const running = seckill.status === SECKILL_RUNNING;
  return (
    <div
      className={`qx-detail-seckill ${running ? 'qx-detail-seckill--running' : 'qx-detail-seckill--coming'}`}
      data-asset={running ? 'lib/sources/images/detail_seckill_bg1.png' : 'lib/sources/images/detail_seckill_bg2.png'}
      role="region"
      aria-label="限时秒杀"
      style={{ width, height: (width * 70) / 375 }}
    >
      <div className="qx-detail-seckill__row">
        <span className="qx-detail-seckill__price">{flashPrice}</span>
        <span className="qx-detail-seckill__client">{PriceText.fixed(sku.clientPrice)}</span>
        <span className="qx-detail-seckill__space" />
        <AssetImage asset="lib/sources/images/detail_seckill_text.png" width={64} height={18} />
      </div>
      <div className="qx-detail-seckill__row">
        <span className="qx-detail-seckill__stock">限{seckill.seckillStock ?? 0}件</span>
        <span className="qx-detail-seckill__space" />
        <CountDownTextView
          seckill={seckill}
          textColor={0xffffffff}
          style={CountDownViewStyle.bgWithe25}
          onEnd={onEnd}
        />
      </div>
    </div>
  );
}
