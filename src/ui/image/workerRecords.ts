import type { RecordCall, RecordReply, RecordStore } from './recordProtocol';

function startWorker(): Worker {
  if (typeof Worker === 'undefined') throw new Error('no workers');
  return new Worker(new URL('./imageRecords.worker.ts', import.meta.url));
}

/**
 * The records in a worker of their own (SQLite's first statements compile its code on the thread that
 * runs them: on the page's, one long task while the home page is still drawing). Resolves once the
 * worker has opened them; rejects when it cannot (no workers, the worker did not load, no storage),
 * and the caller keeps the records on its own thread instead.
 */
export function openWorkerRecords(start: () => Worker = startWorker): Promise<RecordStore> {
  let worker: Worker;
  try {
    worker = start();
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let broken: Error | null = null;
  let next = 0;
  const fail = (error: Error) => {
    broken ??= error;
    for (const p of pending.values()) p.reject(error);
    pending.clear();
  };
  worker.onmessage = (e: MessageEvent<RecordReply>) => {
    const reply = e.data;
    const p = pending.get(reply?.id);
    if (!p) return;
    pending.delete(reply.id);
    if (reply.ok) p.resolve(reply.value);
    else p.reject(new Error(reply.error));
  };
  worker.onerror = (e: ErrorEvent) => {
    e.preventDefault();
    fail(new Error(`picture records worker: ${e.message || 'did not load'}`));
    worker.terminate();
  };
  const call = <T>(method: RecordCall['method'], ...args: unknown[]): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      if (broken) {
        reject(broken);
        return;
      }
      const id = ++next;
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ id, method, args } satisfies RecordCall);
    });
  const store: RecordStore = {
    put: (record) => call('put', record),
    touch: (url, now) => call('touch', url, now),
    get: (url) => call('get', url),
    remove: (urls) => call('remove', [...urls]),
    count: () => call('count'),
    storedBefore: (before) => call('storedBefore', before),
    beyond: (keep) => call('beyond', keep),
    flush: () => call('flush'),
  };
  return call('open').then(
    () => store,
    (e: unknown) => {
      worker.terminate();
      throw e;
    },
  );
}
