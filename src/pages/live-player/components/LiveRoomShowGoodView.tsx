/*
 * Renders one goods card from its props alone and hands the same goods object back on a tap; a
 * missing name becomes empty text, and the price is formatted by the same function as in the
 * replay list.
 */
import { livePrice } from '@/cells/live/LiveReplayGoodsView';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';

/** The goods the anchor is explaining: picture, name and live price. */
export function LiveRoomShowGoodView({
  goods,
  onTap,
}: {
  readonly goods: GoodsDetailModel;
  readonly onTap: (goods: GoodsDetailModel) => void;
}) {
  return (
    <div className="qx-live-room__show-goods" role="button" tabIndex={0} onClick={() => onTap(goods)}>
      <QXNetworkImage url={goods.thumbnailImg} width={95} height={95} fit="fill" />
      <div className="qx-live-room__show-goods-name">{goods.name ?? ''}</div>
      <div className="qx-live-room__show-goods-price">{livePrice(goods.finalPrice)}</div>
    </div>
  );
}
