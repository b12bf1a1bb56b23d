/*
 * Lets the owner enter a phone number and its SMS code, both kept in a PersonalCertificateProvider
 * made for this page. Typing goes through the provider's setters, which notify and so redraw the
 * fields and the code button; the app bar's action hands over to the provider's check, which opens
 * the next step.
 */
import type { ReactNode } from 'react';
import { useHolder } from '@/core/useHolder';
import { QXCountDownButton } from '@/ui/form/QXCountDownButton';
import { SendSmsType } from '@/ui/form/SendSmsType';
import { StringExtension } from '@/utils/StringExtension';
import { CertificationScaffold } from './CertificationScaffold';
import { PersonalCertificateProvider } from './PersonalCertificateProvider';

interface NumberRowProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The phone's field, which is wider. */
  readonly phone?: boolean;
  readonly children?: ReactNode;
}

/** A labelled row with a field for digits, and what follows it. */
function NumberRow({ label, hint, value, onChange, phone = false, children }: NumberRowProps) {
  // A controlled input: it shows `value`, so `onChange` must store the text or typing has no
  // effect. `inputMode` only suggests a numeric keyboard and does not filter what is entered.
  return (
    <label className="qx-cert__row">
      <span className="qx-cert__label qx-cert__label--short">{label}</span>
      <input
        className={phone ? 'qx-cert__input qx-cert__input--phone' : 'qx-cert__input'}
        inputMode="numeric"
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      {children}
    </label>
  );
}

/** Step 1 of the store owner's certification: verify the phone. */
export function PersonalCertificatePage() {
  const m = useHolder(() => new PersonalCertificateProvider());
  // The code button is enabled only while `m.phone` passes the mobile number check, reevaluated on
  // each change of the phone.
  return (
    <CertificationScaffold step={0} action={{ text: '下一步', onTap: () => void m.checkPhoneCode() }}>
      <div className="qx-cert__rows">
        <NumberRow label="手机号" hint="输入手机号" value={m.phone} onChange={(t) => m.setPhone(t)} phone />
        <NumberRow label="验证码" hint="输入验证码" value={m.code} onChange={(t) => m.setCode(t)}>
          <QXCountDownButton
            width={96}
            height={30}
            phone={m.phone}
            sendSmsType={SendSmsType.Certification}
            enable={StringExtension.isMobileNumber(m.phone)}
            enabledStyle={{ color: '#FE2B5F' }}
            disabledStyle={{ color: '#BBBBBB' }}
          />
        </NumberRow>
      </div>
    </CertificationScaffold>
  );
}
