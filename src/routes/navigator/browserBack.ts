import type { AppNavigator } from './AppNavigator';

const MARK = 'qxBack';

function armed(): boolean {
  const s: unknown = window.history.state;
  return typeof s === 'object' && s !== null && (s as Record<string, unknown>)[MARK] === true;
}

/**
 * Development: the browser's back button becomes a back request on the navigator. One dummy history
 * entry (same address, no route name) catches the back step and is re-armed after each. Returns the
 * function that stops listening.
 */
export function armBrowserBack(navigator: AppNavigator): () => void {
  if (!armed()) window.history.pushState({ [MARK]: true }, '');
  const onPopState = () => {
    navigator.handleBackRequest();
    if (!armed()) window.history.pushState({ [MARK]: true }, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
