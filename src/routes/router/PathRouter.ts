/**
 * The path router: route handlers by path, matching of pushed texts, and navigation on the one
 * navigator. A handler builds the page from the decoded query when the route is built; a route's page
 * code (and, for routes of the registry, the code of its feature router) loads on first use.
 *
 *   define(path, handler)          first definition of a path wins; "" and "/" are the default route
 *   define(path, {load, build?})   the same for a page loader and a handler of the loaded page
 *   match(text)             the definition and query for a pushed text, or null
 *   navigate(navigator, text, {clearStack, replace, transition, state})
 *                           settles with the pop result; rejects with RouteNotFoundError
 *
 * A handler's `gate` is asked before its page is built, however the route was reached (a button, a link,
 * a push message): when it refuses, it has already acted (the login page, or nothing, as the hidden
 * button gives), the route is not pushed and `navigate` settles with null. A gate that must first load
 * its router's code answers later, and the push waits for it.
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

/** Builds a route's page from its query and in-memory values; a handler that throws pushes nothing. */
export interface RouteHandler {
  buildPage(query: RouteQuery, state: RouteState): ReactNode;
  /** Whether the current user may open the page; see the file comment. */
  gate?(): boolean | Promise<boolean>;
}

/** A route's gate: whether the current user may open it; when not, it has already acted. */
export type RouteGate = () => boolean;

/** A route given as its page loader and an optional handler (without one the page gets no props). */
export interface RouteDefinition<P extends object = object> {
  readonly load: () => Promise<ComponentType<P>>;
  readonly build?: (Page: ComponentType<P>, query: RouteQuery, state: RouteState) => ReactNode;
}

function handlerOf<P extends object>(definition: RouteDefinition<P>): RouteHandler {
  const Page = lazy(async () => ({ default: await definition.load() })) as unknown as ComponentType<P>;
  const build = definition.build ?? ((P: ComponentType<P>) => createElement(P as ComponentType<object>));
  return { buildPage: (query, state) => build(Page, query, state) };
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
  readonly handler: RouteHandler;
}

/** "/a/b", "a/b" and "/a/b?x=1" all key as "a/b". */
function pathKey(path: string): string {
  const q = path.indexOf('?');
  const bare = q >= 0 ? path.slice(0, q) : path;
  return bare.startsWith('/') ? bare.slice(1) : bare;
}

export class PathRouter {
  private readonly entries = new Map<string, Entry>();

  define<P extends object>(path: string, route: RouteHandler | RouteDefinition<P>): void {
    const key = pathKey(path);
    if (this.entries.has(key)) return;
    this.entries.set(key, { path, handler: 'load' in route ? handlerOf(route) : route });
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
    return { path: entry.path, query, build: () => entry.handler.buildPage(query, state) };
  }

  navigate(navigator: AppNavigator, text: string, options: NavigateOptions = {}): Promise<unknown> {
    const m = this.match(text, options.state);
    if (!m) {
      debugLog('router: no route for', text.split('?')[0]);
      return Promise.reject(new RouteNotFoundError(text));
    }
    const allowed = this.entries.get(pathKey(text))?.handler.gate?.() ?? true;
    if (allowed === false) return Promise.resolve(null);
    if (allowed !== true) {
      return allowed.then((ok) => (ok ? this.open(navigator, text, m, options) : null));
    }
    return this.open(navigator, text, m, options);
  }

  private open(navigator: AppNavigator, text: string, m: RouteMatch, options: NavigateOptions): Promise<unknown> {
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
