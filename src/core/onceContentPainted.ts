const FCP = 'first-contentful-paint';

/**
 * Runs `run` once the document has painted its first content: at once when it has, else when the browser
 * reports that paint. A browser without paint timing never reports it and `run` is not called, so work
 * started here must also be started in its own place later (loading code that is asked for again there).
 */
export function onceContentPainted(run: () => void): void {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return;
  if (performance.getEntriesByName(FCP, 'paint').length > 0) {
    run();
    return;
  }
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName(FCP).length) return;
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'paint', buffered: true });
}
