/*
 * Draws the form for a new invoice title on top of one `InvoiceHeaderProvider`. The inputs hold no
 * state of their own: their text comes from the provider's `headerParams`, each edit goes back
 * through one of its methods, and the provider's change draws the form again. The title field has
 * its own path, `typeName`, and the company matches arrive through a separate notifier; choosing
 * one passes its code to the provider. The save button calls `addHeader` on the same provider.
 */
import { useEffect, useRef, type Ref } from 'react';
import type { CompanyMatch } from '@/api/InvoiceApi';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { ValueNotifier } from '@/core/ValueNotifier';
import { INVOICE_TITLE_COMPANY, INVOICE_TITLE_PERSONAL } from '@/models/invoice/InvoiceHeaderModel';
import { dropFocus, dropFocusOutside } from '@/routes/router/dropFocus';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ProviderWidget } from '@/ui/binding/ProviderWidget';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { InvoiceHeaderProvider } from './InvoiceHeaderProvider';
import { InvoiceManageType } from './InvoiceManageType';
import './invoice.css';

/**
 * Each key is used twice, to read the value from `headerParams` and to name the property saved
 * back, so it has to match the provider's field name. `as const` keeps the keys as literal types
 * for that lookup. `required` only draws the asterisk here; it does not check the input.
 */
const COMPANY_FIELDS = [
  { key: 'salerTaxNum', label: '发票税号', hint: '请输入发票税号（必选）', required: true },
  { key: 'bankAccount', label: '开户行及账号', hint: '请输入开户行及账号（可选）', required: false },
  { key: 'addressMobile', label: '地址及电话', hint: '请输入地址及电话（可选）', required: false },
] as const;

/**
 * An unset or non-string value becomes an empty string. With `undefined` React would treat the
 * input as uncontrolled and warn once text is set.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The companies matching the typed title: three rows in view, the rest a scroll away. */
function CompanyMatches({
  suggestions,
  onChoose,
}: {
  suggestions: ValueNotifier<readonly CompanyMatch[]>;
  /**
   * Gets the company's code, not the name shown in the row.
   */
  onChoose: (code: string) => void;
}) {
  // The list subscribes to the matches itself, so it follows them without relying on the form
  // being drawn again. The hook has to stay above the early return, since hooks must run on each
  // render.
  useChangeNotifier(suggestions);
  // The row keys join code and position, so two matches with the same code still get different
  // keys.
  const matches = suggestions.value;
  if (matches.length === 0) return null;
  return (
    <ul className="invoice-matches" aria-label="公司匹配">
      {matches.map((c, i) => (
        <li key={`${c.code}-${i}`}>
          <button type="button" className="invoice-matches__row" onClick={() => onChoose(c.code)}>
            {c.name}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * A controlled input: `onChange` has to lead to a new `value`, or React puts the old text back
 * after a keystroke.
 */
function Field({
  label,
  hint,
  required,
  value,
  onChange,
  inputRef,
}: {
  label: string;
  hint: string;
  required: boolean;
  value: string;
  onChange: (text: string) => void;
  /**
   * Lets the form reach the input element itself; only the title field passes it.
   */
  inputRef?: Ref<HTMLInputElement>;
}) {
  return (
    <div className="invoice-form__row">
      <span className="invoice-form__label">
        {required && <span className="invoice-form__required">* </span>}
        {label}
      </span>
      <input
        ref={inputRef}
        className="invoice-form__field"
        aria-label={label}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

function AddHeaderForm({ m }: { m: InvoiceHeaderProvider }) {
  const nameField = useRef<HTMLInputElement>(null);
  // `nameBlurs` works as a counter rather than a flag: each new number runs the effect again, so
  // the provider can ask for the focus to be dropped several times in a row. At 0, nothing is
  // blurred.
  useEffect(() => {
    if (m.nameBlurs > 0) nameField.current?.blur();
  }, [m.nameBlurs]);
  // The company rows follow `headerType`, while the radio buttons below compare
  // `headerParams.type`. A change to how the type is saved has to keep the two in step, or the
  // marked choice and the visible rows would disagree.
  const company = m.headerType === InvoiceManageType.Company;
  // Builds one radio button of the title type. A tap saves just `type`, and the mark moves once
  // the provider's change draws the form again.
  const kind = (label: string, type: number) => {
    const chosen = m.headerParams.type === type;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        className="invoice-form__choice"
        onClick={() => m.saveHeaderParams({ type })}
      >
        <AssetImage
          asset={
            chosen ? 'lib/sources/images/invoice_header_type_s.png' : 'lib/sources/images/invoice_header_type_n.png'
          }
          width={18}
          height={18}
        />
        {label}
      </button>
    );
  };
  // A click passes its target on with the selector of elements that may keep the focus, so tapping
  // a button does not count as tapping outside. A touch move drops the focus wherever it starts,
  // even on an input.
  return (
    <div
      className="invoice-form"
      onClick={(e) => dropFocusOutside(e.target, 'input, textarea, button')}
      onTouchMove={() => dropFocus()}
    >
      <div className="invoice-card">
        <div className="invoice-form__row">
          <span className="invoice-form__label">发票类型</span>
          <span className="invoice-form__value">普通发票(电子)</span>
        </div>
        <div className="invoice-form__row">
          <span className="invoice-form__label">抬头类型</span>
          <span className="invoice-form__value" role="radiogroup" aria-label="抬头类型">
            {kind('个人或事业单位', INVOICE_TITLE_PERSONAL)}
            {kind('公司', INVOICE_TITLE_COMPANY)}
          </span>
        </div>
        <Field
          label="发票抬头"
          hint="请输入发票抬头（必选）"
          required
          value={textOf(m.headerParams.name)}
          onChange={(t) => m.typeName(t)}
          inputRef={nameField}
        />
        <CompanyMatches suggestions={m.suggestions} onChoose={(code) => void m.findCompanyKpCodeByCode(code)} />
        {company &&
          COMPANY_FIELDS.map((f) => (
            <Field
              key={f.key}
              label={f.label}
              hint={f.hint}
              required={f.required}
              value={textOf(m.headerParams[f.key])}
              onChange={(t) => m.saveHeaderParams({ [f.key]: t })}
            />
          ))}
      </div>
      <div className="invoice-card">
        <div className="invoice-form__row">
          <span className="invoice-form__label">设为默认抬头</span>
          <button
            type="button"
            role="switch"
            aria-checked={m.isDefault}
            aria-label="设为默认抬头"
            className="invoice-form__switch"
            onClick={() => m.toggleDefault()}
          >
            <AssetImage
              asset={
                m.isDefault
                  ? 'lib/sources/images/icon_default_header_s.png'
                  : 'lib/sources/images/icon_default_header_n.png'
              }
              width={40}
              height={24}
            />
          </button>
        </div>
      </div>
    </div>
  );
}

/** Adds an invoice title ("新增开票信息"), with the company search for company titles. */
export function InvoiceAddHeaderPage() {
  // `model` is a factory, so the provider is made by `ProviderWidget`. The save bar and the form
  // get the same `m`, which is why saving sees what was typed.
  return (
    <ProviderWidget
      model={() => new InvoiceHeaderProvider()}
      builder={(m) => (
        <PageScaffold
          title="新增开票信息"
          bottomBar={
            <div className="invoice-save-bar">
              <QXGridentButton text="保存" height={44} radius={22} onTap={() => void m.addHeader()} />
            </div>
          }
        >
          <AddHeaderForm m={m} />
        </PageScaffold>
      )}
    />
  );
}
