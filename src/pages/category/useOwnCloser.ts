import { useState } from 'react';
import { Application } from '@/routes/Application';

/** The text of a page opened with an argument it cannot read. */
export const BAD_ARGUMENT_TEXT = '参数出错';

/** Closes the page's own route, so that closing after a failure never closes another page. */
export function useOwnCloser(): () => void {
  const [route] = useState(() => Application.navigator.top);
  return () => {
    if (route) Application.navigator.removeRoute(route);
  };
}
