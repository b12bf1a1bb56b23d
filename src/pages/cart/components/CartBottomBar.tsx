import type { ReactNode } from 'react';

export interface CartBottomBarProps {
  /** The check-all box with its "全选". */
  readonly checkAll: ReactNode;
  readonly isEdit: boolean;
  readonly onDeleteAll: () => void;
  /** The totals of the normal mode. */
  readonly totals: ReactNode;
  readonly settleText: string;
  readonly onSettle: () => void;
}

/** A cart's bottom bar: check-all, then the totals and settlement, or in edit mode "删除商品". */
export function CartBottomBar({ checkAll, isEdit, onDeleteAll, totals, settleText, onSettle }: CartBottomBarProps) {
  return (
    <div className="qx-cart-bottom">
      {checkAll}
      {isEdit ? (
        <>
          <span className="qx-cart-bottom__spacer" />
          <button type="button" className="qx-cart-bottom__delete" onClick={onDeleteAll}>
            删除商品
          </button>
        </>
      ) : (
        <>
          <div className="qx-cart-bottom__totals">{totals}</div>
          <button type="button" className="qx-cart-bottom__settle" onClick={onSettle}>
            {settleText}
          </button>
        </>
      )}
    </div>
  );
}
