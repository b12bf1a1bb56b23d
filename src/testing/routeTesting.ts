/**
 * Test helpers for feature routers: a fresh root router with every route on an empty stack, and
 * readers of what a route built (the arguments its page gets, the holder above it).
 */
import { isValidElement, type ReactElement } from 'react';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import type { PlaceholderPageProps } from '@/pages/placeholder/PlaceholderPage';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Routers } from '@/routes/Routers';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { RouteHolderScope, type RouteHolderScopeProps } from '@/routes/router/RouteHolderScope';

/** Every route registered, and `first` as the only page. */
export function startRoutes(first = '/root_tab'): void {
  Routers.installRootRouter();
  NavigatorUtil.pushTo(first);
}

export const routeNames = (): (string | null)[] => Application.navigator.routes.map((r) => r.name);

export const topName = (): string | null => Application.navigator.top?.name ?? null;

function topRoute(route?: NavRoute | null): NavRoute {
  const r = route ?? Application.navigator.top;
  if (!r) throw new Error('no route on the stack');
  return r;
}

function scopeProps(route: NavRoute): RouteHolderScopeProps | null {
  const content = route.render();
  return isValidElement(content) && content.type === RouteHolderScope ? (content.props as RouteHolderScopeProps) : null;
}

/** The page element a route shows, inside its holder view if it has one. */
function pageElement(route: NavRoute): ReactElement<PlaceholderPageProps> {
  const scope = scopeProps(route);
  const page = scope ? scope.children : route.render();
  if (!isValidElement(page)) throw new Error(`route ${route.name ?? ''} built no element`);
  return page as ReactElement<PlaceholderPageProps>;
}

/** The arguments a placeholder page got, as it shows them (records as JSON text, none as "null"). */
export function pageArgs(route?: NavRoute | null): Record<string, string> {
  return Object.fromEntries(pageElement(topRoute(route)).props.args);
}

/** The holder the route's holder view puts above its page; null when it has none. */
export function routeHolder(route?: NavRoute | null): ChangeNotifier | null {
  return scopeProps(topRoute(route))?.bindings[0]?.holder ?? null;
}

/** Lets claims and pop callbacks (promise continuations) run. */
export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
