/**
 * The holder view of a route: puts the route's shared state holders above its page, where the page finds
 * them by type with `useRouteHolder`. It neither creates nor disposes them (their slot does).
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/core/ChangeNotifier';

const HolderContext = createContext<readonly ChangeNotifier[]>([]);

export interface RouteHolderScopeProps {
  readonly holders: readonly ChangeNotifier[];
  readonly children?: ReactNode;
}

export function RouteHolderScope({ holders, children }: RouteHolderScopeProps) {
  const parent = useContext(HolderContext);
  const value = useMemo(() => [...holders, ...parent], [holders, parent]);
  return <HolderContext.Provider value={value}>{children}</HolderContext.Provider>;
}

/** The nearest holder of the type above the calling page; a page opened without it is a programming error. */
export function useRouteHolder<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  const list = useContext(HolderContext);
  const found = list.find((h): h is T => h instanceof type);
  if (!found) throw new Error(`No ${type.name} above this page`);
  return found;
}
