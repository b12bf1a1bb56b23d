/**
 * What the module sent to the sandbox, while the sandbox's own handlers still answer:
 *
 *   sentTo(path)     the bodies and queries sent to one path from now on
 *   recordSent()     every request from now until `stop()`, with verb, path and body text
 *   sentDuring(run)  the requests that one action sends, as [verb, path, body]
 */
import { http } from 'msw';
import { parseJson } from '@/core/json/LosslessJson';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxUrl } from '@/sandbox/sandboxRoute';

export interface Sent {
  /** The JSON body read losslessly (null without one). */
  readonly body: unknown;
  /** The query pairs. */
  readonly query: Record<string, string>;
}

/** Records every request to `path` from now on, in order. */
export function sentTo(path: string): Sent[] {
  const sent: Sent[] = [];
  sandboxServer.use(
    http.all(sandboxUrl(path), async ({ request }) => {
      const text = await request.clone().text();
      sent.push({
        body: text.trim() === '' ? null : parseJson(text),
        query: Object.fromEntries(new URL(request.url).searchParams),
      });
    }),
  );
  return sent;
}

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

/** The requests that `run` sends (and those its answers lead to within `settleMs`), as [verb, path, body]. */
export async function sentDuring(
  run: () => Promise<unknown> | unknown,
  settleMs = 40,
): Promise<[string, string, string][]> {
  const rec = recordSent();
  await run();
  await new Promise((r) => setTimeout(r, settleMs));
  return (await rec.stop()).map((r) => [r.method, r.path, r.body]);
}
