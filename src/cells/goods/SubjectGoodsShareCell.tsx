import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { PriceText, YEN } from '@/utils/PriceText';
import './subjectGoodsCells.css';

const NAME = { fontSize: 12, lineHeight: '17px' } as const;

/** The badges of the card: the trade type, then "含税" for goods other than general trade that include tax. */
export function subjectShareTags(goods: GoodsSimpleModel): GoodsTag[] {
  const tags = [goods.getGoodsTradeTypeTag];
  if (goods.includeTax && goods.tradeType !== 2) tags.push(GoodsTag.IncludeTax);
  return tags;
}

/** "¥ " and the final price as a plain decimal ("¥ 12.0"); no text without a price. */
export function subjectSharePrice(goods: GoodsSimpleModel): string {
  return goods.finalPrice == null ? '' : `${YEN} ${PriceText.plain(goods.finalPrice)}`;
}

/**
 * The 95-wide goods card drawn on the store theme poster: picture, name, trade and tax badges and the
 * price as its plain text ("¥ 12.0"). A goods item without a price shows no price line. Taps are taken
 * and do nothing, so a tap on the poster opens nothing behind it.
 */
export function SubjectGoodsShareCell({ goods }: { goods: GoodsSimpleModel }) {
  return (
    <div className="qx-subject-share" data-testid="subject-share-cell" onClick={(e) => e.stopPropagation()}>
      <QXNetworkImage
        url={goods.thumbnailImg}
        width={95}
        height={95}
        fit="fill"
        className="qx-subject-share__picture"
      />
      <div className="qx-subject-share__name">
        <LabelTitleWidget text={goods.name} tag={QxGoodsBrandTagEnum.Null} textStyle={NAME} />
      </div>
      <div className="qx-subject-share__badges">
        {subjectShareTags(goods).map((tag) => (
          <QXGoodsTag key={tag} tag={tag} />
        ))}
      </div>
      <div className="qx-subject-share__price">{subjectSharePrice(goods)}</div>
    </div>
  );
}
