import { createElement } from 'react';
import type { RouteDefinition } from '@/routes/router/PathRouter';
import { CropWidgetStyle } from '@/routes/CropWidgetStyle';

type AddDevRoute = <P extends object>(path: string, definition: RouteDefinition<P>) => void;

const CROP_STYLES: readonly CropWidgetStyle[] = [CropWidgetStyle.Rectangle, CropWidgetStyle.Square];

/**
 * Development builds only: the galleries of the delivery calendar and the draw's dialogs
 * ("/dev/kit_calendar") and of the crop frame ("/dev/kit_crop", query "cropWidgetStyle" as the style's
 * index, the background strip by default).
 */
export function addKitCalendarDevRoutes(addDevRoute: AddDevRoute): void {
  addDevRoute('/dev/kit_calendar', {
    load: () => import('./KitCalendarGalleryPage').then((m) => m.KitCalendarGalleryPage),
  });
  addDevRoute<{ cropWidgetStyle: CropWidgetStyle }>('/dev/kit_crop', {
    load: () => import('./KitCropGalleryPage').then((m) => m.KitCropGalleryPage),
    build: (Page, q) =>
      createElement(Page, {
        cropWidgetStyle: q.enumByIndex('cropWidgetStyle', CROP_STYLES, CropWidgetStyle.Rectangle),
      }),
  });
}
