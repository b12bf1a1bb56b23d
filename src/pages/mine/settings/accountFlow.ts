import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';

/** After a change succeeds its toast shows this long before the next navigation step. */
export const DONE_DELAY_MS = 1000;

/** The page on top of the stack (below any dialog): the page the user is acting on. */
export function topPage(): NavRoute | null {
  const routes = Application.navigator.routes;
  for (let i = routes.length - 1; i >= 0; i--) {
    const r = routes[i];
    if (r?.kind === 'page') return r;
  }
  return null;
}

/** Closes `page` if it is still open; a page the user already left is not followed by another pop. */
export function closePage(page: NavRoute | null): void {
  if (page) Application.navigator.removeRoute(page);
}
