import { createElement } from 'react';
import type { RouteDefinition } from './PathRouter';
import type { PlaceholderPageProps } from '@/pages/placeholder/PlaceholderPage';

/** The definition of a path whose page is not built yet: the placeholder shows the path and its arguments. */
export function placeholderRoute(path: string): RouteDefinition<PlaceholderPageProps> {
  return {
    load: () => import('@/pages/placeholder/PlaceholderPage').then((m) => m.PlaceholderPage),
    build: (Page, query) =>
      createElement(Page, { path, args: query.keys.flatMap((k) => query.all(k).map((v) => [k, v] as const)) }),
  };
}
