import { goodsTradeTypeTag } from '@/models/goods/GoodsTag';
import type { LiveRoomSpuModel } from '@/models/live/LiveRoomSpuModel';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { NumUtil } from '@/utils/NumUtil';
import { QxLook } from '@/ui/look/QxLook';

/** The live price: "¥" and the price as its plain decimal text when above 0, else "??". */
export function livePriceText(price: number | null): string {
  return price !== null && price > 0 ? `¥${NumUtil.doubleText(price)}` : '??';
}

/** The card of the goods being explained: picture, name, live price and trade badge. */
export function LivePushShowGoodView({ goods }: { readonly goods: LiveRoomSpuModel }) {
  return (
    <div className="qx-live-pusher__goods-card" data-testid="living-goods">
      <QXNetworkImage url={goods.picUrl} width={68} height={68} alt={goods.spuName ?? ''} />
      <div className={`${QxLook.infoColumn} qx-live-pusher__goods-info`}>
        <div className={`${QxLook.clamp} qx-live-pusher__goods-name`}>{goods.spuName ?? ''}</div>
        <div className="qx-live-pusher__goods-row">
          <span className="qx-live-pusher__goods-price">{livePriceText(goods.priceLive)}</span>
          <QXGoodsTag tag={goodsTradeTypeTag(goods.tradeType)} />
        </div>
      </div>
    </div>
  );
}
