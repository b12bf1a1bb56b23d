/*
 * Draws one SKU row from figures worked out of the model, and keeps no state of its own. A stepper
 * change leaves through the callback; the owner writes it to the same SKU and redraws, so price
 * and earning follow the mark-up.
 */
import { LiveGoodsLines } from '@/cells/live/LiveGoodsLines';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { CartNumberChangeWidget } from '@/ui/stepper/CartNumberChangeWidget';
import { StyleType } from '@/ui/stepper/StyleType';
import { NumUtil } from '@/utils/NumUtil';
import { liveSkuFigures as F } from './liveSkuFigures';
import './liveChangePrice.css';
import { QxLook } from '@/ui/look/QxLook';

export interface LiveChangePriceCellProps {
  readonly sku: GoodsSkuModel;
  /**
   * Gets the whole new mark-up, not the step by which it changed.
   */
  readonly onChanged: (addPrice: number) => void;
}

/** One SKU of the live mark-up dialog: its picture, name, platform price with the mark-up, earning and stepper. */
export function LiveChangePriceCell({ sku, onChanged }: LiveChangePriceCellProps) {
  // Null is drawn as "--", so an unknown price can't be mistaken for ¥0.00.
  const price = F.platformPrice(sku);
  // Rounded to cents below and turned back into a number: 15 ÷ 1.09 = 13.761… becomes 13.76.
  const earning = F.earning(sku);
  // Without a highest mark-up the stepper's range is 0 to 0.
  const highest = sku.storeAddPrice ?? 0;
  return (
    <div className={`${QxLook.listRow} qx-live-price-cell`} role="group" aria-label={sku.name ?? ''}>
      <LiveGoodsLines picture={sku.thumbnailImg} name={sku.name}>
        <span className="qx-live-goods-lines__row">
          <span className="qx-live-price-cell__price">平台售价 {price === null ? '--' : `¥${price.toFixed(2)}`}</span>
          <GoodsStoreProfitPriceWidget profit={earning === null ? null : Number(earning.toFixed(2))} />
        </span>
        <span className="qx-live-goods-lines__row qx-live-goods-lines__row--spread">
          <span className="qx-live-price-cell__label">
            加价<span className="qx-live-price-cell__max">{` (最高加价${NumUtil.doubleText(highest)}元)`}</span>
          </span>
          <CartNumberChangeWidget
            value={F.markUp(sku)}
            minNum={0}
            maxNum={highest}
            styleType={StyleType.price}
            title="加价"
            onChanged={onChanged}
          />
        </span>
      </LiveGoodsLines>
    </div>
  );
}
