import { useHolder } from '@/core/useHolder';
import { BuildSettings } from '@/network/BuildSettings';
import { LoginRouter } from '@/routes/routers/LoginRouter';
import { LoginActionButton } from './components/LoginActionButton';
import { LoginAgreementRow } from './components/LoginAgreementRow';
import { LoginAppLogo } from './components/LoginAppLogo';
import { LoginBgView } from './components/LoginBgView';
import { LoginPsdInput } from './components/LoginPsdInput';
import { LoginTelInput } from './components/LoginTelInput';
import { ThirdLoginButtons } from './components/ThirdLoginButtons';
import { VisitorEntrance } from './components/VisitorEntrance';
import { LoginPsdProvider } from './LoginPsdProvider';
import './loginPsd.css';

/**
 * The route "/login/psd": sign in with a phone and a password, by WeChat, or browse as a guest; the
 * password recovery starts here and comes back here.
 */
export function LoginPsdPage() {
  const p = useHolder(() => new LoginPsdProvider(), { onReady: (h) => h.start() });
  return (
    <LoginBgView
      testId="login-psd-page"
      leading={
        <>
          <button type="button" className="qx-login-forgot" onClick={() => LoginRouter.goFindPsdPage()}>
            忘记密码
          </button>
          {BuildSettings.developerTools && (
            <div
              className="qx-login-developer"
              data-testid="developer-entrance"
              aria-hidden
              onClick={() => p.tapDeveloperBox()}
            />
          )}
        </>
      }
      top={<LoginAppLogo />}
      form={
        <>
          <LoginTelInput
            value={p.phone}
            status={p.phoneStatus}
            onChanged={(t) => p.setPhone(t)}
            onFocus={() => p.phoneFocused()}
            onBlur={() => p.phoneBlurred()}
          />
          <LoginPsdInput
            value={p.password}
            onChanged={(t) => p.setPassword(t)}
            label="输入密码"
            visible={p.passwordVisible}
            status={p.secretStatus}
            onToggle={() => p.togglePasswordVisible()}
          />
          <LoginActionButton title="登录" enabled={p.canSubmit} onTap={() => void p.login()} />
          <LoginAgreementRow agreed={p.agreed} onToggle={() => p.toggleAgreement()} />
        </>
      }
      bottom={
        <>
          <ThirdLoginButtons codeLogin onWechatAgreed={() => p.startWechatLogin()} />
          <VisitorEntrance onTap={() => void p.visitorLogin()} />
        </>
      }
    />
  );
}
