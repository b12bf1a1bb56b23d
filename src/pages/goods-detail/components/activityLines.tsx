import { GoodsTag } from '@/models/goods/GoodsTag';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { FULL_WIDTH_YEN, PriceText } from '@/utils/PriceText';
import './goodsActivity.css';
import { QxLook } from '@/ui/look/QxLook';

/** The extra commission line: "额外佣金 ￥" and the amount as the server wrote it. */
export function ChargeLine({ amount }: { amount: number | null }) {
  return (
    <span className="qx-activity__line-body">
      <QXGoodsTag tag={GoodsTag.Commission4} />
      <span
        className={`${QxLook.clamp} qx-activity__text`}
      >{`额外佣金 ${FULL_WIDTH_YEN}${PriceText.asWritten(amount) ?? '0'}`}</span>
    </span>
  );
}

/** The gift line: the gift badge and the offer's name. */
export function GiftLine({ name }: { name: string | null }) {
  return (
    <span className="qx-activity__line-body">
      <QXGoodsTag tag={GoodsTag.GiftLong} />
      <span className={`${QxLook.clamp} qx-activity__text`}>{name ?? ''}</span>
    </span>
  );
}
