import { LocalStorage } from '@/utils/LocalStorage';
import { debugLog } from '@/utils/debugLog';
import { QXGlobal } from './QXGlobal';

export const AD_BG_IMAGE = 'AD_BG_IMAGE';
export const AD_CONTENT_IMAGE = 'AD_CONTENT_IMAGE';
export const DEFAULT_BG_IMAGE = 'lib/sources/images/bg_welcome.png';
export const DEFAULT_CONTENT_IMAGE = 'lib/sources/images/icon_welcome.png';

/** A stored text, or null when there is none or the store cannot be read (the start goes on). */
function storedText(key: string): Promise<string | null> {
  return LocalStorage.getString(key).catch((e: unknown) => {
    debugLog('start-up: preferences unreadable', e instanceof Error ? e.message : e);
    return null;
  });
}

/** Restores the two advertising images; an absent or empty value, or an unreadable store, gives the packaged asset. */
export async function restoreWelcomeImages(): Promise<void> {
  const bg = await storedText(AD_BG_IMAGE);
  QXGlobal.bgImage = bg ? bg : DEFAULT_BG_IMAGE;
  const content = await storedText(AD_CONTENT_IMAGE);
  QXGlobal.contentImage = content ? content : DEFAULT_CONTENT_IMAGE;
}
