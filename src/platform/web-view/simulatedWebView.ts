import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { WEB_VIEW_CHANNEL } from './NativeWebView';

/** Hears an address the browser opens; an address it returns is the page the browser shows in its place. */
type OpenedListener = (url: string) => string | null;

const openedListeners = new Set<OpenedListener>();

/**
 * Hears every address the simulated system browser opens (a web payment is paid there, and the sandbox
 * shows its own page for an address of its web host); returns the unsubscribe.
 */
export function onSimulatedBrowserOpened(listener: OpenedListener): () => void {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

/**
 * The simulated host has no native web view (pages use the iframe), and opens the system browser as a
 * new browser tab, without access back to the module.
 */
export function installSimulatedWebView(host: SimulatedHost): void {
  host.answer(WEB_VIEW_CHANNEL, 'isAvailable', () => false);
  host.answer(WEB_VIEW_CHANNEL, 'openInBrowser', (arg) => {
    const url = isMap(arg) && typeof arg.url === 'string' ? arg.url : '';
    let shown = url;
    for (const l of [...openedListeners]) shown = l(url) ?? shown;
    window.open(shown, '_blank', 'noopener,noreferrer');
    return true;
  });
}
