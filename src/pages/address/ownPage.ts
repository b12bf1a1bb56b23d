import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';

/** The page on top of the stack (below any dialog): the page that is opening. */
export function ownPage(): NavRoute | null {
  const routes = Application.navigator.routes;
  for (let i = routes.length - 1; i >= 0; i--) {
    const r = routes[i];
    if (r?.kind === 'page') return r;
  }
  return null;
}

/** Closes `page` with its result; a page the user already left closes nothing else. */
export function closeOwnPage(page: NavRoute | null, result?: unknown): void {
  if (page) Application.navigator.removeRoute(page, result);
}
