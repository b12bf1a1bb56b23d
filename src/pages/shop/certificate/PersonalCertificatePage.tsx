import { useHolder } from '@/core/useHolder';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXCountDownButton } from '@/ui/form/QXCountDownButton';
import { SendSmsType } from '@/ui/form/SendSmsType';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { StringExtension } from '@/utils/StringExtension';
import { CertificationStepBar } from './CertificationStepBar';
import { PersonalCertificateProvider } from './PersonalCertificateProvider';
import './certificate.css';

/** Step 1 of the store owner's certification: verify the phone. */
export function PersonalCertificatePage() {
  const m = useHolder(() => new PersonalCertificateProvider());
  return (
    <PageScaffold
      className="qx-cert"
      appBar={
        <QXVIAppBar
          title="个人认证"
          elevation={1}
          rightButtons={[
            <button key="next" type="button" className="qx-cert__action" onClick={() => void m.checkPhoneCode()}>
              下一步
            </button>,
          ]}
        />
      }
    >
      <CertificationStepBar current={0} />
      <div className="qx-cert__rows">
        <label className="qx-cert__row">
          <span className="qx-cert__label qx-cert__label--short">手机号</span>
          <input
            className="qx-cert__input qx-cert__input--phone"
            inputMode="numeric"
            placeholder="输入手机号"
            value={m.phone}
            onChange={(e) => m.setPhone(e.target.value)}
          />
        </label>
        <label className="qx-cert__row">
          <span className="qx-cert__label qx-cert__label--short">验证码</span>
          <input
            className="qx-cert__input"
            inputMode="numeric"
            placeholder="输入验证码"
            value={m.code}
            onChange={(e) => m.setCode(e.target.value)}
          />
          <QXCountDownButton
            width={96}
            height={30}
            phone={m.phone}
            sendSmsType={SendSmsType.Certification}
            enable={StringExtension.isMobileNumber(m.phone)}
            enabledStyle={{ color: '#FE2B5F' }}
            disabledStyle={{ color: '#BBBBBB' }}
          />
        </label>
      </div>
    </PageScaffold>
  );
}
