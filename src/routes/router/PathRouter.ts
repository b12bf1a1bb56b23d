/**
 * The path router: route definitions by path, matching of pushed texts, and navigation on the one
 * navigator. A definition names its page loader (`() => import(...)`) so every page is its own lazy
 * chunk; its handler turns the decoded query into the page when the route is built.
 *
 *   define(path, {load, build?})   first definition of a path wins; "" and "/" are the default route
 *   match(text)                    the definition and query for a pushed text, or null
 *   navigate(navigator, text, {clearStack, replace, transition, state})
 *                                  settles with the pop result; rejects with RouteNotFoundError
 *
 * A definition's `gate` is asked before its page is built, however the route was reached (a button, a
 * link, a push message): when it refuses, it has already acted (the login page, a toast, or nothing), the
 * route is not pushed and `navigate` settles with null.
 *
 * `state` carries values that must not ride in the route name (records with personal data): the handler
 * gets them beside the query, and they never reach the page stack's names, the host or analytics.
 */
import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import { debugLog } from '@/utils/debugLog';
import type { AppNavigator } from '../navigator/AppNavigator';
import { RouteQuery } from './RouteQuery';
import { RouteTransition } from './RouteTransition';

/** Values handed to a route's handler beside its query, never written into the route name. */
export type RouteState = Readonly<Record<string, unknown>>;

const NO_STATE: RouteState = Object.freeze({});

export interface RouteDefinition<P extends object = object> {
  /** Loads the page's component on first use. */
  readonly load: () => Promise<ComponentType<P>>;
  /** The handler: builds the page from the decoded query. Without one the page gets no props. */
  readonly build?: (Page: ComponentType<P>, query: RouteQuery, state: RouteState) => ReactNode;
  /** Whether the current user may open the page; see the file comment. */
  readonly gate?: () => boolean;
}

export interface NavigateOptions {
  readonly clearStack?: boolean;
  readonly replace?: boolean;
  readonly transition?: RouteTransition;
  readonly state?: RouteState;
}

export interface RouteMatch {
  readonly path: string;
  readonly query: RouteQuery;
  /** Builds the page view; runs when the route is built. */
  build(): ReactNode;
}

export class RouteNotFoundError extends Error {
  constructor(readonly routeText: string) {
    super(`No route defined for ${routeText.split('?')[0] ?? ''}`);
    this.name = 'RouteNotFoundError';
  }
}

interface Entry {
  readonly path: string;
  readonly Page: ComponentType<object>;
  readonly build: (Page: ComponentType<object>, query: RouteQuery, state: RouteState) => ReactNode;
  readonly gate?: () => boolean;
}

/** "/a/b", "a/b" and "/a/b?x=1" all key as "a/b". */
function pathKey(path: string): string {
  const q = path.indexOf('?');
  const bare = q >= 0 ? path.slice(0, q) : path;
  return bare.startsWith('/') ? bare.slice(1) : bare;
}

export class PathRouter {
  private readonly entries = new Map<string, Entry>();

  define<P extends object>(path: string, definition: RouteDefinition<P>): void {
    const key = pathKey(path);
    if (this.entries.has(key)) return;
    const Page = lazy(async () => ({ default: await definition.load() })) as unknown as ComponentType<object>;
    const build = (definition.build ?? ((P: ComponentType<P>) => createElement(P))) as Entry['build'];
    this.entries.set(key, { path, Page, build, gate: definition.gate });
  }

  /** The paths defined, in definition order. */
  get paths(): string[] {
    return [...this.entries.values()].map((e) => e.path);
  }

  match(text: string, state: RouteState = NO_STATE): RouteMatch | null {
    const entry = this.entries.get(pathKey(text));
    if (!entry) return null;
    const q = text.indexOf('?');
    const query = q >= 0 ? RouteQuery.parse(text.slice(q + 1)) : RouteQuery.empty;
    return { path: entry.path, query, build: () => entry.build(entry.Page, query, state) };
  }

  navigate(navigator: AppNavigator, text: string, options: NavigateOptions = {}): Promise<unknown> {
    const m = this.match(text, options.state);
    if (!m) {
      debugLog('router: no route for', text.split('?')[0]);
      return Promise.reject(new RouteNotFoundError(text));
    }
    const gate = this.entries.get(pathKey(text))?.gate;
    if (gate && !gate()) return Promise.resolve(null);
    let content: ReactNode;
    try {
      content = m.build();
    } catch (e) {
      debugLog('router: the handler failed for', m.path, e);
      return Promise.reject(e);
    }
    return navigator.push(
      { name: text, kind: 'page', content, transition: options.transition ?? RouteTransition.native },
      { clearStack: options.clearStack, replace: options.replace },
    );
  }
}
