/*
 * Draws one SKU row of the mark-up page and keeps no state of its own. The figures are worked out
 * from the SKU by changePriceFigures on each render, and the stepper reports a new mark-up through
 * onChanged. The page hands that value to its holder, and the row shows the new figures once the
 * page renders again.
 */
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { CartNumberChangeWidget } from '@/ui/stepper/CartNumberChangeWidget';
import { StyleType } from '@/ui/stepper/StyleType';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { changePriceFigures as F } from './changePriceFigures';
import { QxLook } from '@/ui/look/QxLook';

export interface ChangePriceCellProps {
  readonly sku: GoodsSkuModel;
  /**
   * Goes to the stepper untouched, so the only limits applied on this side are the stepper's
   * bounds, 0 and the SKU's storeAddPrice.
   */
  readonly onChanged: (addPrice: number) => void;
}

/** One SKU: its picture, platform and store pre-tax prices, the profit and the mark-up stepper. */
export function ChangePriceCell({ sku, onChanged }: ChangePriceCellProps) {
  // With price 100, addPrice 2 and storeAddPrice 10 the row reads ¥100.00 for the platform,
  // ¥102.00 for the store and a maximum of 10.0. Missing values fall back: no attribute gives an
  // empty text, no price counts as 0, and no storeAddPrice makes both stepper bounds 0.
  return (
    <div className="qx-change-price-cell">
      <span className="qx-change-price-cell__picture">
        <QXNetworkImage url={sku.thumbnailImg} width={90} height={90} />
        <ExtenedWidget
          className="qx-change-price-cell__rebate"
          padding={0}
          label="返利比"
          onTap={() => ToastUtil.showToast(F.rebateText(sku))}
        >
          <AssetImage asset="lib/sources/images/icon_tip.png" width={16} height={16} />
        </ExtenedWidget>
      </span>
      <div className={`${QxLook.infoColumn} qx-change-price-cell__lines`}>
        <div className="qx-change-price-cell__line">
          <span className={`${QxLook.ellipsis} qx-change-price-cell__name`}>{sku.attribute ?? ''}</span>
          <span className="qx-change-price-cell__price">平台税前价 {F.money(sku.price ?? 0)}</span>
        </div>
        <div className="qx-change-price-cell__line">
          <span className="qx-change-price-cell__price">店铺税前价 {F.money(F.storePrice(sku))}</span>
          <GoodsStoreProfitPriceWidget profit={F.profit(sku)} />
        </div>
        <div className="qx-change-price-cell__line">
          <span className="qx-change-price-cell__label">
            加价<span className="qx-change-price-cell__max">{F.maxText(sku)}</span>
          </span>
          <CartNumberChangeWidget
            value={F.markUp(sku)}
            maxNum={sku.storeAddPrice ?? 0}
            minNum={0}
            styleType={StyleType.price}
            title="加价"
            onChanged={onChanged}
          />
        </div>
      </div>
    </div>
  );
}
