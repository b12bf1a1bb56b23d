/*
 * Draws one prize record with a state line and, beside it, an optional action. Two functions read
 * the record independently: recordStatusText words the state, recordAction picks the action, and
 * its kind decides between a button that calls onAction and plain text. Both test for status 2
 * first, so a voided record offers nothing to fill in.
 */
import { datePart } from '@/models/card/CardDetailModel';
import type { LotteryAwardModel } from '@/models/card/LotteryAwardModel';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import './records.css';

/** The state line of a record: voided (with its order), claimed, or not yet claimed. */
export function recordStatusText(r: LotteryAwardModel): string {
  if (r.status === 2) {
    const order = r.orderId ? `\n订单号：${r.orderId}` : '';
    return `由于您订单取消，系统自动回收本次抽奖${order}`;
  }
  // Every status other than 2 and 1 reads as not claimed, a missing one included.
  return r.status === 1 ? '您当前已领取' : '您当前未领取';
}

type Action = { readonly text: string; readonly kind: 'void' | 'plain' | 'link' } | null;

/**
 * Status is decided before type. With status 0, a link asks for the phone (type 2) or the address
 * (type 1) until the record has a phone or an order: type 1 with orderId "A1" shows "订单号：A1",
 * without one "填写地址". Combinations not listed give null, and no action is drawn.
 */
export function recordAction(r: LotteryAwardModel): Action {
  if (r.status === 2) return { text: '已作废', kind: 'void' };
  if (r.status === 1) {
    if (r.type === 2) return r.memo ? { text: `留言：${r.memo}`, kind: 'plain' } : null;
    if (r.type === 1) return r.orderId ? { text: `订单号：${r.orderId}`, kind: 'plain' } : null;
    return null;
  }
  if (r.status === 0) {
    if (r.type === 2) return r.phone ? { text: '等待客服联系', kind: 'plain' } : { text: '填写手机', kind: 'link' };
    if (r.type === 1)
      return r.orderId ? { text: `订单号：${r.orderId}`, kind: 'plain' } : { text: '填写地址', kind: 'link' };
  }
  return null;
}

/** One prize record: when and what was won, its state and what can still be done with it. */
export function LotterRecordCell({
  record,
  onAction,
}: {
  readonly record: LotteryAwardModel;
  readonly onAction: () => void;
}) {
  const action = recordAction(record);
  // Set only for a voided record with an order; otherwise a tap on the state line does nothing.
  const voidedOrder = record.status === 2 && record.orderId ? record.orderId : null;
  return (
    <div className="qx-lottery-record">
      <p className="qx-lottery-record__title">
        {datePart(record.gmtCreate)}在抽奖活动中获得
        <span className="qx-lottery-record__prize">“{record.name ?? ''}”</span>
      </p>
      <div className="qx-lottery-record__row">
        <button
          type="button"
          className="qx-lottery-record__status"
          onClick={() => voidedOrder && OrderRouter.goOrderDetailPage(voidedOrder)}
        >
          {recordStatusText(record)}
        </button>
        {action &&
          (action.kind === 'link' ? (
            <button type="button" className="qx-lottery-record__link" onClick={onAction}>
              {action.text}
            </button>
          ) : (
            <span className={`qx-lottery-record__action qx-lottery-record__action--${action.kind}`}>{action.text}</span>
          ))}
      </div>
    </div>
  );
}
