/*
 * Shows one after-sales request and offers the actions its state allows. The holder loads the
 * request, and everything below the title is drawn from that one loaded bean; the step, address
 * and action rules come from the helpers in afterSalesProgress. A tap on a bar button goes to the
 * holder, in three cases through a dialog first, and the reload after a success redraws steps,
 * texts and bar together. Until the first load succeeds, the scaffold shows the load state with a
 * retry instead.
 */
import { AWidget } from '@/cells/order/AWidget';
import { CopyButton } from '@/cells/order/CopyButton';
import { OrderButton } from '@/cells/order/OrderButton';
import { OrderGoodsItem } from '@/cells/order/OrderGoodsItem';
import { useHolder } from '@/core/useHolder';
import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { AfterSalesResultPageType } from '@/models/after-sales/AfterSalesResultPageType';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxCircleImage } from '@/ui/base/QxCircleImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { cssGradient } from '@/ui/theme/CommonColors';
import { OrderBoxDecoration } from '@/ui/theme/OrderBoxDecoration';
import { OrderGradient } from '@/ui/theme/OrderGradient';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';
import { TimeUtil } from '@/utils/TimeUtil';
import { StepWidget } from '../components/StepWidget';
import { AfterSalesCycleCell } from './components/AfterSalesCycleCell';
import {
  currentStep,
  logisticsLabel,
  progressActions,
  returnAddress,
  stepTitles,
  type ProgressAction,
} from './afterSalesProgress';
import { ToBeReceivedAfterSalesResultProvider } from './ToBeReceivedAfterSalesResultProvider';
import '../afterSales.css';
import './afterSalesProgress.css';
import { QxLook } from '@/ui/look/QxLook';

export interface ToBeReceivedAfterSalesResultPageProps {
  readonly id: string;
  /**
   * The view asked for, not always the one given: the holder falls back to the buyer's view
   * without the store role.
   */
  readonly pageType: AfterSalesResultPageType;
}

type Holder = ToBeReceivedAfterSalesResultProvider;

/**
 * A missing amount leaves the bare sign, so it can be told apart from a real zero.
 */
const yuan = (value: number | null) => `￥${value == null ? '' : NumUtil.doubleText(value)}`;
/**
 * Turns numeric ids into text and null or undefined into '', so a row never prints "null".
 */
const textOf = (value: unknown) => (value == null ? '' : String(value as string));

/**
 * The upper part of the page. The user line is drawn only in the store view, and the hint and the
 * address only when there is something to show, so their boxes leave no empty gaps.
 */
function Head({ m, bean }: { m: Holder; bean: AfterSalesBean }) {
  // The number of titles sets the number of steps, and each title doubles as its key, so the
  // titles of one request must differ from each other.
  const titles = stepTitles(bean);
  const current = currentStep(bean);
  // Null means there is no address to show, and the whole block with its copy button is then left
  // out.
  const address = returnAddress(bean);
  const hint = bean.giftRefundAmountHintLanguage ?? '';
  return (
    <section className="as-progress-head" style={{ background: cssGradient(OrderGradient.gradientBg) }}>
      {m.isStoreView && (
        <div className="as-progress-head__user">
          <QxCircleImage url={bean.userAvatarUrl} size={32} />
          <span>{bean.userName ?? ''}</span>
        </div>
      )}
      <div className="as-progress-head__steps" role="list" aria-label="售后进度">
        {titles.map((title, i) => (
          <StepWidget key={title} count={titles.length} index={i} current={current} title={title} />
        ))}
      </div>
      <div className="as-progress-card as-progress-status">
        <p className={`${QxLook.ellipsis} as-progress-status__desc`}>{bean.statusDesc ?? ''}</p>
        <p className={`${QxLook.ellipsis} as-progress-status__tips`}>{bean.tips ?? ''}</p>
        {hint !== '' && <p className={`${QxLook.clamp} as-progress-status__hint`}>{hint}</p>}
        {address !== null && (
          <div className="as-progress-status__address">
            <p>{`寄回地址:\n${address}`}</p>
            <CopyButton text={address} onTap={() => ToastUtil.showToast('已复制寄回地址')} />
          </div>
        )}
      </div>
    </section>
  );
}

/**
 * Hands the loaded bean itself to the history page rather than its id.
 */
function AmountAndHistory({ bean }: { bean: AfterSalesBean }) {
  return (
    <section className="as-progress-card as-progress-amount">
      <div className="as-progress-row">
        <span>退款金额</span>
        <span className="as-progress-amount__value">{yuan(bean.returnPrice)}</span>
      </div>
      <button
        type="button"
        className="as-progress-row as-progress-row--link"
        onClick={() => AfterSalesRouter.goAfterSalesHistoryPage(bean)}
      >
        <span>协商历史</span>
        <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
      </button>
    </section>
  );
}

/**
 * A missing goods list counts as empty and leaves just the heading. Lines are keyed by position,
 * which suffices as they are only replaced as a whole by a reload.
 */
function Goods({ bean }: { bean: AfterSalesBean }) {
  return (
    <section className="as-progress-card as-progress-goods">
      <h2 className="as-progress-goods__head">商品信息</h2>
      {(bean.userAfterSaleItemsVOS ?? []).map((line, i) => (
        <OrderGoodsItem key={i} skuInfo={line} showPrice countAmount />
      ))}
    </section>
  );
}

/** A group row copies even an empty value. */
function groupRow(label: string, name: string, value: string) {
  // The text is passed on even when it is '', so the copy goes ahead and the clipboard ends up
  // empty.
  return (
    <AWidget
      label={label}
      value={value}
      copyText={value}
      onCopy={() => ToastUtil.showToast(`已复制 ${name}:${value}`)}
    />
  );
}

