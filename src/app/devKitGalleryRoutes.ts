import { createElement } from 'react';
import type { PathRouter } from '@/routes/router/PathRouter';

/** The kit galleries' paths (development and browser-suite builds only). */
export const DevKitGalleryPaths = {
  address: '/dev/address_kit_gallery',
} as const;

/** Adds the galleries to a router; a path already there stays as it is. */
export function defineDevKitGalleryRoutes(router: PathRouter): void {
  router.define(DevKitGalleryPaths.address, {
    load: () => import('@/pages/dev-gallery/AddressKitGalleryPage').then((m) => m.AddressKitGalleryPage),
    build: (Page, q) => createElement(Page, { videoUrl: q.text('videoUrl', ''), pictureUrl: q.text('pictureUrl', '') }),
  });
}
