import { AssetImage } from '@/ui/assets/AssetImage';
import { LoginConfig } from '../LoginConfig';
import { ProtocolView } from './ProtocolView';
import { QxLook } from '@/ui/look/QxLook';

export interface LoginAgreementRowProps {
  readonly agreed: boolean;
  readonly onToggle: () => void;
}

/** The check box and the agreement line under the action button; the box pops in when its image changes. */
export function LoginAgreementRow({ agreed, onToggle }: LoginAgreementRowProps) {
  const asset = agreed ? LoginConfig.checkIcon : LoginConfig.uncheckIcon;
  return (
    <div className="qx-login-agreement">
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意用户协议和隐私政策"
        className="qx-login-agreement__box"
        onClick={onToggle}
      >
        <AssetImage key={asset} asset={asset} width={16} className={QxLook.popIn} />
      </button>
      <ProtocolView />
    </div>
  );
}
