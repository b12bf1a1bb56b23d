import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { TagStyle } from '@/ui/goods-badge/TagStyle';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { PriceText } from '@/utils/PriceText';
import './goodsSubjectCell.css';

export const OUT_OF_STOCK_MARK = '暂时\n缺货';

const TITLE = { fontSize: 14, lineHeight: '20px' } as const;

/** " (含税¥3.5)" for a tax amount above 0; nothing otherwise. */
export function subjectTaxText(goods: GoodsSimpleModel): string {
  const tax = goods.taxRat;
  return tax != null && tax > 0 ? ` (含税¥${PriceText.plain(tax)})` : '';
}

/** The badges of the row: the trade type, then the gift badge for buy-free goods. */
export function subjectCellTags(goods: GoodsSimpleModel): GoodsTag[] {
  const tags = [goods.getGoodsTradeTypeTag];
  if (goods.isBuyFree === 1) tags.push(GoodsTag.Gift);
  return tags;
}

/**
 * One goods row of a theme list, 96 high: picture (marked "暂时缺货" unless in stock), title with the
 * brand badge, price with its tax, trade and gift badges and the owner's earning. Taps do nothing here.
 */
export function GoodsSubjectCell({ goods }: { goods: GoodsSimpleModel }) {
  const tax = subjectTaxText(goods);
  return (
    <div className="qx-goods-subject" data-testid="goods-subject-cell">
      <div className="qx-goods-subject__picture">
        <QXNetworkImage url={goods.thumbnailImg} width={96} height={96} />
        {goods.inStock !== 1 && <span className="qx-goods-subject__out">{OUT_OF_STOCK_MARK}</span>}
      </div>
      <div className="qx-goods-subject__info" style={{ width: QXConfig.screenWidth() - 156 }}>
        <div className="qx-goods-subject__title">
          <LabelTitleWidget
            text={goods.name}
            tag={goods.getQxGoodsBrandTagEnum}
            textStyle={TITLE}
            maxLines={2}
            tagStyle={TagStyle.Normal}
          />
        </div>
        <div className="qx-goods-subject__price">
          <GoodsFinalPriceWidget price={goods.finalPrice} fontSize={16} />
          {tax && <span className="qx-goods-subject__tax">{tax}</span>}
        </div>
        <div className="qx-goods-subject__foot">
          <span className="qx-goods-subject__tags">
            {subjectCellTags(goods).map((tag) => (
              <QXGoodsTag key={tag} tag={tag} />
            ))}
          </span>
          <GoodsStoreProfitPriceWidget profit={goods.storeProfitPrice} />
        </div>
      </div>
    </div>
  );
}
