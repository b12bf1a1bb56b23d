/*
 * Draws a single withdrawal: a head with the bank and the amount received, a stepper and a table
 * of labelled values. The page builds a holder for its id and starts the request once the holder
 * is ready. Until a record is stored in the holder, which a failed request never does, the body
 * stays empty under the app bar. The status then steers the stepper twice, choosing both the
 * current step and the wording of the last one.
 */
import { useHolder } from '@/core/useHolder';
import type { WithDrawDetail } from '@/models/wallet/WithDrawDetail';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TimeUtil } from '@/utils/TimeUtil';
import { asReceived } from './view/WithdrawCell';
import { WithdrawStepper } from './view/WithdrawStepper';
import { currentStep, lastStepTitle, payeeText, WithdrawDetailProvider } from './WithdrawDetailProvider';
import './withdrawDetailPage.css';

function Detail({ detail }: { detail: WithDrawDetail }) {
  const time = TimeUtil.getTimeFormat(detail.gmtCreate);
  // The order matters, since currentStep answers with an index into this array. Status 10 gives 1,
  // the second entry; status 40 gives 3, the last entry, which then reads 提现拒绝 with the memo below
  // it.
  const steps = [
    { title: '发起提现', subtitle: time },
    { title: '平台受理中', subtitle: null },
    { title: '平台审核通过', subtitle: null },
    { title: lastStepTitle(detail.status), subtitle: detail.memo ?? '' },
  ];
  // The labels also serve as React keys below, so two rows must not share one.
  const rows: [string, string][] = [
    ['提现金额', `¥ ${asReceived(detail.applyAmount)}`],
    ['服务费', `¥ ${asReceived(detail.serviceCharge)}`],
    ['申请时间', time],
    ['提现到', payeeText(detail)],
    ['提现单号', detail.id === null ? '' : String(detail.id)],
  ];
  return (
    <div className="qx-withdraw-detail__body">
      <div className="qx-withdraw-detail__head">
        <AssetImage asset="lib/sources/images/icon_wallet_money_40.png" width={40} height={40} />
        <span className="qx-withdraw-detail__to">提现到账-{detail.data?.aliBank ?? ''}</span>
        <span className="qx-withdraw-detail__amount">{asReceived(detail.transferAmount)}</span>
      </div>
      <div className="qx-withdraw-detail__divider" />
      <WithdrawStepper steps={steps} current={currentStep(detail.status)} />
      <div className="qx-withdraw-detail__divider" />
      <dl className="qx-withdraw-detail__rows">
        {rows.map(([label, value]) => (
          <div key={label} className="qx-withdraw-detail__row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

/** "提现详情": one withdrawal's steps, amounts, card and number. */
export function WithdrawDetailPage({ id }: { id: string }) {
  // The boolean the request resolves with is dropped, because the page reads the outcome from
  // m.detail alone.
  const m = useHolder(() => new WithdrawDetailProvider(id), { onReady: (h) => void h.withDrawDetail() });
  return (
    <PageScaffold
      className="qx-withdraw-detail"
      appBar={
        <QXVIAppBar
          title="提现详情"
          elevation={1}
          rightButtons={[
            <button key="done" type="button" className="qx-withdraw-detail__done" onClick={() => NavigatorUtil.pop()}>
              完成
            </button>,
          ]}
        />
      }
    >
      {m.detail && <Detail detail={m.detail} />}
    </PageScaffold>
  );
}
