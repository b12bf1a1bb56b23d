/*
 * Draws one goods record as a card sized to half the screen less fixed spacing, and opens the
 * goods on a tap. The width function feeds the card, the square picture and the radius of the
 * sold-out mark, so all three scale together. A tap runs the caller's hook first, then picks an
 * id, then hands it to the caller's opener or to the goods detail route.
 */
import type { Int64 } from '@/core/json/JsonReader';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { CouponPriceView } from '@/ui/coupon/CouponPriceView';
import { QXGoodsStatusWidget } from '@/ui/goods-badge/QXGoodsStatusWidget';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { WHITE } from './cellColors';
import { QXConfig } from '@/ui/theme/QXConfig';
import { promotionBadges } from './promotionBadges';
import './goodsCells.css';

export interface HomeBottomGoodsCellProps {
  /**
   * Must be a real record: unlike the owner's row, this card has no empty form.
   */
  readonly goods: GoodsSimpleModel;
  /** Runs first on a tap. */
  readonly onBeforeTap?: (() => void) | null;
  /** Opens the goods; the goods detail when not given. */
  readonly onOpen?: ((spuId: Int64) => void) | null;
}

/** The card width of the consumer's two-column goods grid. */
/** The picture a home goods card shows. */
export const homeGoodsPicture = (goods: GoodsSimpleModel): string | null => goods.spuImg ?? goods.thumbnailImg;

export function homeBottomGoodsCellWidth(): number {
  // Takes 36 off the screen width and halves the rest: a 375 wide screen gives 339 / 2 = 169.5.
  return (QXConfig.screenWidth() - 24 - 12) / 2;
}

/** The consumer's goods card of the two-column mall lists: picture, title, price, promotion badges. */
export function HomeBottomGoodsCell({ goods, onBeforeTap, onOpen }: HomeBottomGoodsCellProps) {
  // Read on each render. At 169.5 the sold-out radius becomes (169.5 - 16) / 2 = 76.75.
  const w = homeBottomGoodsCellWidth();
  const badges = promotionBadges(goods, 'card');
  const open = () => {
    // Runs even when the goods turn out to have no id and nothing opens.
    onBeforeTap?.();
    // The spuId wins when present; the plain id is the fallback, so spuId 7 with id 3 opens 7.
    const id = goods.spuId ?? goods.id;
    if (id === null) return;
    // A given onOpen replaces the default route; the two never both run.
    if (onOpen) onOpen(id);
    else HomeRouter.goGoodsDetail(id);
  };
  return (
    <ExtenedWidget
      padding={{ bottom: 2 }}
      className="qx-goods-card"
      color={WHITE}
      borderRadius={4}
      style={{ width: w }}
      onTap={open}
    >
      <QXGoodsStatusWidget soldOut={goods.inStock === 0} radius={(w - 16) / 2}>
        <QXNetworkImage
          url={homeGoodsPicture(goods)}
          width={w}
          height={w}
          fit="cover"
          className="qx-goods-card__picture"
        />
      </QXGoodsStatusWidget>
      <div className="qx-goods-card__title">
        <LabelTitleWidget text={goods.name} tag={goods.getQxGoodsBrandTagEnum} textStyle={{ fontSize: 14 }} />
      </div>
      <div className="qx-goods-card__price">
        <GoodsFinalPriceWidget price={goods.finalPrice} fontSize={16} />
        {goods.couponProduct ? <CouponPriceView price={goods.couponProduct.couponSkuAmount} /> : null}
      </div>
      <div className="qx-goods-card__badges">{badges}</div>
    </ExtenedWidget>
  );
}
