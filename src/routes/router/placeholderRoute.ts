import { createElement } from 'react';
import type { RouteDefinition, RouteState } from './PathRouter';
import type { RouteQuery } from './RouteQuery';
import type { PlaceholderPageProps } from '@/pages/placeholder/PlaceholderPage';
import { stringifyJson } from '@/core/json/LosslessJson';

/** Turns a route's query (and state) into the arguments its page will be given. */
export type RouteDecoder = (query: RouteQuery, state: RouteState) => Readonly<Record<string, unknown>>;

function argText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    const writable = value as { toJson?: () => unknown };
    const json = typeof writable.toJson === 'function' ? writable.toJson() : value;
    try {
      return stringifyJson(Array.isArray(json) ? json.map((v: unknown) => argJson(v)) : json);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function argJson(value: unknown): unknown {
  const writable = value as { toJson?: () => unknown } | null;
  return writable && typeof writable.toJson === 'function' ? writable.toJson() : value;
}

/**
 * The definition of a path whose page is not built yet: the placeholder shows the path and its arguments.
 * With a decoder it shows the arguments as the page will get them; without one, the raw query.
 */
export function placeholderRoute(path: string, decode?: RouteDecoder): RouteDefinition<PlaceholderPageProps> {
  return {
    load: () => import('@/pages/placeholder/PlaceholderPage').then((m) => m.PlaceholderPage),
    build: (Page, query, state) =>
      createElement(Page, {
        path,
        args: decode
          ? Object.entries(decode(query, state)).map(([k, v]) => [k, argText(v)] as const)
          : query.keys.flatMap((k) => query.all(k).map((v) => [k, v] as const)),
      }),
  };
}
