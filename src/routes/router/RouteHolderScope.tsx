/**
 * The holder view of a route: puts the route's state holders above its page, where the page finds them
 * by type with `useRouteHolder`. The holders come from their `SharedRouteHolder` bindings; the view
 * neither creates nor disposes them (the binding's slot does, with the route's life on the stack).
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import type { RouteHolderBinding } from './SharedRouteHolder';

const HolderContext = createContext<readonly ChangeNotifier[]>([]);

export interface RouteHolderScopeProps {
  readonly bindings: readonly RouteHolderBinding<ChangeNotifier>[];
  readonly children?: ReactNode;
}

export function RouteHolderScope({ bindings, children }: RouteHolderScopeProps) {
  const parent = useContext(HolderContext);
  const value = useMemo(() => [...bindings.map((b) => b.holder), ...parent], [bindings, parent]);
  return <HolderContext.Provider value={value}>{children}</HolderContext.Provider>;
}

/** The nearest holder of the type above the calling page; a page opened without it is a programming error. */
export function useRouteHolder<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  const list = useContext(HolderContext);
  const found = list.find((h): h is T => h instanceof type);
  if (!found) throw new Error(`No ${type.name} above this page`);
  return found;
}
