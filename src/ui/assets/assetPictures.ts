/**
 * The asset table's full-size pictures (the icons are in iconTable.tsx). Asset images are keys ("lib/sources/images/..."), as pages and stored values name
 * them; every picture behind a key is drawn here as SVG, so nothing is copied from anywhere.
 *
 *   isAssetImage(path)    whether a path names an asset rather than a remote picture
 *   assetPictureSvg(key)  the drawing's SVG text, or null for an unknown key
 *   assetImageUrl(key)    the drawing as a data URL for CSS, or null for an unknown key
 */

import { ACTIVITY_PICTURES } from './activityPictures';
import { COUPON_PICTURES } from './couponPictures';
import { GROUP_PURCHASE_PICTURES } from './groupPurchasePictures';
import { HOME_PICTURES } from './homePictures';
import { LOTTERY_PICTURES } from './lotteryPictures';
import { MARK_PICTURES } from './markPictures';
import { MINE_PICTURES } from './minePictures';
import { ORDER_PICTURES } from './orderPictures';
import { POSTER_PICTURES } from './posterPictures';
import { SHOP_PICTURES } from './shopPictures';
import { LOTTERY_PAGE_PICTURES, SUB_MODEL_PICTURES } from './subModelPictures';
import { AssetImages, bgWelcome, iconWelcome } from './welcomePictures';

export { ASSET_PREFIX, AssetImages, isAssetImage } from './welcomePictures';

const PICTURES = {
  [AssetImages.bgWelcome]: bgWelcome,
  [AssetImages.iconWelcome]: iconWelcome,
  ...MARK_PICTURES,
  ...POSTER_PICTURES,
  ...LOTTERY_PICTURES,
  ...COUPON_PICTURES,
  ...MINE_PICTURES,
  ...HOME_PICTURES,
  ...ORDER_PICTURES,
  ...ACTIVITY_PICTURES,
  ...SHOP_PICTURES,
  ...SUB_MODEL_PICTURES,
  ...LOTTERY_PAGE_PICTURES,
  ...GROUP_PURCHASE_PICTURES,
} satisfies Record<string, string>;

/** A key of the full-size picture table. */
export type PictureAsset = keyof typeof PICTURES;

const urls = new Map<string, string>();

/** The SVG text of a full-size picture; null for any other key (the icons are drawn by `AssetImage`). */
export function assetPictureSvg(key: string): string | null {
  return Object.prototype.hasOwnProperty.call(PICTURES, key) ? PICTURES[key as PictureAsset] : null;
}

/** The drawing of a full-size picture as a data URL; null for any other key. */
export function assetImageUrl(key: string): string | null {
  const cached = urls.get(key);
  if (cached !== undefined) return cached;
  const svg = assetPictureSvg(key);
  if (svg === null) return null;
  const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  urls.set(key, url);
  return url;
}
