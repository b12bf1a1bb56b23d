import { OrderButton } from '@/cells/order/OrderButton';
import { LogisticStatusDialog } from '@/cells/order/dialogs/LogisticStatusDialog';
import { afterSalesReasonList, RefundDialog } from '@/cells/order/dialogs/RefundDialog';
import { useHolder } from '@/core/useHolder';
import { AssetImage } from '@/ui/assets/AssetImage';
import type { DialogSelectBean } from '@/ui/dialogs/DialogSelectBean';
import { AssetThumbnail } from '@/ui/image/AssetThumbnail';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';
import { CycleChoiceRow } from './components/CycleChoiceRow';
import { CycleGoodsHead } from './components/CycleGoodsHead';
import { CycleAfterSalesFormProvider } from './CycleAfterSalesFormProvider';
import './periodic.css';

/** The route also hands over the first step's plan, periods and price; the form loads them again itself. */
export interface CycleAfterSalesDetailPageProps {
  readonly orderSn: string;
  readonly subOrderSn: string;
  readonly haveDelivered: number | null;
}

function chooseGoodsState(form: CycleAfterSalesFormProvider): void {
  void showQxModalBottomSheet<DialogSelectBean>((close) => <LogisticStatusDialog close={close} />).then((chosen) => {
    if (chosen) form.chooseGoodsState(chosen.content, chosen.type);
  });
}

function chooseReason(form: CycleAfterSalesFormProvider): void {
  if (form.goodsReceived === null) {
    ToastUtil.showToast('请先选择货物状态');
    return;
  }
  const list = afterSalesReasonList(form.goodsReceived);
  void showQxModalBottomSheet<DialogSelectBean>((close) => <RefundDialog close={close} list={list} />).then(
    (chosen) => {
      if (chosen) form.chooseReason(chosen.content);
    },
  );
}

function Pictures({ form }: { form: CycleAfterSalesFormProvider }) {
  const pictures = form.pictures;
  const pick = () => void pictures.pick();
  return (
    <div className="cycle-pictures" aria-busy={pictures.uploading || undefined}>
      {pictures.pictures.map((asset) => (
        <button key={asset.id} type="button" className="cycle-pictures__tile" aria-label="更换图片" onClick={pick}>
          <AssetThumbnail asset={asset} className="cycle-pictures__thumb" />
        </button>
      ))}
      {pictures.pictures.length < pictures.max && (
        <button type="button" className="cycle-pictures__tile cycle-pictures__add" aria-label="添加图片" onClick={pick}>
          <AssetImage asset="lib/sources/images/icon_add_pic.png" width={32} height={32} />
        </button>
      )}
    </div>
  );
}

/** The after-sales form of a periodic order's periods; a filed request opens its progress in the form's place. */
export function CycleAfterSalesDetailPage({ orderSn, subOrderSn, haveDelivered }: CycleAfterSalesDetailPageProps) {
  const form = useHolder(() => new CycleAfterSalesFormProvider(orderSn, subOrderSn, haveDelivered === 1 ? 1 : 0), {
    onReady: (h) => void h.start(),
  });
  const plan = form.plan;
  const claim = form.claim;
  return (
    <PageScaffold
      title="申请售后"
      state={form.loadState}
      onRetry={() => void form.loadPlan()}
      bottomBar={
        claim && (
          <div className="cycle-after__submit">
            <OrderButton text="提交" height={44} radius={22} fontSize={16} onTap={() => void form.submit()} />
          </div>
        )
      }
    >
      {plan && claim && (
        <div className="cycle-after" onClick={() => (document.activeElement as HTMLElement | null)?.blur()}>
          <CycleGoodsHead plan={plan} />
          <div className="cycle-after__card">
            <CycleChoiceRow title="退款周期" value={claim.periodText} />
            <CycleChoiceRow title="货物状态" value={form.goodsStatusText} onTap={() => chooseGoodsState(form)} />
            <CycleChoiceRow title="退款原因" value={form.reason} onTap={() => chooseReason(form)} />
          </div>
          <div className="cycle-after__card">
            <div className="cycle-choice">
              <span>退款金额：</span>
              <span className="cycle-after__amount">{`¥${NumUtil.doubleText(claim.price)}`}</span>
              <span className="cycle-after__postage">含邮费¥0.00</span>
            </div>
            <label className="cycle-choice">
              <span>退款说明：</span>
              <input
                type="text"
                className="cycle-after__input"
                placeholder="选填"
                aria-label="退款说明"
                value={form.instruction}
                onChange={(e) => form.setInstruction(e.target.value)}
              />
            </label>
          </div>
          <div className="cycle-after__card">
            <p className="cycle-after__upload-head">上传图片（最多6张）</p>
            <Pictures form={form} />
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
