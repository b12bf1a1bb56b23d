import { setupWorker } from 'msw/browser';
import { QXGlobal } from '@/session/QXGlobal';
import { NetEnvironment } from '@/network/NetEnvironment';
import { allHandlers } from './handlers/allHandlers';
import { liveSandboxApi } from './handlers/live';
import { placedSandboxOrders, shipSandboxOrder } from './handlers/orders';
import { fallbackHandlers } from './fallbackHandlers';
import { startSaleAt } from './fixtures/activity/flashSaleZone';
import { recordRequests } from './recordRequests';
import { keepSandboxState } from './keepSandboxState';
import { sandboxState, type SandboxRequest } from './SandboxState';

export interface SandboxWindowApi {
  requests(): SandboxRequest[];
  clear(): void;
  reset(): void;
  /** The next requests of a server path fail with a failed envelope (`SandboxState.failNext`). */
  failNext(path: string, options?: { times?: number; code?: number; message?: string }): void;
  /** The live rooms: what viewers added to a room, and a broadcast changing state. */
  live: typeof liveSandboxApi;
  /** The warehouse ships a paid order placed in this run (the back office's part); false when it cannot. */
  shipOrder(orderSn: string): boolean;
  /**
   * A coming flash sale of the zone (7001 or 7002) starts `seconds` from now instead of at its own moment,
   * keeping its length: a sale that starts while one looks. False for a sale that is not coming.
   */
  startSaleIn(saleId: number, seconds: number): boolean;
}

declare global {
  interface Window {
    qxSandbox?: SandboxWindowApi;
  }
}

let started: Promise<void> | null = null;

const TOKENS_KEY = 'qx.sandbox.tokens';
const STATE_KEY = 'qx.sandbox.state';
/** How long a burst of answers may run before the state is written. */
const WRITE_AFTER_MS = 300;

/**
 * Development and browser-suite builds: the service worker answers the sandbox origin, and the suite
 * reads the requests through `window.qxSandbox`. Resolves once the worker intercepts.
 */
export function startBrowserSandbox(): Promise<void> {
  started ??= (async () => {
    const worker = setupWorker(...allHandlers, ...fallbackHandlers);
    recordRequests(worker.events, sandboxState);
    // The tab's session store: a reload keeps the sign-in, a new tab (a browser-suite test) starts afresh.
    sandboxState.keepTokensIn({
      read: () => window.sessionStorage.getItem(TOKENS_KEY),
      write: (text) => window.sessionStorage.setItem(TOKENS_KEY, text),
    });
    // The shop itself likewise: the cart, the orders placed and every other change outlive a reload.
    keepSandboxState(
      worker.events,
      sandboxState,
      {
        read: () => window.sessionStorage.getItem(STATE_KEY),
        write: (text) => {
          try {
            window.sessionStorage.setItem(STATE_KEY, text);
          } catch {
            // A full session store: the next reload starts from the last state kept.
          }
        },
      },
      (write) => window.setTimeout(write, WRITE_AFTER_MS),
    );
    window.addEventListener('pagehide', () => sandboxState.persist());
    await worker.start({
      serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
      onUnhandledRequest: 'bypass',
      quiet: true,
    });
    // The sandbox stands for the development server; a stored environment still wins when the welcome page reads it.
    QXGlobal.currentEnvironment = NetEnvironment.Dev;
    window.qxSandbox = {
      requests: () => sandboxState.requests(),
      clear: () => sandboxState.clearRequests(),
      reset: () => sandboxState.reset(),
      failNext: (path, options) => sandboxState.failNext(path, options),
      live: liveSandboxApi,
      shipOrder: (orderSn) => {
        const placed = placedSandboxOrders().find((p) => p.order.orderSn === orderSn);
        return placed !== undefined && shipSandboxOrder(placed.account, orderSn);
      },
      startSaleIn: (saleId, seconds) => {
        const now = Date.now();
        const moved = startSaleAt(saleId, now + seconds * 1000, now);
        sandboxState.persist();
        return moved;
      },
    };
  })();
  return started;
}
