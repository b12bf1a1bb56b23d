import { ROOM_SPU_EXPLAINED, ROOM_SPU_EXPLAINING, type LiveRoomSpuModel } from '@/models/live/LiveRoomSpuModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { cssGradient, type LinearGradient } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';
import { PriceText } from '@/utils/PriceText';
import './liveRoomGoods.css';

export interface LiveRoomGoodsCellProps {
  readonly row: LiveRoomSpuModel;
  /** The room is live or paused: the explain button and the explained mark show. */
  readonly onAir: boolean;
  readonly onChangePrice: () => void;
  readonly onToggleExplain: () => void;
  readonly onRemove: () => void;
}

function Pill({
  text,
  gradient,
  dim = false,
  onTap,
}: {
  text: string;
  gradient: LinearGradient;
  dim?: boolean;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={`qx-live-goods-cell__pill${dim ? ' qx-live-goods-cell__pill--dim' : ''}`}
      style={{ background: cssGradient(gradient) }}
      aria-disabled={onTap ? undefined : true}
      onClick={() => onTap?.()}
    >
      {text}
    </button>
  );
}

/** One goods item of a live room: picture, name, live price and earning, and the anchor's buttons. */
export function LiveRoomGoodsCell({ row, onAir, onChangePrice, onToggleExplain, onRemove }: LiveRoomGoodsCellProps) {
  const explaining = row.status === ROOM_SPU_EXPLAINING;
  return (
    <div className="qx-live-goods-cell" role="group" aria-label={row.spuName ?? ''}>
      <div className="qx-live-goods-cell__goods">
        <QXNetworkImage url={row.picUrl} width={90} height={90} className="qx-live-goods-cell__picture" />
        <div className="qx-live-goods-cell__info">
          <span className="qx-live-goods-cell__name">{row.spuName ?? ''}</span>
          <span className="qx-live-goods-cell__price-line">
            <span className="qx-live-goods-cell__price">
              直播价 <b>¥{row.priceLive == null ? '' : PriceText.plain(row.priceLive)}</b>
            </span>
            <GoodsStoreProfitPriceWidget profit={row.priceProfit} />
          </span>
        </div>
      </div>
      <div className="qx-live-goods-cell__actions">
        <span className="qx-live-goods-cell__explained">
          {onAir && row.status === ROOM_SPU_EXPLAINED ? '  已讲解' : ''}
        </span>
        <span className="qx-live-goods-cell__buttons">
          <Pill text="改价" gradient={LiveColors.gradientBlue} onTap={onChangePrice} />
          {explaining ? (
            <Pill text="移除" gradient={LiveColors.gradientGray} dim />
          ) : (
            <Pill text="移除" gradient={LiveColors.gradientRed} onTap={onRemove} />
          )}
          {onAir && (
            <button type="button" className="qx-live-goods-cell__explain" onClick={onToggleExplain}>
              {explaining ? '取消讲解' : '立即讲解'}
            </button>
          )}
        </span>
      </div>
    </div>
  );
}
