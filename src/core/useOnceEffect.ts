import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * An effect for the view's whole life: `setUp` (the one of the first render) runs once, after the view is
 * put in the page (in the commit with `layout`), and its clean-up once, when the view goes away.
 */
export function useOnceEffect(setUp: () => (() => void) | void, { layout = false }: { layout?: boolean } = {}): void {
  const first = useRef(setUp);
  const hook = layout ? useLayoutEffect : useEffect;
  hook(() => first.current(), []);
}