/** The order and refund numbers refuse to copy an empty value. */
function numberRow(label: string, name: string, value: string) {
  // The toast and the copy text must agree on the empty case: '' gives 参数出错 and a null copy text,
  // so the clipboard keeps its content, while A1 is copied and named in the toast.
  const onCopy = () => ToastUtil.showToast(value === '' ? '参数出错' : `已复制 ${name}:${value}`);
  return <AWidget label={label} value={value} copyText={value === '' ? null : value} onCopy={onCopy} />;
}

function Detail({ bean }: { bean: AfterSalesBean }) {
  // The same two kinds that TPurchaseTag has titles for; other kinds have no group rows.
  const group = bean.kind === 4 || bean.kind === 5;
  // A request without periods gets an empty list, which hides the period cell.
  const periods = bean.periods ?? [];
  return (
    <section className="as-progress-card as-progress-detail">
      {group && (
        <>
          {groupRow('活动号：    ', '活动号', textOf(bean.activityId))}
          {groupRow('团号：       ', '团号', textOf(bean.groupNo))}
          {groupRow('拼单编号：', '拼单编号', textOf(bean.joiningGroupNo))}
        </>
      )}
      {numberRow('订单编号：', '订单编号', bean.orderSn ?? '')}
      {numberRow('退款编号：', '退款编号', bean.id ?? '')}
      <hr className="as-progress-detail__divider" />
      <AWidget label="退款原因：" value={bean.reason} />
      <AWidget label="退款金额：" value={yuan(bean.returnPrice)} />
      <AWidget label="退款运费：" value={yuan(bean.returnFreight)} />
      <AWidget label="退款数量：" value={bean.afterSaleNum} />
      {periods.length > 0 && <AfterSalesCycleCell periods={periods} />}
      <AWidget label="申请时间：" value={TimeUtil.getTimeFormat(bean.gmtCreate)} />
    </section>
  );
}

/**
 * Nothing is sent until the dialog is confirmed; the same holds for accepting and refusing below.
 */
function confirmCancel(m: Holder): void {
  ToastUtil.showModalDialog('您确定要撤销售后吗', () => void m.cancel());
}

function confirmApprove(m: Holder): void {
  ToastUtil.showModalDialog('同意申请', () => void m.approve(), { message: '同意后将有平台客服进行审核' });
}

/**
 * The text goes on untouched; the holder turns an empty one away with a toast.
 */
function askRefusal(m: Holder): void {
  ToastUtil.showInput('确认拒绝团员的退款申请吗?', (text) => void m.refuse(text), { hintText: '请填写拒绝理由' });
}

/**
 * Maps an action to its button. There is no default branch, so a new ProgressAction needs its own
 * case here or it would draw nothing.
 */
function ActionButton({ m, bean, action }: { m: Holder; bean: AfterSalesBean; action: ProgressAction }) {
  switch (action) {
    case 'cancel':
      return <OrderButton text="撤销售后" outlined width={80} height={30} onTap={() => confirmCancel(m)} />;
    case 'logistics':
      // The label depends on the loaded request, reading 添加物流 before a parcel is entered and 修改物流
      // afterwards.
      return (
        <OrderButton text={logisticsLabel(bean)} outlined width={80} height={30} onTap={() => m.editLogistics()} />
      );
    case 'service':
      return <OrderButton text="联系客服" outlined width={80} height={30} onTap={() => m.contactService()} />;
    case 'refuse':
      return <OrderButton text="拒绝申请" outlined width={80} height={30} onTap={() => askRefusal(m)} />;
    case 'approve':
      return <OrderButton text="同意申请" width={80} height={30} onTap={() => confirmApprove(m)} />;
  }
}

/**
 * Keeps the order of the given actions, which serve as keys and so must not repeat.
 */
function BottomBar({ m, bean, actions }: { m: Holder; bean: AfterSalesBean; actions: readonly ProgressAction[] }) {
  return (
    <div className="as-progress-bottom" style={OrderBoxDecoration.bottomShadowBoxDecoration}>
      {actions.map((a) => (
        <ActionButton key={a} m={m} bean={bean} action={a} />
      ))}
    </div>
  );
}

/**
 * The route "/toBeReceivedAfterSalesResultPage": one request's steps, status texts, return address,
 * amount, goods and data, and the actions its state allows to the buyer or, while it waits for the
 * store's review, to the store owner.
 */
export function ToBeReceivedAfterSalesResultPage({ id, pageType }: ToBeReceivedAfterSalesResultPageProps) {
  // Creating the holder fixes the id and the view; the first load starts separately, once the
  // holder is ready.
  const m = useHolder(() => new ToBeReceivedAfterSalesResultProvider(id, pageType), {
    onReady: (h) => void h.initNetData(),
  });
  const bean = m.bean;
  // Uses the holder's page type instead of the prop, so a buyer who asked for the store view does
  // not get the store's buttons.
  const actions = bean ? progressActions(bean, m.pageType) : [];
  // Once a request is loaded, the load state is no longer passed on, so a failed reload cannot
  // replace the content with the error view. With no allowed action the bar is dropped entirely,
  // shadow included.
  return (
    <PageScaffold
      title="售后"
      state={bean ? undefined : m.loadState}
      onRetry={() => void m.initNetData()}
      bottomBar={bean && actions.length > 0 && <BottomBar m={m} bean={bean} actions={actions} />}
    >
      {bean && (
        <div className="as-progress">
          <Head m={m} bean={bean} />
          <AmountAndHistory bean={bean} />
          <Goods bean={bean} />
          <Detail bean={bean} />
        </div>
      )}
    </PageScaffold>
  );
}
