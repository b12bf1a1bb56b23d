/*
 * Drives load through small holders and checks what an answer does to the state, the items and the
 * returned flag. Where timing matters the answer is deferred: the test starts a load, looks at the
 * holder while it waits, then delivers. Stale and late answers must leave the items alone, and a
 * throwing apply must end in the error state.
 */
import { describe, expect, it } from 'vitest';
import { HolderBase, type LoadOutcome } from './HolderBase';
import { RequestGuard } from './RequestGuard';

const ok = <T>(data: T): LoadOutcome<T> => ({ success: true, data });
const failed = (message: string): LoadOutcome<never> => ({ success: false, data: null, message });

/** A request whose answer the test hands over when it likes. */
function deferred<T>() {
  // A placeholder until request is called: only then does answer reach the promise that load
  // awaits, so start the load first.
  let resolve: (v: LoadOutcome<T>) => void = () => undefined;
  let signal: AbortSignal | null = null;
  const request = (s: AbortSignal) => {
    signal = s;
    return new Promise<LoadOutcome<T>>((r) => (resolve = r));
  };
  return { request, answer: (v: LoadOutcome<T>) => resolve(v), signal: () => signal };
}

class ListHolder extends HolderBase {
  items: string[] = [];
  fetch(keyword: string, request: (s: AbortSignal) => Promise<LoadOutcome<string[]>> | LoadOutcome<string[]>) {
    void keyword;
    return this.load('search', request, (data) => (this.items = data ?? []));
  }
}

describe('holder base', () => {
  it.each([
    { name: 'data', answer: ok(['a']), status: 'ready', message: '', items: ['a'], applied: true },
    { name: 'an empty list', answer: ok([] as string[]), status: 'empty', message: '', items: [], applied: true },
    {
      name: 'a failure keeps its message',
      answer: failed('网络请求超时'),
      status: 'error',
      message: '网络请求超时',
      items: [],
      applied: false,
    },
  ])('$name', async ({ answer, status, message, items, applied }) => {
    const holder = new ListHolder();
    const d = deferred<string[]>();
    const done = holder.fetch('k', d.request);
    // load sets this before its first await, so it shows as soon as fetch returns.
    expect(holder.loadState.status).toBe('loading');
    d.answer(answer);
    expect(await done).toBe(applied);
    expect(holder.loadState.status).toBe(status);
    expect(holder.loadState.message).toBe(message);
    expect(holder.items).toEqual(items);
  });

  it('applies only the newest answer of a key', async () => {
    const holder = new ListHolder();
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    const a = holder.fetch('old', older.request);
    const b = holder.fetch('new', newer.request);
    // The newer answer settles first. The older one then finds that a later load of the key
    // 'search' replaced it, so apply does not run and its load resolves false.
    newer.answer(ok(['new']));
    older.answer(ok(['old']));
    expect(await Promise.all([a, b])).toEqual([false, true]);
    expect(holder.items).toEqual(['new']);
  });

  it('applies an answer at hand within the call, and a later one of the key replaces it', async () => {
    const holder = new ListHolder();
    const done = holder.fetch('k', () => ok(['ahead']));
    // A plain outcome is not awaited, so apply has run by the time fetch returns, before done is
    // awaited.
    expect([holder.items, holder.loadState.status]).toEqual([['ahead'], 'ready']);
    expect(await done).toBe(true);
    const d = deferred<string[]>();
    const next = holder.fetch('k', d.request);
    expect(holder.items).toEqual(['ahead']);
    d.answer(ok(['new']));
    expect(await next).toBe(true);
    expect(holder.items).toEqual(['new']);
  });

  it('drops an answer that arrives after logout', async () => {
    const holder = new ListHolder();
    const d = deferred<string[]>();
    const done = holder.fetch('k', d.request);
    // The holder is still alive here, so the guard's own check is what drops the answer.
    RequestGuard.resetAll();
    d.answer(ok(['previous account']));
    expect(await done).toBe(false);
    expect(holder.items).toEqual([]);
  });

  it('a disposed holder applies nothing and its requests are aborted', async () => {
    const holder = new ListHolder();
    let notified = 0;
    holder.addListener(() => notified++);
    const d = deferred<string[]>();
    const done = holder.fetch('k', d.request);
    // Taken after the loading notification, so the count is 1 and a late answer must not raise it.
    const before = notified;
    holder.dispose();
    expect(d.signal()?.aborted).toBe(true);
    d.answer(ok(['late']));
    expect(await done).toBe(false);
    expect(holder.items).toEqual([]);
    expect(notified).toBe(before);
    // load returns at its disposed check, before the request is called again.
    expect(await holder.fetch('k', d.request)).toBe(false);
  });

  it('an apply that throws sets the error state and rejects', async () => {
    class Broken extends HolderBase {
      run() {
        return this.load(
          'k',
          async () => ok(1),
          () => {
            throw new Error('bad record');
          },
        );
      }
    }
    const holder = new Broken();
    // The answer itself was a success; the throw comes from apply, whose catch sets the error
    // state and then rethrows.
    await expect(holder.run()).rejects.toThrow('bad record');
    expect(holder.loadState.status).toBe('error');
    expect(holder.loadState.message).toBe('bad record');
  });
});
