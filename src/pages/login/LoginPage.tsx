import { useHolder } from '@/core/useHolder';
import { LoginActionButton } from './components/LoginActionButton';
import { LoginAgreementRow } from './components/LoginAgreementRow';
import { LoginAppLogo } from './components/LoginAppLogo';
import { LoginBgView } from './components/LoginBgView';
import { PhoneCodeFields } from './components/PhoneCodeFields';
import { ThirdLoginButtons } from './components/ThirdLoginButtons';
import { VisitorEntrance } from './components/VisitorEntrance';
import { LoginProvider } from './LoginProvider';

/** The route "/login": sign in with a phone and an SMS code, by WeChat, or browse as a guest. */
export function LoginPage() {
  const p = useHolder(() => new LoginProvider(), { onReady: (h) => h.start() });
  return (
    <LoginBgView
      testId="login-page"
      top={<LoginAppLogo />}
      form={
        <>
          <PhoneCodeFields form={p} />
          <LoginActionButton title="登录" enabled={p.canSubmit} onTap={() => void p.login()} />
          <LoginAgreementRow agreed={p.agreed} onToggle={() => p.toggleAgreement()} />
        </>
      }
      bottom={
        <>
          <ThirdLoginButtons pwdLogin onWechatAgreed={() => p.startWechatLogin()} />
          <VisitorEntrance onTap={() => void p.visitorLogin()} />
        </>
      }
    />
  );
}
