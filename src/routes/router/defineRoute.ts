/**
 * One route, declared once: its path, its arguments and its page. The go-helper writes the arguments and
 * the page reads them through the same declaration, and the page's props are the arguments' type, so a
 * key renamed in the declaration is renamed for both and a page that expects other props does not compile.
 *
 *   defineRoute(path, {args: {spuId: RouteArg.id(), ...}, page: () => import(...).then((m) => m.Page)})
 *   defineRoute<Args, Go>(path, {write, read, page})   a route whose keys do not map one to one
 *   route.go(args, {replace, clearStack, transition, function})
 *   route.read(query, state)   the page's arguments, as it will get them
 *
 * Without a page the route shows the placeholder page with the arguments listed; `heldPlaceholder`
 * shows it inside a feature's shared holder, as the built page will be.
 */
import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import { stringifyJson } from '@/core/json/LosslessJson';
import { NavigatorUtil, type PushToOptions } from '../NavigatorUtil';
import type { RouteGate, RouteHandler, RouteState } from './PathRouter';
import type { RouteArg, RouteWriter } from './RouteArg';
import type { RouteParams, RouteValue } from './RouteArgs';
import { RouteInstance } from './RouteInstance';
import type { RouteQuery } from './RouteQuery';
import type { SharedHolder, SharedRouteHolder } from './SharedRouteHolder';

/** The query pairs of a push, in send order, and the values kept in memory beside it. */
export interface RouteWriting {
  readonly params?: RouteParams;
  readonly state?: RouteState;
}

/** How a go-helper pushes: everything but the arguments. */
export type GoOptions = Omit<PushToOptions, 'params' | 'state'>;

/** A route's key table: argument name → its kind. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the writer's type is read back by `WriteArgs`
export type ArgTable = Readonly<Record<string, RouteArg<unknown, any>>>;

type ReadOf<X> = X extends RouteArg<infer T, infer _W> ? T : never;
type WriteOf<X> = X extends RouteArg<infer _T, infer W> ? W : never;
type Simplify<T> = { [K in keyof T]: T[K] } & unknown;

/** What the page of a key table gets (arguments that are only sent are left out). */
export type ReadArgs<A extends ArgTable> = Simplify<{
  [K in keyof A as [ReadOf<A[K]>] extends [undefined] ? never : K]: ReadOf<A[K]>;
}>;

/** What the go-helper of a key table takes; an argument that may be absent may be left out. */
export type WriteArgs<A extends ArgTable> = Simplify<
  { [K in keyof A as undefined extends WriteOf<A[K]> ? never : K]: WriteOf<A[K]> } & {
    [K in keyof A as undefined extends WriteOf<A[K]> ? K : never]?: WriteOf<A[K]>;
  }
>;

/** Loads the page's component on first use. */
export type PageLoader<Args> = () => Promise<ComponentType<Args>>;

/** A page not built yet that shows its feature's shared holder, as the built page will. */
export interface HeldPlaceholder {
  readonly holder: () => Promise<SharedRouteHolder<SharedHolder>>;
  readonly fresh: boolean;
}

/** The placeholder page, shown inside the holder that `holder` loads; `fresh` gives each route a new one. */
export function heldPlaceholder(holder: HeldPlaceholder['holder'], { fresh = false } = {}): HeldPlaceholder {
  return { holder, fresh };
}

type PageSpec<Args> = PageLoader<Args> | HeldPlaceholder;

/** A page component whatever its props; the route's declaration checked them. */
type AnyPage = ComponentType<object>;

interface KeyTableSpec<A extends ArgTable> {
  readonly args?: A;
  readonly page?: PageSpec<ReadArgs<A>>;
  /** Refuses the route to whom its entry on screen is refused (see `NavigatorGates`). */
  readonly gate?: RouteGate;
}

interface CodecSpec<Args, Go> {
  readonly write: (args: Go) => RouteWriting;
  readonly read: (query: RouteQuery, state: RouteState) => Args;
  readonly page?: PageSpec<Args>;
  readonly gate?: RouteGate;
}

interface PlaceholderProps {
  readonly path: string;
  readonly args: ReadonlyArray<readonly [string, string]>;
}

const loadPlaceholder = (): Promise<ComponentType<PlaceholderProps>> =>
  import('@/pages/placeholder/PlaceholderPage').then((m) => m.PlaceholderPage);

let Placeholder: ComponentType<PlaceholderProps> | null = null;

function placeholderPage(): ComponentType<PlaceholderProps> {
  Placeholder ??= lazy(async () => ({ default: await loadPlaceholder() }));
  return Placeholder;
}

function argJson(value: unknown): unknown {
  const writable = value as { toJson?: () => unknown } | null;
  return writable && typeof writable.toJson === 'function' ? writable.toJson() : value;
}

/** An argument as the placeholder lists it: records and lists as JSON text, none as "null". */
function argText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  const json = argJson(value);
  try {
    return stringifyJson(Array.isArray(json) ? json.map(argJson) : json);
  } catch {
    return String(value);
  }
}

function writerInto(params: Record<string, RouteValue>, state: Record<string, unknown>): RouteWriter {
  return {
    param: (key, value) => {
      params[key] = value;
    },
    keep: (key, value) => {
      state[key] = value;
    },
  };
}

