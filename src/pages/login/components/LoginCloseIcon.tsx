import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { LoginConfig } from '../LoginConfig';

/** The back arrow of the sign-in pages opened over another page; a tap closes the page. */
export function LoginCloseIcon() {
  return (
    <div className="qx-login-close">
      <ExtenedWidget label="返回" extendWidth={12} onTap={() => NavigatorUtil.pop()}>
        <AssetImage asset={LoginConfig.backIcon} width={24} />
      </ExtenedWidget>
    </div>
  );
}
