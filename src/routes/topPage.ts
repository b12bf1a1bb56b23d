import { Application } from './Application';
import type { NavRoute } from './navigator/AppNavigator';

/** The page on top of the stack, below any dialog: in a holder's set-up, the page that is opening. */
export function topPage(): NavRoute | null {
  return [...Application.navigator.routes].reverse().find((r) => r.kind === 'page') ?? null;
}

/** Closes that page itself; a page the user already left closes nothing else. */
export function closePage(page: NavRoute | null, result?: unknown): void {
  if (page && Application.navigator.routes.includes(page)) Application.navigator.removeRoute(page, result);
}
