/*
 * Draws the guest entry as a button and leaves the action to its caller. Its explicit type keeps a
 * click from submitting a surrounding form.
 */
import { AssetImage } from '@/ui/assets/AssetImage';
import { LoginConfig } from '../LoginConfig';

export interface VisitorEntranceProps {
  readonly onTap: () => void;
}

/** "先逛逛" with a forward arrow: browsing as a guest. */
export function VisitorEntrance({ onTap }: VisitorEntranceProps) {
  return (
    <button type="button" className="qx-login-visitor" onClick={onTap}>
      先逛逛
      <AssetImage asset={LoginConfig.backIcon} width={14} className="qx-login-visitor__arrow" />
    </button>
  );
}
