/**
 * A state holder that several routes show at once (the goods list and its mark-up page, the real-name
 * list and its editor, ...). The first route that shows it creates it; every route that shows it holds a
 * claim while it is on the page stack; when the last of them closes, the holder is disposed and the next
 * route starts with a new one.
 *
 *   slot.view(page)              the page inside a holder view with the slot's current holder
 *   slot.view(page, {fresh})     the same with a holder of its own, which becomes the current one
 *   slot.route(definition)       a route definition whose page is built inside `view`
 *   slot.current / slot.claims(holder) / slot.reset()
 *
 * Claims follow the page stack, not the view tree: a route claims its holder when it is pushed (or takes
 * the place of another) and gives it back when it leaves the stack, whichever way it leaves.
 */
import { createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { Application } from '../Application';
import { NavRoute } from '../navigator/AppNavigator';
import type { NavigatorObserver, ObservedRoute } from '../navigator/NavigatorObserver';
import type { RouteDefinition } from './PathRouter';
import { RouteHolderScope, type RouteHolderScopeProps } from './RouteHolderScope';

/** The holder one route shows, chosen when the route is built. */
export class RouteHolderBinding<T extends ChangeNotifier> {
  constructor(
    readonly slot: SharedRouteHolder<T>,
    readonly holder: T,
  ) {}
}

function bindingsOf(route: ObservedRoute): readonly RouteHolderBinding<ChangeNotifier>[] {
  if (!(route instanceof NavRoute) || route.kind !== 'page') return [];
  const content = route.render();
  if (!isValidElement(content) || content.type !== RouteHolderScope) return [];
  return (content.props as RouteHolderScopeProps).bindings;
}

function claim(route: ObservedRoute | null): void {
  if (!(route instanceof NavRoute)) return;
  for (const b of bindingsOf(route)) {
    b.slot.retain(b.holder);
    void route.popped.then(() => b.slot.release(b.holder));
  }
}

/** Claims the holders of every page pushed on the navigator, or put in another's place. */
const claimsObserver: NavigatorObserver = {
  didPush: (route) => claim(route),
  didReplace: (route) => claim(route),
  didPop: () => undefined,
};

export class SharedRouteHolder<T extends ChangeNotifier> {
  private holder: T | null = null;
  private readonly counts = new Map<T, number>();

  constructor(private readonly create: () => T) {}

  /** The holder the next route will show, if one exists. */
  get current(): T | null {
    return this.holder;
  }

  /** How many routes on the stack show this holder. */
  claims(holder: T): number {
    return this.counts.get(holder) ?? 0;
  }

  /**
   * The page inside a holder view. `fresh` gives the route a new holder, which also becomes the one
   * later routes of the slot show.
   */
  view(page: ReactNode, { fresh = false }: { fresh?: boolean } = {}): ReactElement {
    // Added on every build; the navigator keeps observers in a set, so this is idempotent.
    Application.navigator.addObserver(claimsObserver);
    const holder = fresh ? this.replaceCurrent() : (this.holder ?? this.replaceCurrent());
    const bindings = [new RouteHolderBinding<ChangeNotifier>(this as SharedRouteHolder<ChangeNotifier>, holder)];
    return createElement(RouteHolderScope, { bindings }, page);
  }

  /** The definition with its page built inside the holder view. */
  route<P extends object>(definition: RouteDefinition<P>, options: { fresh?: boolean } = {}): RouteDefinition<P> {
    const build = definition.build ?? ((Page) => createElement(Page));
    return { load: definition.load, build: (Page, query, state) => this.view(build(Page, query, state), options) };
  }

  /** The next route gets a new holder; the routes open now keep theirs until they close. */
  reset(): void {
    const old = this.holder;
    this.holder = null;
    if (old && this.claims(old) === 0) old.dispose();
  }

  /** @internal A route that shows the holder was pushed. */
  retain(holder: T): void {
    this.counts.set(holder, this.claims(holder) + 1);
  }

  /** @internal A route that showed the holder left the stack. */
  release(holder: T): void {
    const left = this.claims(holder) - 1;
    if (left > 0) {
      this.counts.set(holder, left);
      return;
    }
    this.counts.delete(holder);
    if (this.holder === holder) this.holder = null;
    holder.dispose();
  }

  private replaceCurrent(): T {
    this.reset();
    this.holder = this.create();
    return this.holder;
  }
}
