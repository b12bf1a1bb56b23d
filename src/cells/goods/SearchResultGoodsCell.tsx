/*
 * Draws one goods record as a row with a 90 by 90 picture beside the title, prices, earning and an
 * optional gift badge. It only displays: it keeps no state, reads no role and opens no page
 * itself, so the caller decides through onTap what a tap means. That lets the same row serve lists
 * with different targets.
 */
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { QXGoodsStatusWidget } from '@/ui/goods-badge/QXGoodsStatusWidget';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { GoodsSinglePriceWidget } from '@/ui/price/GoodsSinglePriceWidget';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { WHITE } from './cellColors';
import './goodsCells.css';

/**
 * Laid out as a flex row so the picture and the text column stand side by side; kept outside the
 * component to reuse one object.
 */
const ROW = { display: 'flex' } as const;

export interface SearchResultGoodsCellProps {
  readonly goods: GoodsSimpleModel;
  /**
   * Receives no goods, so the caller must close over the record it wants to open. Null or
   * undefined leaves the row without a handler.
   */
  readonly onTap?: (() => void) | null;
}

/** The full-width goods row of the store owner's search, the activity goods lists and linked goods. */
export function SearchResultGoodsCell({ goods, onTap }: SearchResultGoodsCellProps) {
  // An inStock of 0 marks the picture as sold out; other values do not. The gift badge needs
  // isBuyFree to be exactly 1, and its container is drawn even when empty.
  return (
    <ExtenedWidget
      padding={10}
      className="qx-goods-search-row"
      color={WHITE}
      borderRadius={4}
      style={ROW}
      onTap={onTap ?? undefined}
    >
      <QXGoodsStatusWidget soldOut={goods.inStock === 0} radius={40}>
        <QXNetworkImage
          url={goods.thumbnailImg}
          width={90}
          height={90}
          fit="contain"
          className="qx-goods-search-row__picture"
        />
      </QXGoodsStatusWidget>
      <div className="qx-goods-search-row__info">
        <LabelTitleWidget
          text={goods.name}
          tag={goods.getQxGoodsBrandTagEnum}
          textStyle={{ fontSize: 14, color: 'rgba(0, 0, 0, 0.87)' }}
        />
        <div className="qx-goods-search-row__prices">
          <GoodsFinalPriceWidget price={goods.finalPrice} fontSize={16} />
          <GoodsSinglePriceWidget price={goods.singlePrice} uom={goods.uom} fontSize={12} />
          <GoodsStoreProfitPriceWidget profit={goods.storeProfitPrice} />
        </div>
        <div className="qx-goods-search-row__badges">
          {goods.isBuyFree === 1 ? <QXGoodsTag tag={GoodsTag.Gift} /> : null}
        </div>
      </div>
    </ExtenedWidget>
  );
}
