import { useEffect, useRef, useState } from 'react';
import { Application } from '../Application';

/**
 * Lets a page refuse back requests (the host's "goBack", the browser's back button) while `refuses()`
 * says so, asked at each request; `onRefused` hears every refused one (to open the page's own dialog).
 * The page still leaves by its own buttons.
 */
export function useBackRefusal(refuses: () => boolean, onRefused?: () => void): void {
  const [route] = useState(() => Application.navigator.top);
  const latest = useRef({ refuses, onRefused });
  latest.current = { refuses, onRefused };
  useEffect(() => {
    if (!route) return;
    route.setBackGuard({
      refuses: () => latest.current.refuses(),
      onRefused: () => latest.current.onRefused?.(),
    });
    return () => route.setBackGuard(null);
  }, [route]);
}
