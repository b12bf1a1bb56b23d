/** What the module sent to one sandbox path, while the sandbox's own handler still answers. */
import { http } from 'msw';
import { parseJson } from '@/core/json/LosslessJson';
import { sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';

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
