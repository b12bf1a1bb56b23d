import { useHolder } from '@/core/useHolder';
import { Application } from '@/routes/Application';
import { AgreementDialog } from '@/ui/dialogs/AgreementDialog';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { AssetImages, isAssetImage } from '@/ui/assets/assetPictures';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { MYTimeButton } from './MYTimeButton';
import { WelcomeProvider, type AgreementAnswer, type ConfirmAnswer, type WelcomeDialogs } from './WelcomeProvider';
import './welcome.css';

// Neither a tap outside nor the back key closes the consent dialogs: only their buttons do.
const CONSENT = { barrierDismissible: false, refusesBack: true } as const;

const consentDialogs: WelcomeDialogs = {
  showAgreement: () =>
    Application.navigator.showDialog<AgreementAnswer>(
      (close) => <AgreementDialog onAgree={() => close('agree')} onRefuse={() => close('refuse')} />,
      CONSENT,
    ),
  showConfirm: () =>
    Application.navigator.showDialog<ConfirmAnswer>(
      (close) => <ConfirmDialog onQuit={() => close('quit')} onBack={() => close('back')} />,
      CONSENT,
    ),
};

/** The route "/": the splash or the advert while the start-up flow runs. */
export function WelcomePage() {
  const provider = useHolder(() => new WelcomeProvider(consentDialogs), { onReady: (p) => p.start() });

  const { bgImage, contentImage } = provider;
  return (
    <div className="qx-welcome" data-testid="welcome">
      <div className="qx-welcome__bg">
        {isAssetImage(bgImage) ? (
          <AssetPicture asset={AssetImages.bgWelcome} width="100%" height="100%" fit="fill" />
        ) : (
          <QXNetworkImage url={bgImage} width="100%" height="100%" fit="fill" />
        )}
      </div>
      <div className="qx-welcome__center">
        {isAssetImage(contentImage) ? (
          <AssetPicture asset={AssetImages.iconWelcome} width="100%" fit="fill" />
        ) : (
          <QXNetworkImage url={contentImage} width="100%" fit="fill" />
        )}
      </div>
      {provider.hasAdvert && <MYTimeButton action={() => void provider.toNextPage()} />}
    </div>
  );
}
