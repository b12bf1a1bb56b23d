/*
 * Draws one goods row of a live room and hands taps to its owner through callbacks, sending no
 * request itself. The row's status and onAir together decide which buttons and marks show. After
 * an explain or remove request the owner reloads the rows, and the new status changes the cell.
 */
import { LiveGoodsLines, LiveGoodsPill } from '@/cells/live/LiveGoodsLines';
import { ROOM_SPU_EXPLAINED, ROOM_SPU_EXPLAINING, type LiveRoomSpuModel } from '@/models/live/LiveRoomSpuModel';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { cssGradient } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';
import { PriceText } from '@/utils/PriceText';
import './liveRoomGoods.css';

export interface LiveRoomGoodsCellProps {
  /**
   * A null priceLive leaves just the ¥ sign, with no amount after it.
   */
  readonly row: LiveRoomSpuModel;
  /** The room is live or paused: the explain button and the explained mark show. */
  readonly onAir: boolean;
  /**
   * Offered whatever the status and whether or not the room is on air.
   */
  readonly onChangePrice: () => void;
  /**
   * Serves both directions: the owner picks start or stop from the row's status, as the label here
   * does.
   */
  readonly onToggleExplain: () => void;
  /**
   * Not called for the row being explained, whose grey pill has no tap handler.
   */
  readonly onRemove: () => void;
}

/** One goods item of a live room: picture, name, live price and earning, and the anchor's buttons. */
export function LiveRoomGoodsCell({ row, onAir, onChangePrice, onToggleExplain, onRemove }: LiveRoomGoodsCellProps) {
  // Taken from the status alone, so removal stays blocked for this row even off air, when the
  // explain button is hidden.
  const explaining = row.status === ROOM_SPU_EXPLAINING;
  return (
    <div className="qx-live-goods-cell" role="group" aria-label={row.spuName ?? ''}>
      <LiveGoodsLines picture={row.picUrl} name={row.spuName}>
        <span className="qx-live-goods-lines__row">
          <span className="qx-live-goods-cell__price">
            直播价 <b>¥{row.priceLive == null ? '' : PriceText.plain(row.priceLive)}</b>
          </span>
          <GoodsStoreProfitPriceWidget profit={row.priceProfit} />
        </span>
      </LiveGoodsLines>
      <div className="qx-live-goods-lines__row qx-live-goods-lines__row--spread">
        <span className="qx-live-goods-cell__explained">
          {onAir && row.status === ROOM_SPU_EXPLAINED ? '  已讲解' : ''}
        </span>
        <span className="qx-live-goods-lines__row">
          <LiveGoodsPill text="改价" background={cssGradient(LiveColors.gradientBlue)} onTap={onChangePrice} />
          {explaining ? (
            // The goods being explained stays until explaining stops.
            <LiveGoodsPill text="移除" background={cssGradient(LiveColors.gradientGray)} color="rgba(0, 0, 0, 0.3)" />
          ) : (
            <LiveGoodsPill text="移除" background={cssGradient(LiveColors.gradientRed)} onTap={onRemove} />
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
