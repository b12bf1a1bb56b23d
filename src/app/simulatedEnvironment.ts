import { createElement } from 'react';
import { installSimulatedHost } from '@/host/simulated/installSimulatedHost';
import { installSimulatedPlatform } from '@/platform/simulatedPlatform';

/**
 * The simulated host's launcher (public/host-launcher.html) stands in for the native app's own buttons:
 * it starts the module on the route it names ("qxHostRoute"), as the host does with `initialRoute`.
 */
function takeLauncherRoute(): void {
  const route = new URLSearchParams(window.location.search).get('qxHostRoute');
  if (route === null || !route.startsWith('/')) return;
  const w = window as { qxHostInfo?: Record<string, unknown> };
  w.qxHostInfo = { ...(w.qxHostInfo ?? {}), initialRoute: route };
}

/**
 * Development and browser-suite builds only: the simulated host answers the bridge and the sandbox
 * back-end answers the server origin. Production builds never load this file.
 *
 * The sandbox and every development hook are asked for at once: one after the other, each hook's import
 * tree was fetched level by level after the last one's, which in the development server (a request per
 * module) held the first screen back by seconds.
 */
export async function startSimulatedEnvironment(): Promise<void> {
  takeLauncherRoute();
  const host = installSimulatedHost();
  // The page stands for the phone: what only the phone could show (a chat, a share, the closed app) is told on it.
  host.showsHostUi = true;
  // A reload of the tab keeps the simulated credentials (and the sandbox its tokens); a new tab, as each
  // browser-suite test opens, starts empty.
  installSimulatedPlatform(host, { persistSecureStoreInSession: true });
  const sandbox = import('@/sandbox/browser').then((m) => m.startBrowserSandbox());
  const [
    upgrade,
    login,
    navigator,
    kitCalendar,
    goodsDetailSections,
    posterGallery,
    rootTab,
    image,
    im,
    anchorAudience,
    kit,
    livePlayer,
  ] = await Promise.all([
    import('./dev/devUpgradeHook'),
    import('./dev/devLoginHook'),
    import('./dev/devNavigatorHook'),
    import('@/pages/kit-gallery/kitCalendarDevRoutes'),
    import('./dev/goods-detail-sections/goodsDetailSectionsDevRoute'),
    import('./dev/devPosterGallery'),
    import('@/app/dev/devRootTabHook'),
    import('@/app/dev/devImageHook'),
    import('@/app/dev/devImHook'),
    import('@/app/dev/devAnchorAudience'),
    import('@/ui/devKitHook'),
    import('@/ui/live-player/devLivePlayerHook'),
    sandbox,
  ]);
  upgrade.installDevUpgradeHook();
  login.installDevLoginHook();
  const { addDevRoute } = navigator;
  navigator.installDevNavigatorHook();
  addDevRoute('/dev/kit_marks', {
    load: () => import('@/pages/kit-gallery/KitMarksGalleryPage').then((m) => m.KitMarksGalleryPage),
  });
  addDevRoute('/dev/address_kit_gallery', {
    load: () => import('@/pages/kit-gallery/AddressKitGalleryPage').then((m) => m.AddressKitGalleryPage),
    build: (Page, q) => createElement(Page, { videoUrl: q.text('videoUrl', ''), pictureUrl: q.text('pictureUrl', '') }),
  });
  addDevRoute('/dev/order_blocks', {
    load: () => import('@/pages/kit-gallery/OrderBlocksGalleryPage').then((m) => m.OrderBlocksGalleryPage),
  });
  addDevRoute('/dev/goods_cells', {
    load: () => import('./dev/goods-cells/DevGoodsCellsPage').then((m) => m.DevGoodsCellsPage),
  });
  addDevRoute('/dev/kit_paged_list', {
    load: () => import('@/pages/kit-gallery/KitPagedListPage').then((m) => m.KitPagedListPage),
    build: (Page, q) => createElement(Page, { pageSize: Math.max(1, q.int('pageSize', 10)) }),
  });
  kitCalendar.addKitCalendarDevRoutes(addDevRoute);
  goodsDetailSections.addGoodsDetailSectionsDevRoute(addDevRoute);
  posterGallery.installDevPosterGallery();
  rootTab.installDevRootTabHook();
  image.installDevImageHook();
  im.installDevImHook();
  anchorAudience.installDevAnchorAudience();
  kit.installDevKitHook();
  livePlayer.installDevLivePlayerHook();
}
