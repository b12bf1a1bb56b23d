import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { AppNavigator, NavRoute } from '@/routes/navigator/AppNavigator';

/** How long a route that left is leaving: as long as the longest page transition. */
export const LEAVING_MS = 350;

/** The shield's class, and its size: a finger's tap area around the point the last tap began. */
export const SHIELD = 'qx-navigator__shield';
const SHIELD_SIZE = 64;

/** Where the shield lies in the navigator, in points. */
export interface ShieldBox {
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

interface Press {
  /** The route the pointer went down on, or the shield. */
  readonly on: number | 'shield' | null;
  readonly x: number;
  readonly y: number;
}

function pressOf(e: PointerEvent): Press {
  const target = e.target instanceof Element ? e.target : null;
  if (target?.closest(`.${SHIELD}`)) return { on: 'shield', x: e.clientX, y: e.clientY };
  const id = Number(target?.closest('[data-route-id]')?.getAttribute('data-route-id'));
  return { on: Number.isInteger(id) ? id : null, x: e.clientX, y: e.clientY };
}

/**
 * Taps on and after a page that leaves. A click whose pointer went down on a route that has left since, or
 * on the shield, is stopped before it reaches anything (the browser would give it to what now lies under
 * the finger); keyboard clicks pass. When a page, dialog or sheet leaves after a tap began on it (a button
 * that closes its page, a dialog's 确定, the barrier), a shield lies for `LEAVING_MS` where that tap began,
 * so the second tap of a double tap lands on nothing of the route it uncovered. Answers the shield's box
 * while it lies.
 */
export function useLeavingTaps(
  navigator: AppNavigator,
  routes: readonly NavRoute[],
  root: RefObject<HTMLElement>,
): ShieldBox | null {
  const [shield, setShield] = useState<ShieldBox | null>(null);
  const press = useRef<Press | null>(null);
  const shown = useRef<readonly NavRoute[]>(routes);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    let clickFrom: Press['on'] = null;
    const onDown = (e: PointerEvent) => {
      press.current = pressOf(e);
      clickFrom = press.current.on;
    };
    const onClick = (e: MouseEvent) => {
      const from = clickFrom;
      clickFrom = null;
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
  }, [navigator, root]);

  useLayoutEffect(() => {
    const left = shown.current.filter((r) => !routes.includes(r));
    shown.current = routes;
    const last = press.current;
    if (!last || !left.some((r) => r.id === last.on)) return;
    const frame = root.current?.getBoundingClientRect();
    const half = SHIELD_SIZE / 2;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShield(null);
    }, LEAVING_MS);
    setShield({ left: last.x - (frame?.left ?? 0) - half, top: last.y - (frame?.top ?? 0) - half, size: SHIELD_SIZE });
  }, [routes, root]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return shield;
}
