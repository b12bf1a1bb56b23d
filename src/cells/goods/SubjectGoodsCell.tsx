/*
 * Draws one goods record as a narrow vertical card: picture, title, prices, earning and gift badge
 * from top to bottom. Everything shown comes straight from the record, with no state or role
 * check, so the parent has to decide who sees the card. The card opens the goods detail itself and
 * takes no tap callback.
 */
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { CouponPriceView } from '@/ui/coupon/CouponPriceView';
import { QXGoodsStatusWidget } from '@/ui/goods-badge/QXGoodsStatusWidget';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { TagStyle } from '@/ui/goods-badge/TagStyle';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { GoodsSinglePriceWidget } from '@/ui/price/GoodsSinglePriceWidget';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { WHITE } from './cellColors';
import './subjectGoodsCells.css';

/** The 140-wide goods card of the store owner's theme strips; a tap opens the goods. */
export function SubjectGoodsCell({ goods }: { goods: GoodsSimpleModel }) {
  // The whole card is the tap target; nothing inside it is given a handler of its own here.
  const open = () => {
    // The route needs an id, so a record without one stays visible but does not react.
    if (goods.id !== null) HomeRouter.goGoodsDetail(goods.id);
  };
  // The coupon price is drawn only when couponProduct exists, between the final price and the
  // single price. The profit and gift containers are always rendered, so a card without a gift
  // still keeps the gift element, just empty. Stock is marked as sold out at exactly 0.
  return (
    <ExtenedWidget padding={0} className="qx-subject-goods" color={WHITE} borderRadius={6} onTap={open}>
      <QXGoodsStatusWidget soldOut={goods.inStock === 0} radius={57}>
        <QXNetworkImage url={goods.thumbnailImg} width={140} height={140} className="qx-subject-goods__picture" />
      </QXGoodsStatusWidget>
      <div className="qx-subject-goods__title">
        <LabelTitleWidget
          text={goods.name}
          tag={goods.getQxGoodsBrandTagEnum}
          textStyle={{ fontSize: 14, lineHeight: '19px' }}
          tagStyle={TagStyle.Normal}
        />
      </div>
      <div className="qx-subject-goods__price">
        <GoodsFinalPriceWidget price={goods.finalPrice} fontSize={16} />
        {goods.couponProduct ? <CouponPriceView price={goods.couponProduct.couponSkuAmount} /> : null}
        <GoodsSinglePriceWidget price={goods.singlePrice} uom={goods.uom} fontSize={12} />
      </div>
      <div className="qx-subject-goods__profit">
        <GoodsStoreProfitPriceWidget profit={goods.storeProfitPrice} />
      </div>
      <div className="qx-subject-goods__gift">{goods.isBuyFree === 1 ? <QXGoodsTag tag={GoodsTag.Gift} /> : null}</div>
    </ExtenedWidget>
  );
}
