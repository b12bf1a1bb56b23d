import { LoginRouter } from '@/routes/routers/LoginRouter';
import { LoginConfig } from '../LoginConfig';
import { LoginWayCell } from './LoginWayCell';
import { WeixinLoginButton } from './WeixinLoginButton';

export interface ThirdLoginButtonsProps {
  /** "同意" in the WeChat agreement dialog. */
  readonly onWechatAgreed: () => void;
  /** Offers the SMS-code login. */
  readonly codeLogin?: boolean;
  /** Offers the password login. */
  readonly pwdLogin?: boolean;
}

/** The other ways to sign in, three cells wide: WeChat, password login, SMS-code login. */
export function ThirdLoginButtons({ onWechatAgreed, codeLogin = false, pwdLogin = false }: ThirdLoginButtonsProps) {
  return (
    <div className="qx-login-ways">
      <WeixinLoginButton onAgreed={onWechatAgreed} />
      {pwdLogin ? (
        <LoginWayCell icon={LoginConfig.passwordLoginIcon} label="密码登录" onTap={() => LoginRouter.goPsdPage()} />
      ) : (
        <LoginWayCell />
      )}
      {codeLogin ? (
        <LoginWayCell icon={LoginConfig.codeLoginIcon} label="验证码登录" onTap={() => LoginRouter.goLoginPage()} />
      ) : (
        <LoginWayCell />
      )}
    </div>
  );
}
