import { AssetImage } from '@/ui/assets/AssetImage';
import { LoginConfig } from '../LoginConfig';

/** The app's mark in the primary colour, at the top of the login pages. */
export function LoginAppLogo() {
  return (
    <span className="qx-login-logo" role="img" aria-label="橙柚集">
      <AssetImage asset={LoginConfig.appLogoIcon} width={72} />
    </span>
  );
}
