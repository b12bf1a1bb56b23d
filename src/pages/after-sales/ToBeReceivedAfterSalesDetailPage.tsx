import { OrderButton } from '@/cells/order/OrderButton';
import { LogisticStatusDialog } from '@/cells/order/dialogs/LogisticStatusDialog';
import { afterSalesReasonList, RefundDialog } from '@/cells/order/dialogs/RefundDialog';
import { useHolder } from '@/core/useHolder';
import type { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { AssetImage } from '@/ui/assets/AssetImage';
import type { DialogSelectBean } from '@/ui/dialogs/DialogSelectBean';
import { AssetThumbnail } from '@/ui/image/AssetThumbnail';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';
import { AfterSalesFormProvider } from './AfterSalesFormProvider';
import { AfterSalesPackage } from './components/AfterSalesPackage';
import { AfterSalesSelectWidget } from './components/AfterSalesSelectWidget';
import './afterSales.css';

export interface ToBeReceivedAfterSalesDetailPageProps {
  readonly orderSn: string;
  readonly amount: number | null;
  readonly price: number | null;
  readonly subOrderListInfo: SubOrderListInfo | null;
}

function chooseGoodsState(form: AfterSalesFormProvider): void {
  void showQxModalBottomSheet<DialogSelectBean>((close) => <LogisticStatusDialog close={close} />).then((chosen) => {
    if (chosen) form.chooseGoodsState(chosen.content, chosen.type);
  });
}

function chooseReason(form: AfterSalesFormProvider): void {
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

function Pictures({ form }: { form: AfterSalesFormProvider }) {
  const pictures = form.pictures;
  const pick = () => void pictures.pick();
  return (
    <div className="after-sales-pictures" aria-busy={pictures.uploading || undefined}>
      {pictures.pictures.map((asset) => (
        <button
          key={asset.id}
          type="button"
          className="after-sales-pictures__tile"
          aria-label="更换图片"
          onClick={pick}
        >
          <AssetThumbnail asset={asset} className="after-sales-pictures__thumb" />
        </button>
      ))}
      {pictures.pictures.length < pictures.max && (
        <button
          type="button"
          className="after-sales-pictures__tile after-sales-pictures__add"
          aria-label="添加图片"
          onClick={pick}
        >
          <AssetImage asset="lib/sources/images/icon_add_pic.png" width={32} height={32} />
        </button>
      )}
    </div>
  );
}

/**
 * The application form of shipped goods: goods state, reason, amount, explanation and up to six
 * pictures. A filed request opens its progress page in the form's place.
 */
export function ToBeReceivedAfterSalesDetailPage({ orderSn, subOrderListInfo }: ToBeReceivedAfterSalesDetailPageProps) {
  const form = useHolder(() => new AfterSalesFormProvider(orderSn, subOrderListInfo), {
    onReady: (h) => void h.start(),
  });
  const sub = form.subOrder;
  return (
    <PageScaffold
      title="申请售后"
      state={form.loadState}
      onRetry={() => void form.loadOrder()}
      bottomBar={
        sub && (
          <div className="after-sales-submit">
            <OrderButton text="提交" height={44} radius={22} fontSize={16} onTap={() => void form.submit()} />
          </div>
        )
      }
    >
      {sub && (
        <div className="after-sales-form" onClick={() => (document.activeElement as HTMLElement | null)?.blur()}>
          <AfterSalesPackage subOrder={sub} amount={form.amount} />
          <div className="after-sales-strip" />
          <div className="after-sales-card after-sales-card--rows">
            <AfterSalesSelectWidget title="货物状态" value={form.goodsStateText} onTap={() => chooseGoodsState(form)} />
            <AfterSalesSelectWidget title="退款原因" value={form.reason} onTap={() => chooseReason(form)} />
          </div>
          <div className="after-sales-strip" />
          <div className="after-sales-card after-sales-card--rows">
            <div className="after-sales-amount">
              <span>退款金额：</span>
              <span className="after-sales-amount__value">{`¥${NumUtil.doubleText(form.price)}`}</span>
              <span className="after-sales-amount__postage">含邮费¥0.00</span>
            </div>
            <label className="after-sales-detail">
              <span>退款说明：</span>
              <input
                type="text"
                placeholder="选填"
                aria-label="退款说明"
                value={form.instruction}
                onChange={(e) => form.setInstruction(e.target.value)}
              />
            </label>
          </div>
          <div className="after-sales-strip" />
          <div className="after-sales-card">
            <p className="after-sales-upload-head">上传图片（最多6张）</p>
            <Pictures form={form} />
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
