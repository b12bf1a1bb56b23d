/*
 * Draws one goods record as a compact card whose picture is 122 by 122, whatever the screen width.
 * The promotion kinds are filtered and cut before the markup, then passed to promotionBadges as an
 * explicit list alongside the record. A tap opens the goods detail by id.
 */
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QXGoodsStatusWidget } from '@/ui/goods-badge/QXGoodsStatusWidget';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { GoodsSinglePriceWidget } from '@/ui/price/GoodsSinglePriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { WHITE } from './cellColors';
import { promotionBadges } from './promotionBadges';
import './goodsCells.css';

/**
 * Shared by all cards, so the title style keeps one reference between renders.
 */
const NAME = { fontSize: 12, lineHeight: '17px' } as const;

/**
 * The small fixed-size card of horizontal goods strips. It shows at most two promotion badges and never
 * the flash-sale kind; the goods record itself is left as it is, since other views read the same record.
 */
export function HomeSmallGoodsCell({ goods }: { goods: GoodsSimpleModel }) {
  // The filter has to come before the cut: secKill, a, b, c gives a, b, whereas cutting first
  // would leave only a. Both calls return new arrays, which keeps activitySort untouched. Fewer
  // than two remaining kinds are passed on as they are, down to an empty list.
  const kinds = goods.activitySort.filter((k) => k !== 'secKill').slice(0, 2);
  const open = () => {
    // Goods without an id still draw, but a tap on them does nothing.
    if (goods.id !== null) HomeRouter.goGoodsDetail(goods.id);
  };
  // The sold-out mark appears only for inStock 0. The Null brand tag is passed to the title in
  // place of the record's own tag.
  return (
    <ExtenedWidget padding={{ bottom: 4 }} className="qx-goods-small" color={WHITE} borderRadius={6} onTap={open}>
      <QXGoodsStatusWidget soldOut={goods.inStock === 0} radius={50}>
        <QXNetworkImage
          url={goods.thumbnailImg}
          width={122}
          height={122}
          fit="fill"
          className="qx-goods-small__picture"
        />
      </QXGoodsStatusWidget>
      <div className="qx-goods-small__name">
        <LabelTitleWidget text={goods.name} tag={QxGoodsBrandTagEnum.Null} textStyle={NAME} />
      </div>
      <div className="qx-goods-small__row qx-goods-small__prices">
        <GoodsFinalPriceWidget price={goods.finalPrice} fontSize={12} />
        <GoodsSinglePriceWidget price={goods.singlePrice} uom={goods.uom} fontSize={10} padding={{ left: 2 }} />
      </div>
      <div className="qx-goods-small__row">
        <GoodsStoreProfitPriceWidget profit={goods.storeProfitPrice} />
        {promotionBadges(goods, 'small', kinds)}
      </div>
    </ExtenedWidget>
  );
}
