/*
 * Starts a bench server, lets it answer one page it holds and one request passed to a back end,
 * and compares the log with what was fetched. The server is kept outside the test so that
 * `afterEach` closes it even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBenchServer, REFERENCE_PATH } from './server.mjs';

let server;
afterEach(async () => {
  await server?.close();
});

describe('the bench server', () => {
  it('logs each answer with its kind and the bytes of its body, and starts a new log when taken', async () => {
    server = createBenchServer();
    const origin = await server.listen();
    server.serve({
      web: '/nonexistent',
      answer: { answer: async () => new Response('{"code":1}', { headers: { 'Content-Type': 'application/json' } }) },
    });
    server.setPage(REFERENCE_PATH, '<!doctype html><p>ref</p>');
    // The body is read to its end before the next request, which keeps the two log entries in
    // order.
    await (await globalThis.fetch(`${origin}${REFERENCE_PATH}`)).text();
    // A back-end answer is data, whatever its path ends with.
    await (await globalThis.fetch(`${origin}/api/front/some.js`)).text();
    expect(server.log.take()).toEqual([
      expect.objectContaining({ url: `${origin}${REFERENCE_PATH}`, kind: 'document', bytes: 25 }),
      expect.objectContaining({ url: `${origin}/api/front/some.js`, kind: 'data', bytes: 10 }),
    ]);
    expect(server.log.take()).toEqual([]);
    expect(server.log.open).toBe(0);
  });
});
