import { AssetPicture } from '@/ui/assets/AssetPicture';
import { AssetImages } from '@/ui/assets/welcomePictures';
import './welcomeBackdrop.css';

/**
 * The backdrop of a room that is paused or has ended: the welcome picture stretched over the box, blurred
 * (sigma 10) under a 60 % black veil. It fills its nearest positioned box, behind that box's content.
 */
export function WelcomeBackdrop() {
  return (
    <div className="qx-welcome-backdrop" aria-hidden>
      <AssetPicture
        asset={AssetImages.bgWelcome}
        width="100%"
        height="100%"
        fit="fill"
        className="qx-welcome-backdrop__picture"
      />
    </div>
  );
}
