/*
 * Draws one goods result of an ended room as a single large button. Values that may be missing are
 * turned into text here, with "--" standing for null, so a real zero stays visible as a number.
 * Tapping the card opens the goods page and passes on the room it was sold in.
 */
import type { LiveRoomSpuModel } from '@/models/live/LiveRoomSpuModel';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { NumUtil } from '@/utils/NumUtil';
import { QxLook } from '@/ui/look/QxLook';

/**
 * Tests for null and not for falsiness: count(0) gives "0", count(null) gives "--".
 */
const count = (v: number | null) => (v === null ? '--' : String(v));

/** "直播价¥12.50": the live price with two decimals; "--" without one. */
export function livePriceLine(price: number | null): string {
  // The number goes through its text form into a decimal and is then fixed to two places: 12.5
  // becomes "12.5" and then "12.50".
  return `直播价${price === null ? '--' : `¥${NumUtil.parseDecimal(String(price)).toFixed(2)}`}`;
}

/** One goods result of the room: the goods, its live price and earning, and its sales; a tap opens it. */
export function LiveResultView({ goods, roomId }: { readonly goods: LiveRoomSpuModel; readonly roomId: string }) {
  const open = () => {
    // Goods without an id cannot be opened; the card still looks the same and the tap does
    // nothing.
    if (goods.spuId !== null) HomeRouter.goGoodsDetail(goods.spuId, { roomId });
  };
  // The sales amount is printed as it comes, behind the ¥ sign, without the two fixed decimals of
  // the live price.
  return (
    <button type="button" className="qx-live-result__card" onClick={open}>
      <div className="qx-live-result__card-top">
        <QXNetworkImage
          url={goods.picUrl}
          width={68}
          height={68}
          alt={goods.spuName ?? ''}
          className="qx-live-result__picture"
        />
        <div className={`${QxLook.infoColumn} qx-live-result__card-info`}>
          <div className={`${QxLook.clamp} qx-live-result__card-name`}>{goods.spuName ?? ''}</div>
          <div className="qx-live-result__card-price">
            <span>{livePriceLine(goods.priceLive)}</span>
            <GoodsStoreProfitPriceWidget profit={goods.priceProfit} />
          </div>
        </div>
      </div>
      <div className="qx-live-result__card-figures">
        {(
          [
            ['付款单数', count(goods.pays)],
            ['付款件数', count(goods.saleCount)],
            ['总销售额', goods.saleAmount === null ? '--' : `¥${goods.saleAmount}`],
          ] as const
        ).map(([label, value]) => (
          <div key={label} className="qx-live-result__card-figure">
            <span className="qx-live-result__card-value">{value}</span>
            <span className="qx-live-result__label">{label}</span>
          </div>
        ))}
      </div>
    </button>
  );
}
