import { createContext, useContext, type ReactNode } from 'react';

/**
 * A scope that holds a native view's controller for the views below it: they redraw only when the
 * controller instance changes (a context compares its value by identity).
 */
export function controllerScope<C>(): {
  Provider: (props: { readonly controller: C; readonly children: ReactNode }) => ReactNode;
  use: () => C | null;
} {
  const Scope = createContext<C | null>(null);
  return {
    Provider: ({ controller, children }) => <Scope.Provider value={controller}>{children}</Scope.Provider>,
    use: () => useContext(Scope),
  };
}
