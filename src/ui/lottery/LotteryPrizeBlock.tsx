/*
 * Draws the prize part shared by the address and phone cards. A missing name becomes an empty
 * string for both the text and the picture's `alt`, while the picture address goes on as it is,
 * null included.
 */
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import type { LotteryPrize } from './LotteryPrize';
import { QxLook } from '@/ui/look/QxLook';

/** "奖品" above the prize's picture on a white tile and its name. */
export function LotteryPrizeBlock({ prize }: { readonly prize: LotteryPrize }) {
  return (
    <div className="qx-lottery-prize">
      <div className="qx-lottery-prize__label">奖品</div>
      <div className="qx-lottery-prize__row">
        <div className="qx-lottery-prize__tile">
          <QXNetworkImage url={prize.imgUrl} width={42} height={42} fit="contain" alt={prize.name ?? ''} />
        </div>
        <div className={`${QxLook.clamp} qx-lottery-prize__name`}>{prize.name ?? ''}</div>
      </div>
    </div>
  );
}
