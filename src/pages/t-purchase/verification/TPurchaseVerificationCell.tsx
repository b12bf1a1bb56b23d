/*
 * Draws one pick-up row and reports its taps to the parent through three callbacks. Nothing is
 * stored here: the status and the selection are read from the row at each render, so the parent
 * must render again after changing them. The whole card reports a tap, while its two buttons stop
 * the click first and call their own callback. Missing parts of the order are drawn as empty text.
 */
import type { MouseEvent } from 'react';
import { OrderButton } from '@/cells/order/OrderButton';
import { OrderGoodsItem } from '@/cells/order/OrderGoodsItem';
import type { TPurchaseVerification } from '@/models/t-purchase/TPurchaseVerification';
import { VerificationStatus } from '@/models/t-purchase/VerificationStatus';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PriceText } from '@/utils/PriceText';
import { TimeUtil } from '@/utils/TimeUtil';

export interface TPurchaseVerificationCellProps {
  /**
   * The holder flips the selected flag on this same object, so comparing props by reference would
   * miss a change of selection.
   */
  readonly row: TPurchaseVerification;
  /**
   * Called for picked-up rows as well; the holder's onTapCell is what ignores them.
   */
  readonly onTap: (row: TPurchaseVerification) => void;
  readonly onVerify: (row: TPurchaseVerification) => void;
  readonly onDetail: (row: TPurchaseVerification) => void;
}

/**
 * The loose comparison covers both null and undefined, while a 0 is still drawn as "0".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

// The buttons act on their own; their taps never select the row.
const own = (action: () => void) => (e: MouseEvent) => {
  // Without this the click would bubble to the card, and opening the detail of a waiting row would
  // also flip its selection.
  e.stopPropagation();
  action();
};

/**
 * One buyer's pick-up: its state and numbers, payment time, pick-up person, goods and sum, with the
 * order's detail and, while it waits, its verification. A tap selects or lets go of a waiting row.
 */
export function TPurchaseVerificationCell({ row, onTap, onVerify, onDetail }: TPurchaseVerificationCellProps) {
  const order = row.storeOrderInfoVO;
  // Any status other than Done counts as waiting: it gets the verify button, can show the tick and
  // exposes its selection through aria-pressed.
  const done = row.getVerificationStatus === VerificationStatus.Done;
  // Flattens the goods of all sub-orders into one run: sub-orders with 2 and 1 lines give three
  // items, and one without a detail list adds none.
  const lines = (order?.retailSubOrderList ?? []).flatMap((sub) => sub.orderDetailList ?? []);
  return (
    <div
      className="qx-pick-up-cell"
      role="button"
      aria-pressed={done ? undefined : row.selected}
      aria-label={`拼单编号 ${text(row.joiningGroupNo)}`}
      onClick={() => onTap(row)}
    >
      <div className="qx-pick-up-cell__head">
        <span className={`qx-pick-up-cell__chip${done ? ' qx-pick-up-cell__chip--done' : ''}`}>
          {done ? '已提货' : '待核销'}
        </span>
        <span className="qx-pick-up-cell__activity">{`活动编号 ${text(row.activityId)}`}</span>
        {row.selected && !done && (
          <AssetImage asset="lib/sources/images/icon_cart_checkbox_true.png" width={20} height={20} />
        )}
      </div>
      <div className="qx-pick-up-cell__divider" />
      <div className="qx-pick-up-cell__line">
        <span>{`团号 ${text(row.groupNo)}`}</span>
        <span>{`拼单编号 ${text(row.joiningGroupNo)}`}</span>
      </div>
      <div className="qx-pick-up-cell__line">{`付款时间 ${TimeUtil.getTimeFormat(order?.payTime)}`}</div>
      <div className="qx-pick-up-cell__line">{`${order?.address?.name ?? ''} ${order?.address?.phone ?? ''}`}</div>
      <div className="qx-pick-up-cell__goods">
        {lines.map((line, i) => (
          <OrderGoodsItem key={i} skuInfo={line} margin={{ top: 8, bottom: 8 }} />
        ))}
      </div>
      <div className="qx-pick-up-cell__foot">
        <span className="qx-pick-up-cell__sum">
          {`共${text(order?.totalNum)}件商品`}
          <span className="qx-pick-up-cell__total">{`¥${order?.total == null ? '' : PriceText.plain(order.total)}`}</span>
        </span>
        <span className="qx-pick-up-cell__buttons">
          <span onClick={own(() => onDetail(row))}>
            <OrderButton text="订单详情" outlined width={88} height={32} radius={20} fontSize={14} />
          </span>
          {!done && (
            <span onClick={own(() => onVerify(row))}>
              <OrderButton text="确认核销" width={88} height={32} radius={20} fontSize={14} />
            </span>
          )}
        </span>
      </div>
    </div>
  );
}
