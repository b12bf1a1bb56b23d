/** What an observer sees of a route: its name (the whole pushed text with its query), or null for dialogs and sheets. */
export interface ObservedRoute {
  readonly name: string | null;
}

/**
 * Told of every change of the page stack. `previous` is the route below the pushed one (push), or the
 * route that is on top after the pop (pop).
 */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | null): void;
  didPop(route: ObservedRoute, previous: ObservedRoute | null): void;
  didReplace(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void;
  didRemove?(route: ObservedRoute, previous: ObservedRoute | null): void;
}
