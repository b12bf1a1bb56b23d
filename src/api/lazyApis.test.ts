/*
 * Tests `lazyFacade` with a loader whose promises the test resolves or rejects itself, so each
 * case can stop between asking for a call and having the facade. `loads` shows how often loading
 * was started and `sent` which calls reached the facade. Together they cover sharing one load,
 * retrying after a failure, preloading, and dropping calls that went stale during the wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestGuard } from '@/core/RequestGuard';
import { ResultData } from '@/network/ResultData';
import { lazyFacade } from './lazyApis';

interface EchoApi {
  echo(text: string): Promise<ResultData<string>>;
}

/** A facade whose loads the test settles by hand. */
function controlledFacade() {
  const loads: { resolve: (api: EchoApi) => void; reject: (e: Error) => void }[] = [];
  const sent: string[] = [];
  const api: EchoApi = {
    echo: (text) => {
      sent.push(text);
      return Promise.resolve(new ResultData(text, true, 1));
    },
  };
  // The loader settles nothing by itself: it parks its resolve and reject in `loads`, one entry
  // per attempt, so the length of that list is the number of loads.
  const facade = lazyFacade(
    () =>
      new Promise<EchoApi>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { facade, api, loads, sent };
}

/**
 * A timer runs after the pending promise callbacks, so awaiting this lets the facade's internal
 * awaits finish first.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('lazyFacade', () => {
  it('makes the calls asked while it loads once it has, with one load', async () => {
    const { facade, api, loads, sent } = controlledFacade();
    const calls = ['a', 'b'].map((t) => facade((f) => f.echo(t)));
    await tick();
    expect(loads).toHaveLength(1);
    expect(sent).toEqual([]);
    loads[0]?.resolve(api);
    expect((await Promise.all(calls)).map((r) => r.data)).toEqual(['a', 'b']);
    expect(sent).toEqual(['a', 'b']);
  });

  it('fails the calls like a request without an answer when it cannot load, and loads again for the next', async () => {
    const { facade, api, loads, sent } = controlledFacade();
    const onError = vi.fn();
    const failing = facade((f) => f.echo('a'), { onError });
    await tick();
    loads[0]?.reject(new Error('Failed to fetch dynamically imported module'));
    expect(await failing).toMatchObject({ success: false, code: 0 });
    expect(onError).toHaveBeenCalledExactlyOnceWith('网络链接失败 ');

    const next = facade((f) => f.echo('b'));
    await tick();
    // A second entry proves that the rejected load was not kept; otherwise 'b' would fail with the
    // old error.
    expect(loads).toHaveLength(2);
    loads[1]?.resolve(api);
    expect(await next).toMatchObject({ success: true, data: 'b' });
    expect(sent).toEqual(['b']);
  });

  it('preloaded, makes its first call within the call itself; a failed preload leaves the load to that call', async () => {
    const { facade, api, loads, sent } = controlledFacade();
    facade.preload();
    facade.preload();
    expect(loads).toHaveLength(1);
    loads[0]?.resolve(api);
    await tick();
    // Not awaited on purpose. With the facade already loaded, `run` reaches the call without an
    // await, so 'a' is in `sent` on the very next line.
    void facade((f) => f.echo('a'));
    expect(sent).toEqual(['a']);

    const failing = controlledFacade();
    failing.facade.preload();
    failing.loads[0]?.reject(new Error('Failed to fetch dynamically imported module'));
    await tick();
    const onError = vi.fn();
    const call = failing.facade((f) => f.echo('b'), { onError });
    await tick();
    expect(failing.loads).toHaveLength(2);
    failing.loads[1]?.resolve(failing.api);
    expect(await call).toMatchObject({ success: true, data: 'b' });
    expect(onError).not.toHaveBeenCalled();
  });

  // Each row breaks one half of the check made after loading: the first ends the session while the
  // ticket stays current, the second leaves the session alone and has a stale ticket.
  it.each([
    ['the session ended (logout)', () => RequestGuard.resetAll(), () => true],
    ['the caller dropped its ticket', () => undefined, () => false],
  ])('does not make a call when %s while it loaded', async (_name, meanwhile, isCurrent) => {
    const { facade, api, loads, sent } = controlledFacade();
    const onError = vi.fn();
    const call = facade((f) => f.echo('a'), { onError, isCurrent });
    await tick();
    // This must run between the call and the resolve, because the session ticket is taken when the
    // call is asked and tested once the load is done.
    meanwhile();
    loads[0]?.resolve(api);
    expect(await call).toMatchObject({ success: false, code: 0 });
    expect(sent).toEqual([]);
    // A dropped call gives a failed result but stays silent, unlike a failed load, which `onError`
    // hears.
    expect(onError).not.toHaveBeenCalled();
    // a call asked after that goes out
    expect(await facade((f) => f.echo('b'))).toMatchObject({ success: true, data: 'b' });
  });
});
