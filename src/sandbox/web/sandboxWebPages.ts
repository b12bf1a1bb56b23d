// The sandbox's web pages (activities, shares, the web cashier): one static page of the module's own origin
// (public/sandbox-web/page.html), which `npm start` and the browser suite's build serve, titled by its
// "page" parameter. A web view's frame or a browser tab loads it as a real page would load.

/** The path of the one page, under the module's own origin. */
export const SANDBOX_WEB_PATH = '/sandbox-web/page.html';

/** The address of a sandbox web page: `page` names it, `query` is what a real page would carry. */
export function sandboxWebPage(page: string, query: Readonly<Record<string, string | number>> = {}): string {
  const params = new URLSearchParams({ page });
  for (const [k, v] of Object.entries(query)) params.set(k, String(v));
  const path = `${SANDBOX_WEB_PATH}?${params.toString()}`;
  // Outside a page (the benchmark's back-end) the path, which the page resolves against its own origin.
  return typeof window === 'undefined' ? path : new URL(path, window.location.href).href;
}

/**
 * The sandbox's web host for pages that only the system browser opens (a web payment, which opens only over
 * https): the simulated browser shows the sandbox's page of the same name in their place.
 */
export const SANDBOX_WEB_HOST = 'https://h5.sandbox.qx.test';

/** The module-origin page that stands in for an address of the web host, or null for any other address. */
export function sandboxWebPageOf(url: string): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  if (u.origin !== SANDBOX_WEB_HOST) return null;
  return sandboxWebPage(u.pathname.replace(/^\//, ''), Object.fromEntries(u.searchParams));
}
