/*
 * Shows the live mark-up dialog of one goods item over a state holder that loads, edits and saves
 * it. Stepper changes go to the holder, which writes them to the SKU and notifies, so the view
 * redraws; the button then saves all the SKUs in one request. The holder closes the dialog itself
 * after a save or a failed load.
 */
import { OrderButton } from '@/cells/order/OrderButton';
import { useHolder } from '@/core/useHolder';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { LiveChangePriceCell } from './LiveChangePriceCell';
import { LiveChangePriceProvider } from './LiveChangePriceProvider';
import './liveChangePrice.css';

export interface LiveChangePriceViewProps {
  /** The goods' spu id as decimal text. */
  readonly spuId: string;
  /**
   * The holder keeps it from the load on, and the save goes to the same room.
   */
  readonly roomId: string;
  /** Closes the dialog's own route. */
  readonly close: () => void;
}

/** "共有n个规格": every SKU of one goods item with its live mark-up, saved to the room by "确认添加". */
export function LiveChangePriceView({ spuId, roomId, close }: LiveChangePriceViewProps) {
  // The holder gets close because it, not the view, learns how a request ended.
  const holder = useHolder(() => new LiveChangePriceProvider(close), {
    onReady: (h) => void h.getLiveRoomSpuDetail(roomId, spuId),
  });
  // Only a successful load sets goods, so nothing is drawn while it runs. Goods without SKUs still
  // pass and show a count of 0.
  if (!holder.goods) return null;
  return (
    <div className="qx-live-price" role="group" aria-label="直播加价">
      <div className="qx-live-price__head">
        <span className="qx-live-price__title">{`共有${holder.skus.length}个规格`}</span>
        <ExtenedWidget label="关闭" padding={8} onTap={() => close()}>
          <AssetImage asset="lib/sources/images/icon_dialog_close.png" width={20} height={20} />
        </ExtenedWidget>
      </div>
      <p className="qx-live-price__note">直播价只能直播期间可以以此价格购买</p>
      <div className="qx-live-price__rows" style={{ paddingBottom: 60 + QXConfig.iphoneXBottomHeight() }}>
        {holder.skus.map((sku, i) => (
          <LiveChangePriceCell
            key={`${String(sku.id)}-${i}`}
            sku={sku}
            onChanged={(value) => holder.changePrice(sku, value)}
          />
        ))}
      </div>
      <div className="qx-live-price__bottom" style={{ paddingBottom: QXConfig.iphoneXBottomHeight() + 10 }}>
        <OrderButton
          text="确认添加"
          height={40}
          radius={20}
          fontSize={15}
          onTap={() => void holder.addTLiveRoomSkuBatch()}
        />
      </div>
    </div>
  );
}
