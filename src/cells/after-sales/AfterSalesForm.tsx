import type { ReactNode } from 'react';
import { OrderButton } from '@/cells/order/OrderButton';
import { LogisticStatusDialog } from '@/cells/order/dialogs/LogisticStatusDialog';
import { afterSalesReasonList, RefundDialog } from '@/cells/order/dialogs/RefundDialog';
import type { LoadState } from '@/core/LoadState';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { dropFocusOutside } from '@/routes/router/dropFocus';
import type { DialogSelectBean } from '@/ui/dialogs/DialogSelectBean';
import { PictureGrid } from '@/ui/picture-grid/PictureGrid';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';
import { AfterSalesSelectWidget } from './AfterSalesSelectWidget';
import './afterSalesCells.css';

/** The pictures of a form as the grid needs them; a form's uploaded pictures are one. */
export interface AfterSalesPictureSet {
  readonly pictures: readonly AssetEntity[];
  readonly max: number;
  readonly uploading: boolean;
  pick(): Promise<void>;
}

/** What the form shows and changes; the after-sales form holders provide it. */
export interface AfterSalesFormFields {
  readonly loadState: LoadState;
  readonly goodsStateText: string;
  readonly goodsReceived: number | null;
  readonly reason: string;
  readonly instruction: string;
  readonly pictures: AfterSalesPictureSet;
  chooseGoodsState(text: string, received: number | null): void;
  chooseReason(reason: string): void;
  setInstruction(text: string): void;
  submit(): Promise<void>;
  reload(): Promise<void>;
}

/** `flat`: full-width sections between grey strips; `cards`: rounded cards inset from the sides. */
export type AfterSalesFormLook = 'flat' | 'cards';

export interface AfterSalesFormProps {
  readonly form: AfterSalesFormFields;
  /** False until what is claimed has loaded: the form and its submit button show only then. */
  readonly ready: boolean;
  /** The goods claimed, above the rows. */
  readonly head: ReactNode;
  /** Rows above the goods state (the periods claimed). */
  readonly rows?: ReactNode;
  /** The refund shown. */
  readonly price: number;
  readonly look: AfterSalesFormLook;
}

function chooseGoodsState(form: AfterSalesFormFields): void {
  void showQxModalBottomSheet<DialogSelectBean>((close) => <LogisticStatusDialog close={close} />).then((chosen) => {
    if (chosen) form.chooseGoodsState(chosen.content, chosen.type);
  });
}

/** The reasons offered depend on the goods state, so that comes first. */
function chooseReason(form: AfterSalesFormFields): void {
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

/**
 * The after-sales application page: the goods claimed, goods state, reason, the refund, an explanation
 * and up to six pictures, and the submit button.
 */
export function AfterSalesForm({ form, ready, head, rows, price, look }: AfterSalesFormProps) {
  return (
    <PageScaffold
      title="申请售后"
      state={form.loadState}
      onRetry={() => void form.reload()}
      bottomBar={
        ready && (
          <div className={`after-sales-apply__submit after-sales-apply__submit--${look}`}>
            <OrderButton text="提交" height={44} radius={22} fontSize={16} onTap={() => void form.submit()} />
          </div>
        )
      }
    >
      {ready && (
        <div className={`after-sales-apply after-sales-apply--${look}`} onClick={(e) => dropFocusOutside(e.target)}>
          {head}
          <div className="after-sales-apply__card after-sales-apply__card--rows">
            {rows}
            <AfterSalesSelectWidget title="货物状态" value={form.goodsStateText} onTap={() => chooseGoodsState(form)} />
            <AfterSalesSelectWidget title="退款原因" value={form.reason} onTap={() => chooseReason(form)} />
          </div>
          <div className="after-sales-apply__card after-sales-apply__card--rows">
            <div className="after-sales-apply__row">
              <span>退款金额：</span>
              <span className="after-sales-apply__amount">{`¥${NumUtil.doubleText(price)}`}</span>
              <span className="after-sales-apply__postage">含邮费¥0.00</span>
            </div>
            <label className="after-sales-apply__row">
              <span>退款说明：</span>
              <input
                type="text"
                className="after-sales-apply__input"
                placeholder="选填"
                aria-label="退款说明"
                value={form.instruction}
                onChange={(e) => form.setInstruction(e.target.value)}
              />
            </label>
          </div>
          <div className="after-sales-apply__card">
            <p className="after-sales-apply__upload-head">上传图片（最多6张）</p>
            <PictureGrid
              pictures={form.pictures.pictures}
              max={form.pictures.max}
              uploading={form.pictures.uploading}
              onPick={() => void form.pictures.pick()}
            />
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
