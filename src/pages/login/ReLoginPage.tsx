import { useHolder } from '@/core/useHolder';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { LoginActionButton } from './components/LoginActionButton';
import { LoginAgreementRow } from './components/LoginAgreementRow';
import { LoginBgView } from './components/LoginBgView';
import { ThirdLoginButtons } from './components/ThirdLoginButtons';
import { VisitorEntrance } from './components/VisitorEntrance';
import { LoginConfig } from './LoginConfig';
import { ReLoginProvider } from './ReLoginProvider';
import './reLogin.css';

export interface ReLoginPageProps {
  /** The phone of the user who signed out. */
  readonly tel: string;
}

/** The route "/relogin": back after a logout, in with one tap while the stored login holds. */
export function ReLoginPage({ tel }: ReLoginPageProps) {
  const p = useHolder(() => new ReLoginProvider(tel), { onReady: (h) => h.start() });
  return (
    <LoginBgView
      testId="relogin-page"
      dropsFocus={false}
      top={
        <div className="qx-login__title qx-login__title--primary qx-relogin__head">
          <h1 className="qx-relogin__welcome">欢迎回来～</h1>
          <p className="qx-relogin__tel">{p.shownTel}</p>
        </div>
      }
      form={
        <>
          <QXGridentButton
            height={LoginConfig.textInputHeight}
            radius={LoginConfig.textInputHeight / 2}
            text="本机号码一键登录"
            textStyle={{ fontSize: 16, fontWeight: 500 }}
            onTap={() => void p.quickLogin()}
          />
          <LoginActionButton title="其他手机号码登录" enabled onTap={() => p.otherNumber()} />
          <LoginAgreementRow agreed={p.agreed} onToggle={() => p.toggleAgreement()} />
        </>
      }
      bottom={
        <>
          <ThirdLoginButtons onWechatAgreed={() => p.startWechatLogin()} />
          <VisitorEntrance onTap={() => void p.visitorLogin()} />
        </>
      }
    />
  );
}
