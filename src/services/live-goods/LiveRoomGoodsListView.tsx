import { eventBus } from '@/core/EventBus';
import { LiveRoomGoodsEditEvent } from '@/core/events/AppEvents';
import { useHolder } from '@/core/useHolder';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { QXConfig } from '@/ui/theme/QXConfig';
import { LiveRoomGoodsCell } from './LiveRoomGoodsCell';
import { LiveRoomGoodsListProvider } from './LiveRoomGoodsListProvider';
import { showLiveChangePrice } from './showLiveChangePrice';
import './liveRoomGoods.css';

export interface LiveRoomGoodsListViewProps {
  readonly roomId: string;
  /** "新增商品" shows (the anchor room's sheet, not the add-goods page's). */
  readonly showAdd: boolean;
  /** The room is live or paused. */
  readonly onAir: boolean;
  /** Closes the sheet's own route. */
  readonly close: () => void;
}

/** "直播商品(n)": the goods of a live room, with their mark-up, explain and remove buttons. */
export function LiveRoomGoodsListView({ roomId, showAdd, onAir, close }: LiveRoomGoodsListViewProps) {
  const holder = useHolder(() => new LiveRoomGoodsListProvider(close), {
    onReady: (h) => {
      void h.findTLiveRoomSpu(roomId);
      // Whoever changed the room's goods (a saved mark-up, a removal), the rows follow.
      h.addDisposer(eventBus.on(LiveRoomGoodsEditEvent, () => void h.findTLiveRoomSpu(roomId)));
    },
  });
  return (
    <div className="qx-live-goods" role="group" aria-label="直播商品">
      <div className="qx-live-goods__head">
        <span className="qx-live-goods__title">{`直播商品(${holder.rows.length})`}</span>
        <span className="qx-live-goods__head-actions">
          {showAdd && (
            <button
              type="button"
              className="qx-live-goods__add"
              onClick={() => LiveRouter.goLiveAddGoodsPage(roomId, onAir)}
            >
              新增商品
            </button>
          )}
          <button type="button" className="qx-live-goods__done" onClick={() => close()}>
            完成
          </button>
        </span>
      </div>
      <div className="qx-live-goods__rows" style={{ paddingBottom: QXConfig.iphoneXBottomHeight() }}>
        {holder.rows.map((row, i) => (
          <LiveRoomGoodsCell
            key={`${String(row.id)}-${i}`}
            row={row}
            onAir={onAir}
            onChangePrice={() => void showLiveChangePrice(row.spuId == null ? '' : String(row.spuId), roomId)}
            onToggleExplain={() => void holder.liveRoomSpuShow(row)}
            onRemove={() => void holder.liveRoomSpuDelete(row)}
          />
        ))}
      </div>
    </div>
  );
}
