/**
 * The module's one page stack. Pages (named routes, built by the path router) and dialogs or bottom
 * sheets (routes without a name) share the stack, so observers see every change in order.
 *
 *   push(init, {clearStack, removeUntil, replace})  a route on top; the promise settles with its pop result
 *   pop(result?) / popUntil(pred) / removeRoute(route, result?) / canPop()
 *   showDialog(builder, options)       an unnamed route; the promise settles with its pop result
 *   handleBackRequest()                the host's "goBack" and the browser back button
 *   addObserver(o)                     returns its unsubscribe
 *
 * The view (`NavigatorView`) binds to it as a change notifier. The bottom route is never popped: a back
 * request on it goes to the host instead.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { HostApp } from '@/platform/host-app/HostApp';
import { reportUncaught } from '@/core/uncaught';
import { debugLog } from '@/utils/debugLog';
import { RouteTransition } from '../router/RouteTransition';
import { dropFocus } from '../router/dropFocus';
import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';

export type RouteKind = 'page' | 'dialog';

/** Where a dialog route lays its content over the barrier. */
export type DialogPlacement = 'center' | 'bottom';

export interface RouteInit {
  /** The whole pushed text with its query; null for dialogs and sheets. */
  readonly name: string | null;
  readonly kind: RouteKind;
  /** What the route shows; a dialog's builder gets its own close function. */
  readonly content: ReactNode | ((close: (result?: unknown) => void) => ReactNode);
  readonly transition?: RouteTransition;
  /** Dialogs: a tap on the barrier closes the route without a result. */
  readonly barrierDismissible?: boolean;
  /** A route that a back request may not close (consent and forced-upgrade dialogs). */
  readonly refusesBack?: boolean | (() => boolean);
  readonly placement?: DialogPlacement;
  /** Dialogs: the barrier's CSS colour; none gives black at 54 % opacity. */
  readonly barrierColor?: string;
}

/** A page's rule for back requests: `refuses` is asked at each one; `onRefused` hears each refused one. */
export interface BackGuard {
  refuses(): boolean;
  onRefused?(): void;
}

export interface PushOptions {
  /** Removes every other route: the new one is the only route left (replace is then without effect). */
  readonly clearStack?: boolean;
  /**
   * Removes the routes above the topmost one that passes the test, then puts the new one on top; when none
   * passes, every route goes, as with `clearStack` (replace is then without effect).
   */
  readonly removeUntil?: (route: NavRoute) => boolean;
  /** The new route takes the place of the top route. */
  readonly replace?: boolean;
}

export interface DialogOptions {
  readonly barrierDismissible?: boolean;
  readonly refusesBack?: boolean | (() => boolean);
  readonly placement?: DialogPlacement;
  readonly barrierColor?: string;
}

let nextId = 1;

/** One entry of the stack. Observers see it as `{name}`. */
export class NavRoute implements ObservedRoute {
  readonly id = nextId++;
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  readonly barrierDismissible: boolean;
  readonly placement: DialogPlacement;
  readonly barrierColor: string | undefined;
  /** False for the first route of a stack: it shows without a transition. */
  animated = true;
  readonly popped: Promise<unknown>;
  private readonly init: RouteInit;
  private settle!: (result: unknown) => void;
  private settled = false;
  private closer: ((result?: unknown) => void) | null = null;

