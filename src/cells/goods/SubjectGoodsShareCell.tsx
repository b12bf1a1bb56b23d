import { GoodsTag, goodsTradeTypeTag } from '@/models/goods/GoodsTag';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { NumUtil } from '@/utils/NumUtil';
import './subjectGoodsShareCell.css';

/** The badges of the card: the trade type, then "含税" for goods other than general trade that include tax. */
export function subjectShareTags(goods: GoodsSimpleModel): GoodsTag[] {
  const tags = [goodsTradeTypeTag(goods.tradeType)];
  if (goods.includeTax && goods.tradeType !== 2) tags.push(GoodsTag.IncludeTax);
  return tags;
}

/** "¥ " and the final price as a plain decimal ("¥ 12.0"); nothing after the sign without a price. */
export function subjectSharePrice(goods: GoodsSimpleModel): string {
  return `¥ ${goods.finalPrice == null ? '' : NumUtil.doubleText(goods.finalPrice)}`;
}

/** The small goods card of the store theme poster. A tap on it is taken and does nothing. */
export function SubjectGoodsShareCell({ goods }: { goods: GoodsSimpleModel }) {
  return (
    <div className="qx-subject-share-cell" onClick={(e) => e.stopPropagation()} data-testid="subject-share-cell">
      <QXNetworkImage
        url={goods.thumbnailImg}
        width={95}
        height={95}
        fit="fill"
        className="qx-subject-share-cell__img"
      />
      <div className="qx-subject-share-cell__name">{goods.name ?? ''}</div>
      <div className="qx-subject-share-cell__tags">
        {subjectShareTags(goods).map((tag) => (
          <QXGoodsTag key={tag} tag={tag} />
        ))}
      </div>
      <div className="qx-subject-share-cell__price">{subjectSharePrice(goods)}</div>
    </div>
  );
}
