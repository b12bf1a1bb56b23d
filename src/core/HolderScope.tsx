import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

const HolderContext = createContext<readonly ChangeNotifier[]>([]);

export interface HolderScopeProps {
  readonly holders: readonly ChangeNotifier[];
  readonly children?: ReactNode;
}

/**
 * Puts holders above a sub-tree, where any view below finds them by type with `useScopedHolder`: the one
 * context of the binding view and of the holders that several routes share. The scope neither creates
 * nor disposes them.
 */
export function HolderScope({ holders, children }: HolderScopeProps) {
  const parent = useContext(HolderContext);
  const value = useMemo(() => [...holders, ...parent], [holders, parent]);
  return <HolderContext.Provider value={value}>{children}</HolderContext.Provider>;
}

/** The nearest holder of the type above the calling view; a view placed without it is a programming error. */
export function useScopedHolder<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  const list = useContext(HolderContext);
  const found = list.find((h): h is T => h instanceof type);
  if (!found) throw new Error(`No ${type.name} above this view`);
  return found;
}
