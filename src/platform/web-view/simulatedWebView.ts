import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { WEB_VIEW_CHANNEL } from './NativeWebView';

/**
 * The simulated host has no native web view (pages use the iframe), and opens the system browser as a
 * new browser tab, without access back to the module.
 */
export function installSimulatedWebView(host: SimulatedHost): void {
  host.answer(WEB_VIEW_CHANNEL, 'isAvailable', () => false);
  host.answer(WEB_VIEW_CHANNEL, 'openInBrowser', (arg) => {
    const url = isMap(arg) && typeof arg.url === 'string' ? arg.url : '';
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  });
}
