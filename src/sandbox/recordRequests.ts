import { BuildSettings, SANDBOX_BASE_URL } from '@/network/BuildSettings';
import type { SandboxState } from './SandboxState';

interface LifeCycle {
  on(event: 'request:start', listener: (args: { request: Request }) => void): void;
}

const SANDBOX_ORIGIN = new URL(SANDBOX_BASE_URL).origin;
/** The map web service, which the sandbox answers too. */
const MAP_ORIGIN = new URL(BuildSettings.mapWebBaseUrl).origin;

/** Records every request to the sandbox origin and the map web service, whichever handler answers it. */
export function recordRequests(events: LifeCycle, state: SandboxState): void {
  events.on('request:start', ({ request }) => {
    const origin = new URL(request.url).origin;
    if (origin !== SANDBOX_ORIGIN && origin !== MAP_ORIGIN) return;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    state.record({ method: request.method, url: request.url, headers });
  });
}
