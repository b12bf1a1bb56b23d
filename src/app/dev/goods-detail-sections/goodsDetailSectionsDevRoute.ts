import { createElement } from 'react';
import type { RouteDefinition } from '@/routes/router/PathRouter';

type AddDevRoute = <P extends object>(path: string, definition: RouteDefinition<P>) => void;

/** The sandbox hoodie: two properties, a sold-out SKU, a gift offer and a flash-sale SKU. */
const HOODIE = '560101';

/**
 * Development builds only: "/dev/goods_detail_sections" shows the goods detail's sections on the sandbox
 * goods named by the query "spuId" (the hoodie by default) and opens the SKU selector in its modes.
 */
export function addGoodsDetailSectionsDevRoute(addDevRoute: AddDevRoute): void {
  addDevRoute<{ spuId: string }>('/dev/goods_detail_sections', {
    load: () => import('./DevGoodsDetailSectionsPage').then((m) => m.DevGoodsDetailSectionsPage),
    build: (Page, q) => createElement(Page, { spuId: q.text('spuId', HOODIE) }),
  });
}
