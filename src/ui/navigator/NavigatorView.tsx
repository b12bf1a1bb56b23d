/**
 * Renders the page stack. Every route stays mounted while it is on the stack, so a covered page keeps
 * its state; covered pages are hidden with CSS. Dialogs and sheets lie over the page below them.
 *
 * A route that leaves is leaving for `LEAVING_MS`: a tap that begins meanwhile, or that began on the route
 * that left, does nothing on the route now shown (a second tap on a button that closed its page lands
 * on no button of the page below).
 *
 *   <NavigatorView initialRoute="/" />   pushes the initial route when the stack is empty
 */
import { memo, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useUrgentChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import { HostPlatform } from '@/host/HostPlatform';
import { Application } from '@/routes/Application';
import type { AppNavigator, NavRoute } from '@/routes/navigator/AppNavigator';
import { armBrowserBack } from '@/routes/navigator/browserBack';
import type { PathRouter } from '@/routes/router/PathRouter';
import { RouteTransition } from '@/routes/router/RouteTransition';
import { debugLog } from '@/utils/debugLog';
import { RouteErrorBoundary } from './RouteErrorBoundary';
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

/** How long a route that left is leaving: as long as the longest page transition. */
export const LEAVING_MS = 350;

const SHIELD = 'qx-navigator__shield';

/** True for `LEAVING_MS` after a route left the stack (popped, removed or replaced). */
function useLeaving(routes: readonly NavRoute[]): boolean {
  const [leaving, setLeaving] = useState(false);
  const shown = useRef<readonly NavRoute[]>(routes);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    const left = shown.current.some((r) => !routes.includes(r));
    shown.current = routes;
    if (!left) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLeaving(false);
    }, LEAVING_MS);
    setLeaving(true);
  }, [routes]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return leaving;
}

/**
 * A click whose pointer went down on the leaving shield, or on a route that has left the stack since, is
 * stopped before it reaches anything: the browser would give it to what now lies under the finger.
 * Keyboard clicks (no pointer) pass.
 */
function swallowTapsFromLeftRoutes(element: HTMLElement, navigator: AppNavigator): () => void {
  let downOn: 'shield' | number | null = null;
  const onDown = (e: Event) => {
    const target = e.target instanceof Element ? e.target : null;
    if (target?.closest(`.${SHIELD}`)) {
      downOn = 'shield';
      return;
    }
    const id = Number(target?.closest('[data-route-id]')?.getAttribute('data-route-id'));
    downOn = Number.isInteger(id) ? id : null;
  };
  const onClick = (e: MouseEvent) => {
    const from = downOn;
    downOn = null;
    if (e.detail === 0 || from === null) return;
    if (from !== 'shield' && navigator.routes.some((r) => r.id === from)) return;
    e.preventDefault();
    e.stopPropagation();
  };
  element.addEventListener('pointerdown', onDown, true);
  element.addEventListener('click', onClick, true);
  return () => {
    element.removeEventListener('pointerdown', onDown, true);
    element.removeEventListener('click', onClick, true);
  };
}

export function NavigatorView({
  initialRoute = '/',
  navigator = Application.navigator,
  router,
  browserBack = __QX_DEV_LOG__,
}: NavigatorViewProps) {
  // A push or a pop is drawn at once, before the browser paints again: a page (the first one included)
  // is never a frame late.
  useUrgentChangeNotifier(navigator);
  const routes = navigator.routes;

  // The initial route is pushed once, on the first mount with an empty stack.
  useOnceEffect(() => {
    if (navigator.routes.length > 0) return;
    (router ?? Application.rootRouter).navigate(navigator, initialRoute).catch((e: unknown) => {
      debugLog('navigator: the initial route failed', e instanceof Error ? e.message : e);
    });
  });

  useEffect(() => (browserBack ? armBrowserBack(navigator) : undefined), [browserBack, navigator]);

  const root = useRef<HTMLDivElement>(null);
  const leaving = useLeaving(routes);
  useEffect(() => {
    const element = root.current;
    return element ? swallowTapsFromLeftRoutes(element, navigator) : undefined;
  }, [navigator]);

  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <div className="qx-navigator" ref={root}>
      {routes.map((r, i) => (
        <RouteLayer key={r.id} route={r} navigator={navigator} covered={i < topPage} inactive={i < routes.length - 1} />
      ))}
      {leaving && <div className={SHIELD} aria-hidden="true" />}
    </div>
  );
}
