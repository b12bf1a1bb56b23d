import { useHolder } from '@/core/useHolder';
import { SendSmsType } from '@/ui/form/SendSmsType';
import { LoginActionButton } from './components/LoginActionButton';
import { LoginAgreementRow } from './components/LoginAgreementRow';
import { LoginBgView } from './components/LoginBgView';
import { PhoneCodeFields } from './components/PhoneCodeFields';
import { BindTelProvider } from './BindTelProvider';

/**
 * The route "/bind_tel": an account without a phone (a first WeChat login) binds one with an SMS code.
 * The gateway opens it with the account's token in memory; nothing rides in the route.
 */
export function BindTelPage() {
  const p = useHolder(() => new BindTelProvider());
  return (
    <LoginBgView
      testId="bind-tel-page"
      top={<h1 className="qx-login__title">绑定手机号</h1>}
      form={
        <>
          <PhoneCodeFields form={p} sendSmsType={SendSmsType.Binding} />
          <LoginActionButton title="绑定" enabled={p.canSubmit} onTap={() => void p.bind()} />
          <LoginAgreementRow agreed={p.agreed} onToggle={() => p.toggleAgreement()} />
        </>
      }
    />
  );
}
