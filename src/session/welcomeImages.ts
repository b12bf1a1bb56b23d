import { LocalStorage } from '@/utils/LocalStorage';
import { QXGlobal } from './QXGlobal';

export const AD_BG_IMAGE = 'AD_BG_IMAGE';
export const AD_CONTENT_IMAGE = 'AD_CONTENT_IMAGE';
export const DEFAULT_BG_IMAGE = 'lib/sources/images/bg_welcome.png';
export const DEFAULT_CONTENT_IMAGE = 'lib/sources/images/icon_welcome.png';

/** Restores the two advertising images; an absent or empty value gives the packaged asset. */
export async function restoreWelcomeImages(): Promise<void> {
  const bg = await LocalStorage.getString(AD_BG_IMAGE);
  QXGlobal.bgImage = bg ? bg : DEFAULT_BG_IMAGE;
  const content = await LocalStorage.getString(AD_CONTENT_IMAGE);
  QXGlobal.contentImage = content ? content : DEFAULT_CONTENT_IMAGE;
}
