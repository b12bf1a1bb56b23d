/*
 * Lays out the refund request for a paid order that has not shipped: a reminder card with the
 * terms, a form card, and a bar with cancel and confirm. The state lives in a RefundApplyProvider
 * created by the page; the form reads its reason and contact, and the reason sheet writes the
 * choice back into it. Confirming hands over to the provider, which toasts if no reason is chosen
 * and otherwise sends the cancellation and removes the page with "". The cancel button pops the
 * page with no result, so its opener can tell the two apart.
 */
import { OrderButton } from '@/cells/order/OrderButton';
import { RefundDialog } from '@/cells/order/dialogs/RefundDialog';
import { useHolder } from '@/core/useHolder';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AssetImage } from '@/ui/assets/AssetImage';
import type { DialogSelectBean } from '@/ui/dialogs/DialogSelectBean';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { RefundApplyProvider } from './RefundApplyProvider';
import './refundApply.css';
import { QxLook } from '@/ui/look/QxLook';

export interface RefundApplyPageProps {
  readonly orderSn: string;
  /** The activity of an activity order; empty for any other order. */
  readonly activityName: string;
}

/**
 * Joined into one string for a single paragraph; the line breaks show only if the paragraph's
 * style preserves white space.
 */
const TERMS = [
  ' 1.现金将按实际优惠金额退回您的QX账户（首单券除外）',
  ' 2.取消订单成功后，已支付金额会在1～3个工作日自动退回原支付账号',
  ' 3.因商品已分拣等原因可能会导致取消失败',
  ' 4.取消QX第三方商家订单时，需要商家进行核对处理，可能会有时间延迟',
  ' 5.因若订单已在清关过程中，取消订单预计需要0-3小时反馈取消结果，请您耐心等待',
].join('\n');

function ReMindWidget({ activityName }: { activityName: string }) {
  return (
    <section className="refund-apply-card refund-apply-remind">
      <h2>温馨提醒</h2>
      {activityName !== '' && (
        <p
          className={`${QxLook.clamp} refund-apply-remind__activity`}
        >{`注：您取消订单，需要重新完成本期“${activityName}”任务`}</p>
      )}
      <p className={`${QxLook.clamp} refund-apply-remind__terms`}>{TERMS}</p>
    </section>
  );
}

/**
 * Opens the reason sheet without waiting for it. The sheet's promise yields the chosen entry, and
 * only its text is kept, as that is what the request sends.
 */
function selectReason(m: RefundApplyProvider): void {
  void showQxModalBottomSheet<DialogSelectBean>((close) => (
    <RefundDialog close={close} list={RefundDialog.cancelList} />
  )).then((chosen) => {
    // Closing the sheet without a choice yields nothing, so a reason picked earlier stays in
    // place.
    if (chosen) m.chooseReason(chosen.content);
  });
}

/**
 * An empty reason means none chosen yet and shows the hint; the provider uses the same test to
 * refuse a confirmation. The contact rows stay blank until the contact arrives, and for good if
 * its load fails.
 */
function Body({ m }: { m: RefundApplyProvider }) {
  return (
    <section className="refund-apply-card refund-apply-form">
      <button type="button" className="refund-apply-row refund-apply-row--tap" onClick={() => selectReason(m)}>
        <span className="refund-apply-row__label">退款原因:</span>
        {m.reason === '' ? (
          <span className="refund-apply-row__value refund-apply-row__value--hint">请选择退款原因</span>
        ) : (
          <span className="refund-apply-row__value">{m.reason}</span>
        )}
        <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
      </button>
      <div className="refund-apply-row">
        <span className="refund-apply-row__label">退款方式:</span>
        <span className="refund-apply-row__value">按照原路返回</span>
      </div>
      <div className="refund-apply-row">
        <span className="refund-apply-row__label">退款联系人:</span>
        <span className="refund-apply-row__value">{m.username}</span>
      </div>
      <div className="refund-apply-row">
        <span className="refund-apply-row__label">联系方式:</span>
        <span className="refund-apply-row__value">{m.phone}</span>
      </div>
    </section>
  );
}

/** The route "/RefundApplyPage": the refund of a paid order that has not shipped, with a reason. */
export function RefundApplyPage({ orderSn, activityName }: RefundApplyPageProps) {
  const m = useHolder(() => new RefundApplyProvider(orderSn, activityName), {
    // Loading also records the navigator's top route as the page to remove after success, so it
    // has to run while this page is on top.
    onReady: (h) => void h.initNetData(),
  });
  return (
    <PageScaffold
      title="申请退款"
      bottomBar={
        <div className="refund-apply-bottom">
          <OrderButton text="取消" outlined width={100} height={36} radius={18} onTap={() => NavigatorUtil.pop()} />
          <OrderButton text="确认" width={100} height={36} radius={18} onTap={() => void m.cancelOrder()} />
        </div>
      }
    >
      <div className="refund-apply">
        <ReMindWidget activityName={m.activityName} />
        <Body m={m} />
      </div>
    </PageScaffold>
  );
}
