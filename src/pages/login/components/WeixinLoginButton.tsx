import { useEffect, useState } from 'react';
import { reportUncaught } from '@/core/uncaught';
import { WechatSdk } from '@/platform/wechat/WechatSdk';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { LoginConfig } from '../LoginConfig';
import { LoginWayCell } from './LoginWayCell';
import { ProtocolView } from './ProtocolView';

export interface WeixinLoginButtonProps {
  /** "同意" in the agreement dialog: the page ticks its agreement and starts the WeChat authorisation. */
  readonly onAgreed: () => void;
}

/**
 * "微信登录" once WeChat is known to be installed; an empty cell until then and without WeChat. A tap asks
 * for the agreement first.
 */
export function WeixinLoginButton({ onAgreed }: WeixinLoginButtonProps) {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    WechatSdk.isInstalled().then(setInstalled, reportUncaught);
  }, []);
  if (!installed) return <LoginWayCell />;
  return (
    <LoginWayCell
      icon={LoginConfig.wechatIcon}
      label="微信登录"
      onTap={() =>
        ToastUtil.showModalDialog(null, onAgreed, {
          messageView: <ProtocolView titleColor="rgba(0, 0, 0, 0.85)" titlefontSize={14} />,
          cancelText: '不同意',
          confirmText: '同意',
          btnFontSize: 14,
        })
      }
    />
  );
}
