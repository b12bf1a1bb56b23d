/*
 * Shows the form for one invoice request and sends its input to an OrderInvoiceProvider, which
 * holds the state and talks to the server. The order numbers and the total come in as props and
 * reach the provider once through initParams, which then asks for the default title and the
 * invoice count. Both answers arrive later, so the form first appears with an empty title box and
 * without the count notice. Title and tax fields can't be typed into and change only through the
 * title list, while each keystroke in the e-mail box goes straight to the provider. Saving leaves
 * the checking, the sending and the move to the history to addOrderInvoicer.
 */
import type { ReactNode } from 'react';
import { INVOICE_TITLE_COMPANY } from '@/models/invoice/InvoiceHeaderModel';
import { dropFocus, dropFocusOutside } from '@/routes/router/dropFocus';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ProviderWidget } from '@/ui/binding/ProviderWidget';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { OrderInvoiceProvider } from './OrderInvoiceProvider';
import './invoice.css';

/**
 * Lays a label and its content side by side, so that every line of the three cards shares the same
 * markup.
 */
function Row({
  label,
  required = false,
  fit = false,
  children,
}: {
  label: string;
  /**
   * Draws the star and nothing more. What is really enforced is the provider's requiredParams, so
   * a field made mandatory has to be changed in both places.
   */
  required?: boolean;
  /** The label as wide as its text: a card's only row has no column of labels to line up with. */
  fit?: boolean;
  children: ReactNode;
}) {
  return (
    <div className="invoice-form__row">
      <span className={`invoice-form__label${fit ? ' invoice-form__label--fit' : ''}`}>
        {required && <span className="invoice-form__required">*</span>}
        {label}
      </span>
      <span className="invoice-form__value">{children}</span>
    </div>
  );
}

/**
 * Passing '' for a null value keeps the input controlled from the first render and lets the hint
 * show through until a title arrives. The label is repeated as aria-label because Row writes its
 * text in a plain span that isn't tied to the input.
 */
function ReadOnly({ label, value, hint }: { label: string; value: string | null; hint: string }) {
  return <input className="invoice-form__field" aria-label={label} readOnly value={value ?? ''} placeholder={hint} />;
}

export interface OrderInvoicePageProps {
  /**
   * Copied by initParams into the request body as orderSnSet, and sent once more to ask for the
   * invoice count.
   */
  readonly orderSnList: string[];
  /**
   * Kept as text so the page can show the digits as they came: "12.0" reads ¥12.0元, while the
   * request body carries the number 12. Null shows as 0 and is sent as 0.
   */
  readonly amount: string | null;
}

/** One invoice request for the ticked orders ("订单开票"): title, total, e-mail and the invoice count. */
export function OrderInvoicePage({ orderSnList, amount }: OrderInvoicePageProps) {
  return (
    <ProviderWidget
      model={() => new OrderInvoiceProvider()}
      onReady={(m) => m.initParams(orderSnList, amount)}
      builder={(m) => {
        // Null until the default title arrives or one is chosen. Until then title?.type is
        // undefined, so the three company rows stay out and the title box shows its hint; a
        // personal title keeps them out as well. The count notice tests invoiceCount against null,
        // so a count of 0 would still be shown.
        const title = m.title;
        return (
          <PageScaffold
            title="订单开票"
            bottomBar={
              <div className="invoice-save-bar">
                <QXGridentButton text="保存" height={44} radius={22} onTap={() => void m.addOrderInvoicer()} />
              </div>
            }
          >
            <div
              className="invoice-form"
              onClick={(e) => dropFocusOutside(e.target, 'input, textarea, button')}
              onTouchMove={() => dropFocus()}
            >
              <div className="invoice-card">
                <div className="invoice-form__head">发票详情</div>
                <Row label=" 票种">普通发票（电子）</Row>
                <Row label="发票抬头" required>
                  <ReadOnly label="发票抬头" value={title?.name ?? null} hint="请选择发票抬头（必选）" />
                  <button
                    type="button"
                    className="invoice-form__menu"
                    aria-label="选择发票抬头"
                    onClick={() => m.chooseTitle()}
                  >
                    <AssetImage asset="lib/sources/images/icon_menu.png" width={20} height={20} />
                  </button>
                </Row>
                {title?.type === INVOICE_TITLE_COMPANY && (
                  <>
                    <Row label="发票税号" required>
                      <ReadOnly label="发票税号" value={title.salerTaxNum} hint="发票税号（必选）" />
                    </Row>
                    <Row label="开户行及账号">
                      <ReadOnly label="开户行及账号" value={title.bankAccount} hint="开户行及账号（可选）" />
                    </Row>
                    <Row label="地址及电话">
                      <ReadOnly label="地址及电话" value={title.addressMobile} hint="地址及电话（可选）" />
                    </Row>
                  </>
                )}
              </div>
              <div className="invoice-card">
                <Row label="总金额">
                  <span className="invoice-form__amount">¥{m.amountText}元</span>
                </Row>
              </div>
              <div className="invoice-card">
                <div className="invoice-form__head">接收方式</div>
                <Row label="电子邮箱" required fit>
                  <input
                    className="invoice-form__field"
                    aria-label="电子邮箱"
                    type="email"
                    inputMode="email"
                    value={m.receiveEmail}
                    placeholder="请输入电子邮箱(如：name@qq.com)"
                    onChange={(e) => m.saveInvoiceParams({ receiveEmail: e.target.value })}
                  />
                </Row>
              </div>
              {m.invoiceCount !== null && (
                <div className="invoice-card invoice-form__notice">
                  如果申请的订单中商品来自不同的店铺，可能会收到多张发票，发票加起来总金额不会变。
                  <span className="invoice-form__count">本次申请您将收到{m.invoiceCount}张发票。</span>
                </div>
              )}
            </div>
          </PageScaffold>
        );
      }}
    />
  );
}