  constructor(init: RouteInit) {
    this.init = init;
    this.name = init.name;
    this.kind = init.kind;
    this.transition = init.transition ?? RouteTransition.native;
    this.barrierDismissible = init.barrierDismissible ?? false;
    this.placement = init.placement ?? 'center';
    this.barrierColor = init.barrierColor;
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  private backGuard: BackGuard | null = null;

  refusesBack(): boolean {
    const r = this.init.refusesBack;
    if (typeof r === 'function' ? r() : r === true) return true;
    return this.backGuard?.refuses() === true;
  }

  /** A page's own rule for back requests (asked at each one), or none; see `useBackRefusal`. */
  setBackGuard(guard: BackGuard | null): void {
    this.backGuard = guard;
  }

  /** @internal A back request was refused: the page's guard hears it. */
  backRefused(): void {
    this.backGuard?.onRefused?.();
  }

  /** @internal The view renders this. */
  render(): ReactNode {
    const c = this.init.content;
    return typeof c === 'function' ? c(this.closer ?? (() => undefined)) : c;
  }

  /** @internal */
  bindCloser(close: (result?: unknown) => void): void {
    this.closer = close;
  }

  /** @internal Settles the pop promise once. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}

export class AppNavigator extends ChangeNotifier {
  private stack: NavRoute[] = [];
  private observers = new Set<NavigatorObserver>();

  /** The routes, bottom first. */
  get routes(): readonly NavRoute[] {
    return this.stack;
  }

  get top(): NavRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** Whether there is a route below the top one to return to. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Puts a route on the stack; the promise settles with the result it is popped with (undefined when none). */
  push(init: RouteInit, options: PushOptions = {}): Promise<unknown> {
    const route = new NavRoute(init);
    route.bindCloser((result) => this.removeRoute(route, result));
    const previous = this.top;
    if (previous === null) {
      route.animated = false;
      this.stack = [route];
      this.tell((o) => o.didPush(route, null));
    } else if (options.clearStack || options.removeUntil) {
      const keeps = options.clearStack ? () => false : (options.removeUntil as (r: NavRoute) => boolean);
      let kept = this.stack.length;
      while (kept > 0 && !keeps(this.stack[kept - 1] as NavRoute)) kept -= 1;
      const below = this.stack.slice(0, kept);
      const removed = this.stack.slice(kept);
      this.stack = [...below, route];
      this.tell((o) => o.didPush(route, previous));
      for (let i = removed.length - 1; i >= 0; i--) {
        const r = removed[i] as NavRoute;
        this.tell((o) => o.didRemove?.(r, removed[i - 1] ?? below[below.length - 1] ?? null));
      }
      for (const r of removed) r.complete(undefined);
    } else if (options.replace) {
      this.stack = [...this.stack.slice(0, -1), route];
      this.tell((o) => o.didReplace(route, previous));
      previous.complete(undefined);
    } else {
      this.stack = [...this.stack, route];
      this.tell((o) => o.didPush(route, previous));
    }
    this.notifyListeners();
    return route.popped;
  }

  /** Closes the top route with the result. The bottom route stays: answers false then. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) {
      debugLog('navigator: nothing to pop below the first route');
      return false;
    }
    const route = this.stack[this.stack.length - 1] as NavRoute;
    this.stack = this.stack.slice(0, -1);
    const top = this.top;
    this.tell((o) => o.didPop(route, top));
    route.complete(result);
    this.notifyListeners();
    return true;
  }

  /** Pops until the top route satisfies the test; stops at the bottom route when none does. */
  popUntil(test: (route: NavRoute) => boolean): void {
    while (this.canPop() && !test(this.top as NavRoute)) this.pop();
  }

  /** Closes one route wherever it is: as a pop when it is on top, as a removal below. */
  removeRoute(route: NavRoute, result?: unknown): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    if (i === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    if (this.stack.length <= 1) return;
    this.stack = this.stack.filter((r) => r !== route);
    const below = this.stack[i - 1] ?? null;
    this.tell((o) => o.didRemove?.(route, below));
    route.complete(result);
    this.notifyListeners();
  }

  /**
   * Shows a dialog or bottom sheet as an unnamed route over the current page. The builder gets the
   * close function of this very route; the promise settles with the result it closes with.
   */
  showDialog<T = unknown>(
    builder: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.push({
      name: null,
      kind: 'dialog',
      content: builder as (close: (result?: unknown) => void) => ReactNode,
      transition: RouteTransition.fadeIn,
      barrierDismissible: options.barrierDismissible ?? true,
      refusesBack: options.refusesBack,
      placement: options.placement,
      barrierColor: options.barrierColor,
    }) as Promise<T | undefined>;
  }

  /**
   * A back request (the host's "goBack", the browser's back button): a top route that refuses stays and
   * nothing is sent; otherwise the top route is popped; with nothing to pop the host gets "goBack".
   */
  handleBackRequest(): void {
    const top = this.top;
    if (top?.refusesBack()) {
      top.backRefused();
      return;
    }
    if (this.canPop()) {
      dropFocus();
      this.pop();
      return;
    }
    HostApp.goBack();
  }

  /** Tests only: an empty stack and no observers, without notifications. */
  resetForTests(): void {
    const old = this.stack;
    this.stack = [];
    this.observers.clear();
    for (const r of old) r.complete(undefined);
    this.notifyListeners();
  }

  /** An observer that throws must not break navigation. */
  private tell(call: (o: NavigatorObserver) => void): void {
    for (const o of [...this.observers]) {
      try {
        call(o);
      } catch (e) {
        reportUncaught(e);
      }
    }
  }
}
