import { useHolder } from '@/core/useHolder';
import { Application } from '@/routes/Application';
import { AgreementDialog } from '@/ui/dialogs/AgreementDialog';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { InlinePicture } from '@/ui/assets/InlinePicture';
import { AssetImages, isAssetImage, welcomePictureSvg } from '@/ui/assets/welcomePictures';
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

/** A splash picture, stretched to the width (drawn as `AssetPicture` draws it, without the picture table). */
function SplashPicture({ asset, height }: { asset: string; height?: string }) {
  const svg = welcomePictureSvg(asset);
  return svg === null ? null : <InlinePicture svg={svg} width="100%" height={height} fit="fill" asset={asset} />;
}

/** The route "/": the splash or the advert while the start-up flow runs. */
export function WelcomePage() {
  // The flow (stored settings, requests, the code they load) starts at once: index.html has painted the
  // same splash already, so nothing on screen waits for this page's own first paint.
  const provider = useHolder(() => new WelcomeProvider(consentDialogs), { onReady: (p) => p.start() });

  const { bgImage, contentImage } = provider;
  return (
    <div className="qx-welcome" data-testid="welcome">
      <div className="qx-welcome__bg">
        {isAssetImage(bgImage) ? (
          <SplashPicture asset={AssetImages.bgWelcome} height="100%" />
        ) : (
          <QXNetworkImage url={bgImage} width="100%" height="100%" fit="fill" />
        )}
      </div>
      <div className="qx-welcome__center">
        {isAssetImage(contentImage) ? (
          <SplashPicture asset={AssetImages.iconWelcome} />
        ) : (
          <QXNetworkImage url={contentImage} width="100%" fit="fill" />
        )}
      </div>
      {provider.hasAdvert && <MYTimeButton action={() => void provider.toNextPage()} />}
    </div>
  );
}
