/**
 * Calls `callback` each time the app comes back to the front (the document becomes visible again, as
 * after the system settings); returns the unsubscribe. The host contract has no lifecycle message.
 */
export function onReturnToFront(callback: () => void): () => void {
  const onVisible = () => {
    if (document.visibilityState === 'visible') callback();
  };
  document.addEventListener('visibilitychange', onVisible);
  return () => document.removeEventListener('visibilitychange', onVisible);
}
