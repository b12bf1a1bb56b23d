import { lazyModule } from '@/core/lazyModule';
import { reportUncaught } from '@/core/uncaught';
import type { ClickDetailOptions } from './AppRouterGlobal';
import type { DetailInfoModelItemClick } from '@/models/home/DetailInfoModelItemClick';

/**
 * The link dispatcher (`AppRouterGlobal`) for screens that show links as they start (the home's floors):
 * its code, with the feature routers it reaches, loads with the first touch (`preloadLinks`) or the first
 * tap, not with the screen. The tap's double-tap wait gives it time to arrive.
 */
const dispatcher = lazyModule(() => import('./AppRouterGlobal').then((m) => m.AppRouterGlobal));

/** Opens the page a tapped link names, once the dispatcher is in; a failed load is reported, the tap lost. */
export function openLink(link: DetailInfoModelItemClick, options?: ClickDetailOptions): void {
  const loaded = dispatcher.loaded;
  if (loaded) {
    loaded.onClickDetail(link, options);
    return;
  }
  dispatcher().then((d) => d.onClickDetail(link, options), reportUncaught);
}

/** Starts loading the dispatcher, so that the tap that follows opens its page at once. */
export function preloadLinks(): void {
  dispatcher.preload();
}
