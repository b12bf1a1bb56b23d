/*
 * Presents the goods' brand store as one large button, so a tap anywhere, pictures included, opens
 * the store. Missing names and welcome texts become empty strings, and the picture row disappears
 * when there are no images.
 */
import type { PopStoreInfoModel } from '@/models/goods/detail/PopStoreInfoModel';
import { BrandRouter } from '@/routes/routers/BrandRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import './goodsDetailSections.css';
import { QxLook } from '@/ui/look/QxLook';

export interface GoodsBrandView2Props {
  /**
   * Required and not nullable, so a caller whose goods have no store must leave the card out.
   */
  readonly storeInfo: PopStoreInfoModel;
}

/** The brand store of the goods: logo, name, welcome text and pictures; the whole card leads to the store. */
export function GoodsBrandView2({ storeInfo }: GoodsBrandView2Props) {
  // The content is built from spans because a button may not contain block elements such as div.
  // Pictures are a third of the width left after 80 pixels: about 98 each on a 375-pixel screen.
  return (
    <button
      type="button"
      className="qx-detail-card qx-brand-card"
      onClick={() => BrandRouter.goBrandTabbarHome(storeInfo.id)}
    >
      <span className="qx-brand-card__head">
        <QXNetworkImage url={storeInfo.brandLogo} width={40} height={40} className="qx-brand-card__logo" />
        <span className={`${QxLook.ellipsis} qx-brand-card__name`}>{storeInfo.storeName ?? ''}</span>
        <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
      </span>
      <span className={`${QxLook.clamp} qx-brand-card__welcome`}>{storeInfo.welcomeStatement ?? ''}</span>
      {storeInfo.images.length > 0 && (
        <span className="qx-brand-card__images">
          {storeInfo.images.map((url, i) => (
            <QXNetworkImage
              key={`${i}-${url}`}
              url={url}
              width="calc((100vw - 80px) / 3)"
              height="calc((100vw - 80px) / 3)"
              className="qx-brand-card__image"
            />
          ))}
        </span>
      )}
      <span className="qx-brand-card__enter">进店逛逛</span>
    </button>
  );
}
