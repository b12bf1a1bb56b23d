/*
 * Draws one line of the valet order from the cart line it is given and keeps no state. Quantity
 * and price edits leave through the two callbacks, the price by way of the price tag and its
 * editor. Below the main row come the line's gifts, if it has a list of them.
 */
import { CartGiftItem } from '@/cells/cart/CartGiftItem';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { QXBackgroundWidget } from '@/ui/goods-badge/QXBackgroundWidget';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { CartNumberChangeWidget } from '@/ui/stepper/CartNumberChangeWidget';
import { PriceText } from '@/utils/PriceText';
import { ValetPriceTag } from './ValetPriceTag';

export interface ValetGoodsCellProps {
  readonly line: CartInfoBean;
  readonly onAmount: (amount: number) => void;
  readonly onPrice: (price: number | null) => void;
}

/** One goods line of the valet order: picture, title, spec, the owner's price, the stepper and its gifts. */
export function ValetGoodsCell({ line, onAmount, onPrice }: ValetGoodsCellProps) {
  // The price per unit needs both parts: a null price or an empty unit hides it, while a price of
  // 0 with a unit still shows.
  const unitPrice = line.singlePrice != null && !!line.uom;
  // A missing tax counts as 0, so the tax mark appears for positive amounts only. When neither
  // mark applies, their row is left out altogether.
  const taxed = (line.tax ?? 0) > 0;
  return (
    <div className="valet-goods" data-testid="valet-goods-line">
      <div className="valet-goods__row">
        <QXNetworkImage url={line.skuPic} width={88} height={88} fit="contain" />
        <div className="valet-goods__info">
          <LabelTitleWidget text={line.skuName} tag={line.getQxGoodsBrandTagEnum} maxLines={2} />
          <span className="valet-goods__spec">
            <QXBackgroundWidget
              color={0xfff5f5f5}
            >{`规格: ${line.skuSpec ?? ''}   ${line.getExpiration}`}</QXBackgroundWidget>
          </span>
          <div className="valet-goods__price-row">
            <ValetPriceTag line={line} text={PriceText.priceOrNull(line.valetSkuPrice)} onPrice={onPrice} />
            <span className="valet-goods__space" />
            <CartNumberChangeWidget value={line.amount ?? 1} onChanged={onAmount} />
          </div>
          {(unitPrice || taxed) && (
            <div className="valet-goods__marks">
              {unitPrice && <span>{`${PriceText.price(line.singlePrice)}/${line.uom ?? ''}`}</span>}
              {taxed && <span>{`含税:${PriceText.price(line.tax)}`}</span>}
            </div>
          )}
        </div>
      </div>
      {(line.giftList ?? []).map((g, i) => (
        <CartGiftItem key={i} gift={g} />
      ))}
    </div>
  );
}
