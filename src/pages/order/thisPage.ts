import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';

/** The page route on top of the stack (a dialog over it does not count): the order page that is opening. */
export function thisPage(): NavRoute | null {
  return [...Application.navigator.routes].reverse().find((r) => r.kind === 'page') ?? null;
}

/** Closes that page with no result; a page that is gone already closes nothing else. */
export function closePage(page: NavRoute | null): void {
  if (page) Application.navigator.removeRoute(page);
}
