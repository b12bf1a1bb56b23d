import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { sandboxServer } from '@/sandbox/node/sandboxServer';

/** One request as the sandbox got it: verb, path below the base address (with its query) and body text. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

/** Records the requests sent from now until `stop()` resolves them, in order. */
export function recordSent(): { stop: () => Promise<SentRequest[]> } {
  const pending: Promise<SentRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    pending.push(
      request
        .clone()
        .text()
        .then((body) => ({ method: request.method, path: request.url.slice(SANDBOX_BASE_URL.length), body })),
    );
  };
  sandboxServer.events.on('request:start', listener);
  return {
    stop: () => {
      sandboxServer.events.removeListener('request:start', listener);
      return Promise.all(pending);
    },
  };
}
