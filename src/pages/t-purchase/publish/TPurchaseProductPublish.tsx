/*
 * Draws the head of one goods and a row for each of its SKUs, with the figures worked out by
 * publishFigures. Nothing is stored here: a stepper reports its new value, the goods component
 * adds the SKU it belongs to and passes both to its parent. Prices and earnings are computed
 * during rendering, so they follow a mark-up once the parent renders again with it.
 */
import { TPurchaseAddressTypeBadge } from '@/cells/t-purchase/TPurchaseAddressTypeBadge';
import { GoodsTag, goodsTradeTypeTag } from '@/models/goods/GoodsTag';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { CartNumberChangeWidget } from '@/ui/stepper/CartNumberChangeWidget';
import { StyleType } from '@/ui/stepper/StyleType';
import { publishFigures as F } from './publishFigures';
import { QxLook } from '@/ui/look/QxLook';

/**
 * Kept outside the component, so each render passes the same style object.
 */
const NAME_STYLE = { fontSize: 14, lineHeight: '20px', color: '#333' } as const;

/**
 * Group price, earning and stepper value are all derived from the same SKU, so they must be drawn
 * together: with a price of 100, a mark-up of 5 shows a group price of 105.00. The stepper runs
 * from 0 to storeAddPrice; a missing maximum counts as 0 and leaves no room for a mark-up. The
 * earning stays a decimal object until the price widget needs a plain number.
 */
function SkuRow({ sku, onChanged }: { sku: GoodsSkuModel; onChanged: (value: number) => void }) {
  return (
    <div className="tpurchase-publish__sku" data-testid="tpurchase-publish-sku">
      <QXNetworkImage url={sku.thumbnailImg} width={90} height={90} className="tpurchase-publish__thumb" />
      <div className="tpurchase-publish__sku-lines">
        <div className={`${QxLook.clamp} tpurchase-publish__attribute`}>{sku.attribute ?? ''}</div>
        <div className="tpurchase-publish__line">
          <span>平台税前价¥{F.money(sku.price)}</span>
          <span>小店税前价¥{F.money(sku.storePrice)}</span>
        </div>
        <div className="tpurchase-publish__line">
          <span className="tpurchase-publish__group-price">团购税前价¥{F.money(F.groupPrice(sku))}</span>
          <GoodsStoreProfitPriceWidget profit={F.earning(sku).toNumber()} />
        </div>
        <div className="tpurchase-publish__line">
          <span className="tpurchase-publish__max">最高加价{F.money(sku.storeAddPrice)}元</span>
          <CartNumberChangeWidget
            value={F.markUp(sku)}
            minNum={0}
            maxNum={sku.storeAddPrice ?? 0}
            styleType={StyleType.price}
            title="加价"
            onChanged={onChanged}
          />
        </div>
      </div>
    </div>
  );
}

/** The goods of a single publication and one row per SKU with its prices, earning and mark-up stepper. */
export function TPurchaseProductPublish({
  goods,
  onChanged,
}: {
  goods: GoodsSimpleModel;
  /**
   * Receives the SKU object from goods.skus itself, together with the value reported by its
   * stepper.
   */
  onChanged: (sku: GoodsSkuModel, value: number) => void;
}) {
  // Row keys join the SKU id with its index, so rows with missing or repeated ids stay distinct.
  // The index also ties a row to its position: a reordered list mounts new rows.
  return (
    <div className="tpurchase-publish__goods">
      <div className="tpurchase-publish__head">
        <QXNetworkImage url={goods.thumbnailImg} width={90} height={90} className="tpurchase-publish__thumb" />
        <div className="tpurchase-publish__head-text">
          <LabelTitleWidget text={goods.name} tag={goods.getQxGoodsBrandTagEnum} textStyle={NAME_STYLE} />
          <div className="tpurchase-publish__tags">
            <QXGoodsTag tag={goodsTradeTypeTag(goods.tradeType)} />
            {goods.includeTax && goods.tradeType !== 2 && <QXGoodsTag tag={GoodsTag.IncludeTax} />}
            <TPurchaseAddressTypeBadge addressType={goods.addressType} />
          </div>
        </div>
      </div>
      <div className="tpurchase-publish__divider" />
      {goods.skus.map((sku, i) => (
        <SkuRow key={`${String(sku.id)}-${i}`} sku={sku} onChanged={(value) => onChanged(sku, value)} />
      ))}
    </div>
  );
}