type GoParams<Go> = object extends Go ? [args?: Go, options?: GoOptions] : [args: Go, options?: GoOptions];

export class RouteDef<Args extends object, Go = Args> implements RouteHandler {
  private Page: AnyPage | null = null;
  /** The page's component once its code has loaded: a route built after that renders it without suspending. */
  private loaded: AnyPage | null = null;

  constructor(
    readonly path: string,
    private readonly codec: Pick<CodecSpec<Args, Go>, 'write' | 'read'>,
    private readonly page: PageSpec<Args> | undefined,
    /** A route that declares no arguments: its placeholder lists the query as it came. */
    private readonly undeclared = false,
    readonly gate?: RouteGate,
  ) {}

  /** The query pairs and in-memory values that a push of these arguments carries. */
  write(args: Go): RouteWriting {
    return this.codec.write(args);
  }

  /** The page's arguments from a pushed route. */
  read(query: RouteQuery, state: RouteState = {}): Args {
    return this.codec.read(query, state);
  }

  /** Opens the route with the arguments, through `NavigatorUtil.pushTo`. */
  go(...[args, options]: GoParams<Go>): void {
    const { params, state } = this.write((args ?? {}) as Go);
    NavigatorUtil.pushTo(this.path, { ...options, params, state });
  }

  /** Loads the page's code ahead of the first push. */
  async preload(): Promise<void> {
    await this.loadPage();
  }

  buildPage(query: RouteQuery, state: RouteState): ReactNode {
    const args = this.read(query, state);
    const Page = this.pageComponent();
    const props = this.isPlaceholder()
      ? { path: this.path, args: this.undeclared ? queryPairs(query) : placeholderArgs(args) }
      : args;
    // Each built route is its own instance, so a page can tell two pushes of one path apart.
    return createElement(RouteInstance.Provider, { value: {} }, createElement(Page, props));
  }

  private isPlaceholder(): boolean {
    return this.page === undefined || typeof this.page !== 'function';
  }

  private loadPage(): Promise<AnyPage> {
    const page = this.page;
    if (page === undefined) return loadPlaceholder() as unknown as Promise<AnyPage>;
    const loading =
      typeof page === 'function'
        ? (page() as unknown as Promise<AnyPage>)
        : Promise.all([page.holder(), loadPlaceholder()]).then(
            ([holder, P]) => holder.page(P, { fresh: page.fresh }) as unknown as AnyPage,
          );
    return loading.then((P) => (this.loaded ??= P));
  }

  private pageComponent(): AnyPage {
    if (this.page === undefined) return placeholderPage() as unknown as AnyPage;
    if (this.loaded) return this.loaded;
    this.Page ??= lazy(async () => ({ default: await this.loadPage() }));
    return this.Page;
  }
}

function queryPairs(query: RouteQuery): [string, string][] {
  return query.keys.flatMap((k) => query.all(k).map((v): [string, string] => [k, v]));
}

function placeholderArgs(args: object): [string, string][] {
  return Object.entries(args).map(([k, v]) => [k, argText(v)]);
}

/** The write and read of a key table: keys in table order, each argument under its own key. */
function keyTableCodec<A extends ArgTable>(table: A): Pick<CodecSpec<ReadArgs<A>, WriteArgs<A>>, 'write' | 'read'> {
  const entries = Object.entries(table);
  return {
    write(args) {
      // Argument names are identifiers, so a plain object keeps them in table order.
      const params: Record<string, RouteValue> = {};
      const state: Record<string, unknown> = {};
      const out = writerInto(params, state);
      for (const [name, arg] of entries) arg.write(out, name, (args as Record<string, unknown>)[name]);
      return { params, state: Object.keys(state).length > 0 ? state : undefined };
    },
    read(query, state) {
      const args: Record<string, unknown> = {};
      for (const [name, arg] of entries) {
        const value = arg.read(query, name, state);
        if (value !== undefined) args[name] = value;
      }
      return args as ReadArgs<A>;
    },
  };
}

export function defineRoute<Args extends object, Go = Args>(
  path: string,
  spec: CodecSpec<Args, Go>,
): RouteDef<Args, Go>;
export function defineRoute<A extends ArgTable = Record<never, never>>(
  path: string,
  spec?: KeyTableSpec<A>,
): RouteDef<ReadArgs<A>, WriteArgs<A>>;
export function defineRoute(path: string, spec: CodecSpec<object, unknown> | KeyTableSpec<ArgTable> = {}): unknown {
  if ('write' in spec) return new RouteDef(path, spec, spec.page, false, spec.gate);
  const keyed = spec as KeyTableSpec<ArgTable>;
  return new RouteDef(
    path,
    keyTableCodec(keyed.args ?? {}) as Pick<CodecSpec<object, unknown>, 'write' | 'read'>,
    keyed.page as PageSpec<object> | undefined,
    keyed.args === undefined,
    keyed.gate,
  );
}

/** Every route a router declares as a static field, in declaration order. */
export function routesOf(router: object): RouteDef<object, never>[] {
  return Object.values(router).filter((v): v is RouteDef<object, never> => v instanceof RouteDef);
}
