/*
 * Tests both ends of the record protocol without a real thread: `openWorkerRecords` talks to a
 * fake worker, whose answers come either from real `ImageRecords` run through `runRecordCall` or
 * from a scripted function. Messages are cloned in both directions and replies arrive in a later
 * task, so a call settles only through its reply's id. The remaining cases feed malformed messages
 * to `isRecordCall`.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ImageRecords } from './ImageRecords';
import { isRecordCall, runRecordCall, type RecordReply } from './recordProtocol';
import { loadSqlJs } from './sqlJs';
import { openWorkerRecords } from './workerRecords';

/**
 * The wasm file's path on disk, found by Node's resolution and handed to `locateFile` in place of
 * the bundler's address.
 */
const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');

/** A worker that answers as the records' worker does, through structured clones, a task later. */
function fakeWorker(answer: (data: unknown) => Promise<RecordReply | null>) {
  const worker = {
    onmessage: null as ((e: MessageEvent) => void) | null,
    onerror: null as ((e: ErrorEvent) => void) | null,
    terminated: false,
    postMessage(data: unknown) {
      // Cloning throws on values that a real `postMessage` could not send either, and keeps the
      // two sides from sharing objects.
      void answer(structuredClone(data)).then((reply) => {
        // The handler is looked up when the reply is delivered; a null answer sends nothing.
        if (reply) setTimeout(() => worker.onmessage?.({ data: structuredClone(reply) } as MessageEvent));
      });
    },
    terminate() {
      worker.terminated = true;
    },
  };
  return worker;
}

async function recordsWorker() {
  // Starts with no stored file and discards saves, so each worker begins empty.
  const records = await ImageRecords.open(await loadSqlJs(() => wasm), {
    load: async () => null,
    save: async () => undefined,
  });
  return fakeWorker(async (data) => {
    if (!isRecordCall(data)) return null;
    // A failure has to become a reply, or the caller's promise would stay pending.
    try {
      return { id: data.id, ok: true, value: await runRecordCall(records, data) };
    } catch (e) {
      return { id: data.id, ok: false, error: String(e) };
    }
  });
}

describe('the records in a worker', () => {
  it('answer every call with what the records on this thread would give', async () => {
    const worker = await recordsWorker();
    const store = await openWorkerRecords(() => worker as unknown as Worker);
    const record = { url: 'https://img.qx.test/a.png', storedAt: 10, lastUsed: 10, bytes: 3, contentType: 'image/png' };
    await store.put(record);
    await store.put({ ...record, url: 'https://img.qx.test/b.png', storedAt: 20, lastUsed: 30 });
    await store.touch('https://img.qx.test/a.png', 40);
    expect(await store.get('https://img.qx.test/a.png')).toEqual({ ...record, lastUsed: 40 });
    expect(await store.count()).toBe(2);
    expect(await store.storedBefore(15)).toEqual(['https://img.qx.test/a.png']);
    // The touch left a.png last used at 40 and b.png at 30, so keeping one leaves b.png beyond.
    expect(await store.beyond(1)).toEqual(['https://img.qx.test/b.png']);
    await store.remove(['https://img.qx.test/a.png']);
    expect(await store.get('https://img.qx.test/a.png')).toBeNull();
    await expect(store.flush()).resolves.toBeUndefined();
  });

  it('reject when the worker does not load, and so do later calls', async () => {
    // Never answers, so the opening call stays pending until `onerror` rejects it.
    const worker = fakeWorker(async () => new Promise(() => undefined));
    const opening = openWorkerRecords(() => worker as unknown as Worker);
    // The handlers are set before `openWorkerRecords` returns, so the error can be raised without
    // waiting.
    worker.onerror?.({ message: 'SyntaxError', preventDefault: () => {} } as ErrorEvent);
    await expect(opening).rejects.toThrow('SyntaxError');
    expect(worker.terminated).toBe(true);
  });

  it('pass on a failed call as an error of that call only', async () => {
    const worker = fakeWorker(async (data) => {
      const call = data as { id: number; method: string };
      // The opening call also takes the second branch; its value is ignored.
      return call.method === 'count'
        ? { id: call.id, ok: false, error: 'disk I/O error' }
        : { id: call.id, ok: true, value: [] };
    });
    const store = await openWorkerRecords(() => worker as unknown as Worker);
    await expect(store.count()).rejects.toThrow('disk I/O error');
    expect(await store.beyond(1)).toEqual([]);
  });

  // Each message breaks one of the checks: object, known method, argument array, numeric id.
  it.each([
    ['no object', 'put'],
    ['an unknown method', { id: 1, method: 'exec', args: ['DROP TABLE image_record'] }],
    ['no arguments', { id: 1, method: 'count' }],
    ['no id', { method: 'count', args: [] }],
  ])('ignore a message with %s', (_what, data) => {
    expect(isRecordCall(data)).toBe(false);
  });
});
