/**
 * Test helpers for feature routers: a fresh root router with every route on an empty stack, and readers
 * of what a route built (the arguments its page gets).
 */
import { act, render, waitFor } from '@testing-library/react';
import { createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { PlaceholderPageProps } from '@/pages/placeholder/PlaceholderPage';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Routers } from '@/routes/Routers';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { RouteInstance } from '@/routes/router/RouteInstance';
import type { SharedHolder, SharedRouteHolder } from '@/routes/router/SharedRouteHolder';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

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

function instanceView(r: NavRoute): ReactElement<{ value: object; children?: ReactNode }> {
  const content: ReactNode = r.render();
  if (!isValidElement(content) || content.type !== RouteInstance.Provider) {
    throw new Error(`route ${r.name ?? ''} was not built at once: its router's code has not loaded`);
  }
  return content as ReactElement<{ value: object; children?: ReactNode }>;
}

/** The page element a route shows (inside the route's own instance view). */
export function pageElement(route?: NavRoute | null): ReactElement {
  const r = topRoute(route);
  const page = instanceView(r).props.children;
  if (!isValidElement(page)) throw new Error(`route ${r.name ?? ''} built no element`);
  return page;
}

/** The arguments a placeholder page got, as it shows them (records as JSON text, none as "null"). */
export function pageArgs(route?: NavRoute | null): Record<string, string> {
  return Object.fromEntries((pageElement(route).props as PlaceholderPageProps).args);
}

/** Renders the page stack, so that pages load and apply their shared holders. */
export function showRoutes(): void {
  render(createElement(NavigatorView, { browserBack: false }));
}

/** The holder of `slot` that a route's page shows (null when it shows none), once the page has rendered. */
export async function routeHolder<T extends SharedHolder>(
  slot: SharedRouteHolder<T>,
  route?: NavRoute | null,
): Promise<T | null> {
  const r = topRoute(route);
  const index = Application.navigator.routes.indexOf(r);
  // A page's first load compiles its whole module graph: the suite's whole allowance.
  await waitFor(() => {
    const layer = document.querySelectorAll('.qx-navigator > *')[index];
    // Rendered: the page (its content, its frame, or its placeholder) stands where the loading view stood.
    if (
      !layer ||
      layer.querySelector('.qx-route__loading') ||
      !layer.querySelector('[data-testid], .qx-placeholder, .qx-scaffold')
    )
      throw new Error(`route ${r.name ?? ''} has not rendered`);
  });
  await act(() => Promise.resolve());
  return slot.holderOf(instanceView(r).props.value);
}

/** Lets pop callbacks (promise continuations) run. */
export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
