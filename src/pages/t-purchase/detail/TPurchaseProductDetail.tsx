/*
 * Draws the goods tab of a group purchase from a product given as a prop; it keeps no state and
 * makes no request. One card shows the product with its tags and minimum quantity, then one card
 * per SKU sets the group price beside the struck-out store price, with the store's profit.
 */
import { GoodsTag, goodsTradeTypeTag } from '@/models/goods/GoodsTag';
import type { TPurchaseProduct } from '@/models/t-purchase/TPurchaseProduct';
import { QXGoodsBrandTag } from '@/ui/goods-badge/QXGoodsBrandTag';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { PriceText } from '@/utils/PriceText';
import { QxLook } from '@/ui/look/QxLook';

/** The goods of a group purchase and its SKUs at the group price. */
export function TPurchaseProductDetail({ product }: { product: TPurchaseProduct | null }) {
  // Before the detail is loaded there is no product, and nothing is drawn.
  if (!product) return null;
  // The tax tag needs includeTax and a tradeType other than 2. Missing SKUs count as an empty
  // list, which leaves the product card alone. A SKU's key joins its id with its position, so two
  // entries with id 7 become '7-0' and '7-1' and stay distinct, as do entries without an id.
  return (
    <div className="tpurchase-detail__goods">
      <div className="tpurchase-detail__card tpurchase-detail__spu">
        <QXNetworkImage url={product.thumbnailImg} width={80} height={80} className="tpurchase-detail__thumb" />
        <div className="tpurchase-detail__spu-text">
          <div className={`${QxLook.clamp} tpurchase-detail__name`}>{product.spuName}</div>
          <div className="tpurchase-detail__tags">
            <QXGoodsTag tag={goodsTradeTypeTag(product.tradeType)} />
            <QXGoodsBrandTag tag={product.getQxGoodsBrandTagEnum} />
            {product.includeTax && product.tradeType !== 2 && <QXGoodsTag tag={GoodsTag.IncludeTax} />}
          </div>
          <div className="tpurchase-detail__minimum">团起购量{product.skuNum ?? 0}</div>
        </div>
      </div>
      {(product.skus ?? []).map((sku, i) => (
        <div key={`${String(sku.id)}-${i}`} className="tpurchase-detail__card tpurchase-detail__sku">
          <QXNetworkImage url={sku.thumbnailImg} width={60} height={60} className="tpurchase-detail__thumb" />
          <div className="tpurchase-detail__spu-text">
            <div className={`${QxLook.clamp} tpurchase-detail__name`}>{sku.attribute}</div>
            <div className="tpurchase-detail__sku-prices">
              <span>
                <span className="tpurchase-detail__group-price">拼团价¥{PriceText.fixed(sku.price)}</span>
                {'  '}
                <s className="tpurchase-detail__store-price">¥{PriceText.fixed(sku.storePrice)}</s>
              </span>
              <GoodsStoreProfitPriceWidget profit={sku.storeProfitPrice} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
