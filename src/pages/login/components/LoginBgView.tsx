import { useEffect, useState, type ReactNode } from 'react';
import { dropFocusOutside } from '@/routes/router/dropFocus';
import { hasAsset, preloadMoreIcons } from '@/ui/assets/AssetImage';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { AssetImages } from '@/ui/assets/assetPictures';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { LoginConfig } from '../LoginConfig';
import '../loginKit.css';

export interface LoginBgViewProps {
  /** Centred in the free space above the form: the logo or the page's title. */
  readonly top: ReactNode;
  /** The form column: inputs, action button, agreement row. */
  readonly form: ReactNode;
  /** Centred in the free space below the form: other ways in and the visitor entrance, or nothing. */
  readonly bottom?: ReactNode;
  /** Above the bands (the close icon). */
  readonly leading?: ReactNode;
  /** Whether a tap outside an input closes the keyboard (every page but the quick re-login). */
  readonly dropsFocus?: boolean;
  readonly testId?: string;
}

// The sign-in pages' logo and icons are in the features' icon table: asked for as soon as this code is
// here, since a sign-in page opened by a redirect would otherwise wait for the root tab's idle time.
void preloadMoreIcons();

/**
 * Whether the sign-in pages' icons are in. Until then the form keeps its place unseen, so the page shows
 * whole at once rather than without its logo and icons (and moving when they come).
 */
function useLoginIcons(): boolean {
  const [ready, setReady] = useState(() => hasAsset(LoginConfig.appLogoIcon));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void preloadMoreIcons().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/**
 * The frame of every sign-in page: the welcome background across the screen, and over it a transparent
 * page with three bands, the form between two bands that share the free space.
 */
export function LoginBgView({ top, form, bottom, leading, dropsFocus = true, testId }: LoginBgViewProps) {
  const iconsReady = useLoginIcons();
  return (
    <div
      className={`qx-login${iconsReady ? '' : ' qx-login--waiting'}`}
      data-testid={testId}
      onPointerDown={dropsFocus ? (e) => dropFocusOutside(e.target, 'input') : undefined}
    >
      <div className="qx-login__bg" aria-hidden>
        <AssetPicture asset={AssetImages.bgWelcome} width="100%" height="100%" fit="fill" />
      </div>
      <PageScaffold appBar={null} className="qx-login__page">
        <div className="qx-login__bands">
          {leading}
          <div className="qx-login__band">{top}</div>
          <div
            className="qx-login__form"
            style={{ paddingLeft: LoginConfig.pagePadding, paddingRight: LoginConfig.pagePadding }}
          >
            {form}
          </div>
          <div className="qx-login__band qx-login__band--bottom">{bottom}</div>
        </div>
      </PageScaffold>
    </div>
  );
}
