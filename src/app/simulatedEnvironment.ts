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
 */
export async function startSimulatedEnvironment(): Promise<void> {
  takeLauncherRoute();
  const host = installSimulatedHost();
  // A reload of the tab keeps the simulated credentials (and the sandbox its tokens); a new tab, as each
  // browser-suite test opens, starts empty.
  installSimulatedPlatform(host, { persistSecureStoreInSession: true });
  const { startBrowserSandbox } = await import('@/sandbox/browser');
  await startBrowserSandbox();
  const { installDevUpgradeHook } = await import('./dev/devUpgradeHook');
  installDevUpgradeHook();
  const { installDevLoginHook } = await import('./dev/devLoginHook');
  installDevLoginHook();
  const { addDevRoute, installDevNavigatorHook } = await import('./dev/devNavigatorHook');
  installDevNavigatorHook();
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
  const { addKitCalendarDevRoutes } = await import('@/pages/kit-gallery/kitCalendarDevRoutes');
  addKitCalendarDevRoutes(addDevRoute);
  const { addGoodsDetailSectionsDevRoute } = await import('./dev/goods-detail-sections/goodsDetailSectionsDevRoute');
  addGoodsDetailSectionsDevRoute(addDevRoute);
  const { installDevPosterGallery } = await import('./dev/devPosterGallery');
  installDevPosterGallery();
  const { installDevRootTabHook } = await import('@/app/dev/devRootTabHook');
  installDevRootTabHook();
  const { installDevImageHook } = await import('@/app/dev/devImageHook');
  installDevImageHook();
  const { installDevImHook } = await import('@/app/dev/devImHook');
  installDevImHook();
  const { installDevAnchorAudience } = await import('@/app/dev/devAnchorAudience');
  installDevAnchorAudience();
  const { installDevKitHook } = await import('@/ui/devKitHook');
  installDevKitHook();
  const { installDevLivePlayerHook } = await import('@/ui/live-player/devLivePlayerHook');
  installDevLivePlayerHook();
}
