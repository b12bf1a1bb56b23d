/*
 * Collects a name and an identity number in a bottom sheet and hands them to the caller.
 * showOrderCertificationDialog opens the sheet and supplies its close function; the dialog holds
 * the two texts as state, and RoundInput shows and edits them. Submitting checks for empty fields,
 * closes the sheet and then calls onSubmit. The returned promise carries no result, so a caller
 * learns of a submission through onSubmit alone.
 */
import { useState } from 'react';
import { AssetImage } from '@/ui/assets/AssetImage';
import { assetImageUrl } from '@/ui/assets/assetPictures';
import { QXEnsureVisibleWhenFocused } from '@/ui/keyboard/QXEnsureVisibleWhenFocused';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { QxWarningWidget } from '@/ui/warning/QxWarningWidget';
import './orderDialogs.css';

export interface OrderCertificationDialogProps {
  readonly idcardName?: string | null;
  readonly idcardNo?: string | null;
  /** Gets the two texts as typed, after the sheet has closed. */
  readonly onSubmit: (name: string, number: string) => void;
  readonly close: () => void;
}

/**
 * Resolved once when the module loads; an empty result leaves the head without a background
 * picture.
 */
const HEAD_PICTURE = assetImageUrl('lib/sources/images/bg_order_certification.png');

/**
 * Holds no text itself: each keystroke goes up through onChange and comes back as value, so the
 * dialog's state is what gets submitted.
 */
function RoundInput(props: { label: string; hint: string; value: string; onChange: (v: string) => void }) {
  return (
    <QXEnsureVisibleWhenFocused>
      <label className="qx-round-input">
        <span className="qx-round-input__label">{props.label}</span>
        <input
          className="qx-round-input__field"
          type="text"
          autoComplete="off"
          spellCheck={false}
          placeholder={props.hint}
          value={props.value}
          onChange={(e) => props.onChange(e.target.value)}
        />
      </label>
    </QXEnsureVisibleWhenFocused>
  );
}

/**
 * The real-name sheet of cross-border goods: the name on the identity card and its number, handed to the
 * checkout exactly as typed (its server check judges them). Neither text goes anywhere else.
 */
export function OrderCertificationDialog({ idcardName, idcardNo, onSubmit, close }: OrderCertificationDialogProps) {
  // The props just seed the state on first mount; a later change of them does not overwrite what
  // the user has typed.
  const [name, setName] = useState(idcardName ?? '');
  const [number, setNumber] = useState(idcardNo ?? '');
  const submit = () => {
    // Checks run in field order and stop at the first empty one, so two empty fields give one
    // toast, about the name, and the sheet stays open. Nothing is trimmed: a single space passes.
    if (name === '') {
      ToastUtil.showToast('请输入您的真实姓名');
      return;
    }
    if (number === '') {
      ToastUtil.showToast('请输入您的身份证号');
      return;
    }
    // Closing comes first so that whatever onSubmit opens does not meet this sheet; the texts
    // remain available from this render's closure.
    close();
    onSubmit(name, number);
  };
  return (
    <div className="qx-certification-dialog" role="group" aria-label="购买跨境商品需要实名认证">
      <div
        className="qx-certification-dialog__head"
        style={HEAD_PICTURE ? { backgroundImage: `url("${HEAD_PICTURE}")` } : undefined}
      >
        <span className="qx-certification-dialog__caption">海关要求</span>
        <span className="qx-certification-dialog__title">购买跨境商品需要实名认证</span>
        <button type="button" className="qx-order-dialog__close" aria-label="关闭" onClick={close}>
          <AssetImage asset="lib/sources/images/icon_dialog_close.png" width={20} height={20} />
        </button>
      </div>
      <div className="qx-certification-dialog__body">
        <QxWarningWidget />
        <RoundInput label="姓  名" hint="请输入您的真实姓名" value={name} onChange={setName} />
        <RoundInput label="身份证" hint="请输入您的身份证号" value={number} onChange={setNumber} />
        <button type="button" className="qx-certification-dialog__submit" onClick={submit}>
          提交
        </button>
      </div>
    </div>
  );
}

/** Opens the real-name sheet as a scroll-controlled sheet, so that it can rise above the keyboard. */
export function showOrderCertificationDialog(
  idcardName: string | null | undefined,
  idcardNo: string | null | undefined,
  onSubmit: (name: string, number: string) => void,
): Promise<void> {
  // The close wrapper passes no value, so submitting and dismissing look the same to whoever
  // awaits the promise.
  return showQxModalBottomSheet<void>(
    (close) => (
      <OrderCertificationDialog idcardName={idcardName} idcardNo={idcardNo} onSubmit={onSubmit} close={() => close()} />
    ),
    { isScrollControlled: true },
  ).then(() => undefined);
}
