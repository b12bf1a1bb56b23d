/*
 * Collects a name and a card number in two controlled inputs and hands both to the caller. The
 * props only seed local state, so typing stays in the sheet until a submission passes both checks.
 * A blank field toasts and leaves the sheet open.
 */
import { useState } from 'react';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './checkoutSheets.css';

export interface CheckoutCertificationSheetProps {
  readonly name: string | null;
  readonly number: string | null;
  readonly close: () => void;
  /** Called after the sheet closed, with both fields filled. */
  readonly onSubmit: (name: string, number: string) => void;
}

/** The buyer's legal name and identity-card number, which cross-border goods need. */
export function CheckoutCertificationSheet({ name, number, close, onSubmit }: CheckoutCertificationSheetProps) {
  // useState reads its argument on the first render only, so later props do not overwrite what was
  // typed.
  const [realName, setRealName] = useState(name ?? '');
  const [idNo, setIdNo] = useState(number ?? '');
  const submit = () => {
    // Spaces alone count as empty: "  " trims to "" and is refused.
    const n = realName.trim();
    const no = idNo.trim();
    if (n === '') return ToastUtil.showToast('请输入您的真实姓名');
    if (no === '') return ToastUtil.showToast('请输入您的身份证号');
    close();
    onSubmit(n, no);
  };
  return (
    <div className="checkout-sheet" role="dialog" aria-label="实名认证">
      <div className="checkout-sheet__title">实名认证</div>
      <div className="checkout-sheet__warning">根据海关要求，购买跨境商品需提供订购人的真实姓名和身份证号</div>
      <label className="checkout-cert__row">
        <span>真实姓名</span>
        <input aria-label="真实姓名" value={realName} onChange={(e) => setRealName(e.target.value)} />
      </label>
      <label className="checkout-cert__row">
        <span>身份证号</span>
        <input aria-label="身份证号" value={idNo} maxLength={18} onChange={(e) => setIdNo(e.target.value)} />
      </label>
      <button type="button" className="checkout-sheet__button" onClick={submit}>
        提交
      </button>
    </div>
  );
}
