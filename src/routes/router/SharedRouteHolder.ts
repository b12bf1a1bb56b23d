/**
 * A state holder that several routes of a feature show (the goods list and its mark-up page, the
 * real-name list and its editor, the publish page and its pickers, ...). The slot lives with its feature;
 * the feature's pages apply it with `slot.page(Page)`. Its holder is created on first use and kept for
 * the app's life, so every visit shows the same instance; on logout and on a change of account it
 * returns to its empty state (`clearUserData`).
 *
 *   slot.page(Page)             the page inside a holder view with the slot's holder
 *   slot.page(Page, {fresh})    each route of it gets a new holder, which later routes of the slot show
 *   slot.reset()                the next route gets a new holder; pages open now keep theirs
 *   slot.current / slot.holds(holder)
 *   SharedRouteHolder.clearUserData()   logout or another account: every slot's holders empty
 *
 * A holder that is no longer the slot's current one is disposed once no page shows it.
 */
import { createElement, useContext, useLayoutEffect, useMemo, type ComponentType } from 'react';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { HolderScope } from '@/core/HolderScope';
import { RouteInstance } from './RouteInstance';

/** A holder a slot can keep: it can drop the user's data and start over empty. */
export interface SharedHolder extends ChangeNotifier {
  clearUserData(): void;
}

export class SharedRouteHolder<T extends SharedHolder> {
  private static readonly slots = new Map<string, SharedRouteHolder<SharedHolder>>();

  private holder: T | null = null;
  private readonly counts = new Map<T, number>();
  private readonly byRoute = new WeakMap<object, T>();

  /** `name` finds the slot from code that does not load its feature (`SharedRouteHolder.named`). */
  constructor(
    readonly name: string,
    private readonly create: () => T,
  ) {
    SharedRouteHolder.slots.set(name, this as unknown as SharedRouteHolder<SharedHolder>);
  }

  /** The slot of that name, once its feature has loaded. */
  static named(name: string): SharedRouteHolder<SharedHolder> | null {
    return SharedRouteHolder.slots.get(name) ?? null;
  }

  /** Logout or another account: every holder of every slot returns to its empty state. */
  static clearUserData(): void {
    for (const slot of SharedRouteHolder.slots.values()) slot.clearUserData();
  }

  /** Tests only: every slot starts without a holder. */
  static resetForTests(): void {
    for (const slot of SharedRouteHolder.slots.values()) {
      for (const h of [slot.holder, ...slot.counts.keys()]) h?.dispose();
      slot.holder = null;
      slot.counts.clear();
    }
  }

  /** The holder the next route will show, if one exists. */
  get current(): T | null {
    return this.holder;
  }

  /** How many pages show this holder now. */
  holds(holder: T): number {
    return this.counts.get(holder) ?? 0;
  }

  /** The holder that the page of a route instance shows, once it has rendered. */
  holderOf(instance: object): T | null {
    return this.byRoute.get(instance) ?? null;
  }

  /** The page inside a holder view; with `fresh` each route of it gets a new holder of its own. */
  page<P extends object>(Page: ComponentType<P>, { fresh = false }: { fresh?: boolean } = {}): ComponentType<P> {
    const SharedHolderPage = (props: P) => {
      const instance = useContext(RouteInstance);
      const holder = this.holderFor(instance, fresh);
      const holders = useMemo(() => [holder], [holder]);
      // Counted in the commit that shows the page: a reset or a later route right after it must not
      // dispose a holder that a page on screen shows.
      useLayoutEffect(() => this.hold(holder), [holder]);
      return createElement(HolderScope, { holders }, createElement(Page, props));
    };
    return SharedHolderPage;
  }

  /** The next route gets a new holder; the pages open now keep theirs until they close. */
  reset(): void {
    const old = this.holder;
    this.holder = null;
    if (old) this.disposeIfUnused(old);
  }

  /** The slot's holders drop the user's data. */
  clearUserData(): void {
    const live = new Set([...this.counts.keys(), ...(this.holder ? [this.holder] : [])]);
    for (const h of live) h.clearUserData();
  }

  // A route keeps the holder it first got, whatever becomes current later.
  private holderFor(instance: object | null, fresh: boolean): T {
    const known = instance ? this.byRoute.get(instance) : undefined;
    if (known) return known;
    const holder = fresh || !this.holder ? this.renew() : this.holder;
    if (instance) this.byRoute.set(instance, holder);
    return holder;
  }

  private renew(): T {
    const old = this.holder;
    this.holder = this.create();
    if (old) this.disposeIfUnused(old);
    return this.holder;
  }

  private hold(holder: T): () => void {
    this.counts.set(holder, this.holds(holder) + 1);
    return () => {
      const left = this.holds(holder) - 1;
      if (left > 0) this.counts.set(holder, left);
      else this.counts.delete(holder);
      this.disposeIfUnused(holder);
    };
  }

  private disposeIfUnused(holder: T): void {
    if (holder !== this.holder && this.holds(holder) === 0) holder.dispose();
  }
}
