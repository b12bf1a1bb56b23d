import { useState } from 'react';
import { Application } from '../Application';

/** Closes the page's own route, so that closing after a failure never closes another page. */
export function useOwnCloser(): (result?: unknown) => void {
  const [route] = useState(() => Application.navigator.top);
  return (result?: unknown) => {
    if (route) Application.navigator.removeRoute(route, result);
  };
}
