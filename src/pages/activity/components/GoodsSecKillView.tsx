import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { SecKillButton } from '@/ui/flash-sale/SecKillButton';
import { secKillStatusOf } from '@/ui/flash-sale/SecKillStatus';
import { QXGoodsStatusWidget } from '@/ui/goods-badge/QXGoodsStatusWidget';
import { TagStyle } from '@/ui/goods-badge/TagStyle';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import './goodsSecKillView.css';

const GREY = 0xff999999;

export interface GoodsSecKillViewProps {
  readonly goods: GoodsSimpleModel | null;
  /** The reminder button of a goods of a coming sale. */
  readonly onRemind: () => void;
}

/** Opens the goods detail of a flash-sale goods: its goods id (the list id when it has none) and SKU. */
function openGoods(goods: GoodsSimpleModel): void {
  const spuId = goods.spuId ?? goods.id;
  if (spuId === null) return;
  HomeRouter.goGoodsDetail(spuId, { skuId: goods.skuId });
}

/**
 * One goods of the flash-sale zone: its picture (with the sold-out disc), title, market price, the store
 * owner's profit, and the flash-sale button. The button of a coming sale books a reminder; everywhere
 * else a tap opens the goods.
 */
export function GoodsSecKillView({ goods, onRemind }: GoodsSecKillViewProps) {
  if (!goods) return <div className="qx-zone-goods" />;
  const coming = goods.seckillStatus === 0;
  return (
    <div className="qx-zone-goods" role="button" aria-label={goods.name ?? ''} onClick={() => openGoods(goods)}>
      <QXGoodsStatusWidget soldOut={goods.inStock === 0} radius={26.5}>
        <QXNetworkImage url={goods.thumbnailImg} width={120} height={120} className="qx-zone-goods__picture" />
      </QXGoodsStatusWidget>
      <div className="qx-zone-goods__info">
        <LabelTitleWidget
          text={goods.name}
          tag={goods.getQxGoodsBrandTagEnum}
          maxLines={2}
          tagStyle={TagStyle.Normal}
          textStyle={{ color: '#000', fontSize: 14 }}
        />
        <div className="qx-zone-goods__prices">
          <span className="qx-zone-goods__market">市场价:</span>
          <GoodsFinalPriceWidget price={goods.marketPrice} fontSize={12} color={GREY} />
          {QXGlobal.isStore() && <GoodsStoreProfitPriceWidget profit={goods.storeProfitPrice} padding={{ left: 6 }} />}
        </div>
        <div className="qx-zone-goods__button">
          <span
            onClick={
              coming
                ? (e) => {
                    e.stopPropagation();
                    onRemind();
                  }
                : undefined
            }
          >
            <SecKillButton price={goods.finalPrice ?? 0} status={secKillStatusOf(goods)} height={36} />
          </span>
        </div>
      </div>
    </div>
  );
}
