import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import type { SandboxState } from './SandboxState';

interface LifeCycle {
  on(event: 'request:start', listener: (args: { request: Request }) => void): void;
}

const SANDBOX_ORIGIN = new URL(SANDBOX_BASE_URL).origin;

/** Records every request to the sandbox origin, whichever handler answers it. */
export function recordRequests(events: LifeCycle, state: SandboxState): void {
  events.on('request:start', ({ request }) => {
    if (new URL(request.url).origin !== SANDBOX_ORIGIN) return;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    state.record({ method: request.method, url: request.url, headers });
  });
}
