/*
 * Draws a banner for a store's certification state, layering a background, an icon and a status
 * picture, with an apply button where one is allowed. A small function maps the status to both the
 * picture and the button, so the two cannot drift apart.
 */
import { AssetImage } from '@/ui/assets/AssetImage';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import type { PictureAsset } from '@/ui/assets/assetPictures';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

/** The state line and whether "立即认证" is offered, by certification status (2 shows no banner). */
function bannerOf(status: number | null): { line: PictureAsset; canApply: boolean } {
  switch (status) {
    case 0:
      return { line: 'lib/sources/images/apply_store_vip.png', canApply: true };
    case 1:
      return { line: 'lib/sources/images/apply_store_waiting.png', canApply: false };
    case 3:
      return { line: 'lib/sources/images/apply_store_failed.png', canApply: true };
    // Null and any unlisted status land here. They share the picture of status 3 but get no
    // button: status 3 offers to apply again, null does not.
    default:
      return { line: 'lib/sources/images/apply_store_failed.png', canApply: false };
  }
}

export interface CertificationBannerProps {
  readonly status: number | null;
  /**
   * Runs only from the button, so with status 1, where the application is waiting, it cannot be
   * triggered from here.
   */
  readonly onApply: () => void;
}

/** The certification state of a store that is not certified, with "立即认证" where an application is open. */
export function CertificationBanner({ status, onApply }: CertificationBannerProps) {
  const { line, canApply } = bannerOf(status);
  return (
    <div className="qx-shop-banner">
      <AssetPicture
        asset="lib/sources/images/icon_apply_store.png"
        width="100%"
        height="100%"
        fit="fill"
        className="qx-shop-banner__bg"
      />
      <AssetImage
        asset="lib/sources/images/icon_shop_auth.png"
        width={20}
        height={20}
        className="qx-shop-banner__icon"
      />
      <AssetPicture asset={line} width={160} height={20} className="qx-shop-banner__line" />
      {canApply && (
        <ExtenedWidget onTap={onApply} className="qx-shop-banner__apply">
          <span>立即认证</span>
          <AssetImage asset="lib/sources/images/arrow_right_gold.png" width={12} height={12} />
        </ExtenedWidget>
      )}
    </div>
  );
}
