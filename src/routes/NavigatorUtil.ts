/**
 * The one way the module opens and closes pages. A web build has a single navigator, so the operations
 * take no view context: they act on `Application.navigator` with the router of `Application.rootRouter`.
 *
 *   pushTo(path, {params, clearStack, replace, transition, function})
 *   pop(result?)        closes the top route, handing the result to its opener
 *   popUntil(name)      closes routes until the top route's name starts with `name`
 *   canGoBack()         whether there is a route below the top one
 *
 * Each of the first three takes the keyboard focus away first, so an open keyboard closes.
 */
import { reportUncaught } from '@/core/uncaught';
import { debugLog } from '@/utils/debugLog';
import { Application } from './Application';
import type { RouteState } from './router/PathRouter';
import { RouteArgs, type RouteParams } from './router/RouteArgs';
import { RouteTransition } from './router/RouteTransition';
import { dropFocus } from './router/dropFocus';

export interface PushToOptions<R = unknown> {
  /** Query pairs in send order; an absent value travels as the empty text. */
  readonly params?: RouteParams | null;
  /** Removes every route below the new one (replace is then without effect). */
  readonly clearStack?: boolean;
  /** The new route takes the place of the top route. */
  readonly replace?: boolean;
  readonly transition?: RouteTransition;
  /** Called with the result the new route is popped with, unless that is null or absent. */
  readonly function?: (result: R) => void;
  /** Handed to the route's handler beside the query and never written into the route name (personal data). */
  readonly state?: RouteState;
}

export class NavigatorUtil {
  static pushTo<R = unknown>(path: string, options: PushToOptions<R> = {}): void {
    const text = RouteArgs.routeText(path, options.params);
    dropFocus();
    const callback = options.function;
    Application.rootRouter
      .navigate(Application.navigator, text, {
        clearStack: options.clearStack,
        replace: options.clearStack ? false : options.replace,
        transition: options.transition ?? RouteTransition.native,
        state: options.state,
      })
      .then(
        (result) => {
          if (result === null || result === undefined || !callback) return;
          try {
            callback(result as R);
          } catch (e) {
            reportUncaught(e);
          }
        },
        (e: unknown) => debugLog('pushTo failed:', path, e instanceof Error ? e.message : e),
      );
  }

  static pop(result?: unknown): void {
    dropFocus();
    Application.navigator.pop(result);
  }

  /** A route without a name (a dialog or a sheet) never matches and is closed on the way. */
  static popUntil(name: string): void {
    dropFocus();
    Application.navigator.popUntil((r) => r.name !== null && r.name.startsWith(name));
  }

  static canGoBack(): boolean {
    return Application.navigator.canPop();
  }
}
