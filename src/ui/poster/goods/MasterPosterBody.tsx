/*
 * Draws one poster in two sizes from the same markup: `small` picks a set of pixel sizes, which
 * then drives the background's frame, the header, the picture card and the slogans. The goods
 * supply the picture, the texts and the default SKU's key, and `codeMap` goes on unread to the
 * code image, which gets that key with it. Nothing is kept between renders.
 */
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import { QXConfig } from '@/ui/theme/QXConfig';
import { GoodsPosterHeader, GoodsPosterSlogans, MiniCodeImage } from './goodsPosterParts';
import { QxLook } from '@/ui/look/QxLook';

/** The sizes of the main-image poster: full (captured) or small (the preview in the options list). */
function sizes(small: boolean, W: number) {
  // Only the full size follows the screen: at a width of 375 its picture is 295 wide and its card
  // 303, while the preview stays at 110 and 118 within 140.
  return small
    ? { width: 140, picture: 110, gap: 5, info: 40, shortName: 8, name: 7, code: 40, slogan: 4 }
    : { width: W, picture: W - 80, gap: 16, info: 95, shortName: 16, name: 12, code: 90, slogan: 12 };
}

/** The main-image poster: the goods' main picture, short name, name and the code of its default SKU; no price. */
export function MasterPosterBody({
  goods,
  codeMap,
  small = false,
}: {
  goods: GoodsDetailModel;
  codeMap: unknown;
  /**
   * Besides the sizes, this sets an empty `data-small` attribute on the root, left out entirely at
   * full size, and fixes the picture's height, which the full poster leaves unset.
   */
  small?: boolean;
}) {
  const s = sizes(small, QXConfig.screenWidth());
  return (
    <div className="qx-goods-poster" style={{ width: s.width }} data-small={small ? '' : undefined}>
      <AssetPicture
        asset="lib/sources/images/pic_share_bg.png"
        width="100%"
        fit="fill"
        className="qx-goods-poster__bg"
      />
      <GoodsPosterHeader goods={goods} small={small} />
      <div className="qx-goods-poster__card" style={{ width: s.picture + 8 }}>
        {small ? (
          <PosterPicture url={goods.spuImg} width={s.picture} height={s.picture} className="qx-goods-poster__picture" />
        ) : (
          <PosterPicture url={goods.spuImg} width={s.picture} className="qx-goods-poster__picture" />
        )}
        <div style={{ height: s.gap }} />
        <div className="qx-master-info" style={{ height: s.info, padding: small ? '0 3px' : '0 8px' }}>
          <div className="qx-master-info__text">
            <div className={`${QxLook.ellipsis} qx-master-info__short-name`} style={{ fontSize: s.shortName }}>
              {goods.shortName ?? ''}
            </div>
            <div className={`${QxLook.clamp} qx-master-info__name`} style={{ fontSize: s.name }}>
              {goods.name ?? ''}
            </div>
          </div>
          <MiniCodeImage codeMap={codeMap} skuKey={goods.defaultSkuId} size={s.code} />
        </div>
      </div>
      <GoodsPosterSlogans fontSize={s.slogan} small={small} />
    </div>
  );
}
