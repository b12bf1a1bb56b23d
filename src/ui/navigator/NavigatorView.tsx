/**
 * Renders the page stack. Every route stays mounted while it is on the stack, so a covered page keeps
 * its state; covered pages are hidden with CSS. Dialogs and sheets lie over the page below them.
 *
 * A tap that began on a route that has left does nothing on the route now shown, nor does the second tap
 * of a double tap on a button that closed its page (`useLeavingTaps`).
 *
 *   <NavigatorView initialRoute="/" />   pushes the initial route when the stack is empty
 */
import { memo, Suspense, useEffect, useRef } from 'react';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import { HostPlatform } from '@/host/HostPlatform';
import { Application } from '@/routes/Application';
import type { AppNavigator, NavRoute } from '@/routes/navigator/AppNavigator';
import { armBrowserBack } from '@/routes/navigator/browserBack';
import type { PathRouter } from '@/routes/router/PathRouter';
import { RouteTransition } from '@/routes/router/RouteTransition';
import { debugLog } from '@/utils/debugLog';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { SHIELD, useLeavingTaps } from './leavingTaps';
import './navigator.css';

export interface NavigatorViewProps {
  readonly initialRoute?: string;
  readonly navigator?: AppNavigator;
  /** Read when the initial route is pushed; later pushes use `Application.rootRouter`. */
  readonly router?: PathRouter;
  /** The browser's back button pops the stack (default: development builds); the address never shows a route. */
  readonly browserBack?: boolean;
}

function enterClass(route: NavRoute): string {
  if (!route.animated) return '';
  switch (route.transition) {
    case RouteTransition.fadeIn:
      return 'qx-route--fade';
    case RouteTransition.inFromRight:
      return 'qx-route--right';
    default:
      return HostPlatform.isIOS ? 'qx-route--ios' : 'qx-route--android';
  }
}

interface LayerProps {
  readonly route: NavRoute;
  readonly navigator: AppNavigator;
  /** A page above it hides it. */
  readonly covered: boolean;
  /** Not the top route: out of reach of taps, focus and assistive technology. */
  readonly inactive: boolean;
}

const RouteLayer = memo(function RouteLayer({ route, navigator, covered, inactive }: LayerProps) {
  const close = () => navigator.removeRoute(route);
  const body = (
    <RouteErrorBoundary onBack={close}>
      <Suspense fallback={<div className="qx-route__loading" />}>{route.render()}</Suspense>
    </RouteErrorBoundary>
  );
  const inert = inactive ? { inert: '' } : {};
  if (route.kind === 'dialog') {
    return (
      <div
        className={`qx-dialog-route qx-dialog-route--${route.placement} ${enterClass(route)}`}
        data-route-id={route.id}
        aria-hidden={inactive || undefined}
        {...inert}
      >
        <div
          className="qx-dialog-route__barrier"
          style={route.barrierColor !== undefined ? { background: route.barrierColor } : undefined}
          onClick={route.barrierDismissible ? close : undefined}
        />
        <div className="qx-dialog-route__content" role="dialog" aria-modal="true">
          {body}
        </div>
      </div>
    );
  }
  const name = route.name ?? '';
  return (
    <div
      className={`qx-route ${covered ? 'qx-route--covered' : ''} ${enterClass(route)}`}
      data-route={name.split('?')[0]}
      data-route-id={route.id}
      aria-hidden={inactive || undefined}
      {...inert}
    >
      {body}
    </div>
  );
});

export function NavigatorView({
  initialRoute = '/',
  navigator = Application.navigator,
  router,
  browserBack = __QX_DEV_LOG__,
}: NavigatorViewProps) {
  // A push or a pop is drawn at once, before the browser paints again: a page (the first one included)
  // is never a frame late.
  useChangeNotifier(navigator);
  const routes = navigator.routes;

  // The initial route is pushed once, on the first mount with an empty stack: in the commit, so that a
  // page whose code is at hand is drawn before the browser paints (a passive effect waited for the next
  // frame, which painted the app without its page first). What must see the first page (the app's page
  // observer) is in place before this view is first drawn.
  useOnceEffect(
    () => {
      if (navigator.routes.length > 0) return;
      (router ?? Application.rootRouter).navigate(navigator, initialRoute).catch((e: unknown) => {
        debugLog('navigator: the initial route failed', e instanceof Error ? e.message : e);
      });
    },
    { layout: true },
  );

  useEffect(() => (browserBack ? armBrowserBack(navigator) : undefined), [browserBack, navigator]);

  const root = useRef<HTMLDivElement>(null);
  const shield = useLeavingTaps(navigator, routes, root);

  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <div className="qx-navigator" ref={root}>
      {routes.map((r, i) => (
        <RouteLayer key={r.id} route={r} navigator={navigator} covered={i < topPage} inactive={i < routes.length - 1} />
      ))}
      {shield && (
        <div
          className={SHIELD}
          aria-hidden="true"
          style={{ left: shield.left, top: shield.top, width: shield.size, height: shield.size }}
        />
      )}
    </div>
  );
}
