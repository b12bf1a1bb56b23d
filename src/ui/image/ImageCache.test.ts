/*
 * Runs the picture cache from `createImageCache` against an in-memory Cache Storage, a record file
 * held in a closure and a mocked `fetch`, so no test touches the network. Those stores live
 * outside the cache, so a second cache over the same ones plays the next start of the app. Storing
 * bytes and writing records happen in the background, after the showing has its source; the tests
 * therefore poll with `vi.waitFor` before they look at entries, records or requests. Caches built
 * through `cacheWith` are collected in `made` and disposed after each test.
 */
import { createRequire } from 'node:module';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtReporter } from '@/core/uncaught';
import { browserImageDeps, createImageCache, type ImageCache, type ImageCacheDeps } from './ImageCache';
import { ImageRecords, type RecordPersistence } from './ImageRecords';
import { MAX_AGE_MS, PictureRecords } from './PictureRecords';
import { loadSqlJs } from './sqlJs';

/**
 * An ES module has no `require`, so one is made here to find the path of the SQLite binary on
 * disk, which the restart test passes to `loadSqlJs`.
 */
const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');

/**
 * The entries and the call log sit outside the cache under test: seed `entries` before its first
 * use to play pictures from an earlier run, and read `calls` to see how often the storage was
 * opened and which addresses were looked up, in order. With `listing: false`, `keys` rejects,
 * which puts the cache in its `unlisted` state.
 */
function storage({ listing = true }: { listing?: boolean } = {}) {
  const entries = new Map<string, Blob>();
  const calls = { open: 0, match: [] as string[] };
  const cache = {
    match: async (url: string) => {
      calls.match.push(url);
      // A response body can be read once, so each hit wraps the blob in a new `Response`; a miss
      // is `undefined`, as in Cache Storage.
      return entries.has(url) ? new Response(entries.get(url)) : undefined;
    },
    // The entry appears only after the blob has been read, a few turns after the call, so a check
    // straight after a `put` would come too early.
    put: async (url: string, r: Response) => void entries.set(url, await r.blob()),
    delete: async (url: string) => entries.delete(url),
    keys: async () => {
      if (!listing) throw new Error('no listing');
      // The cache reads just `url` from each listed request. It compares that with a normalised
      // address, so test addresses must be written in their normalised form.
      return [...entries.keys()].map((url) => ({ url }));
    },
  };
  const caches = {
    open: async () => {
      calls.open += 1;
      return cache;
    },
  } as unknown as CacheStorage;
  return { caches, entries, calls };
}

/**
 * Answers null until something is saved, like a first run; handing the same object to a second
 * cache carries the records over.
 */
function file(): RecordPersistence {
  let saved: Uint8Array | null = null;
  return { load: async () => saved, save: async (f) => void (saved = f) };
}

const fetchImage = vi.fn(
  async (_url: string, _init?: RequestInit) => new Response(new Blob(['x'], { type: 'image/png' })),
);

/** The caches the test made, disposed after it. */
const made: ImageCache[] = [];

/** A run's picture cache over the test's storage (none unless given). */
function cacheWith(overrides: Partial<ImageCacheDeps> = {}): ImageCache {
  // The later spread wins, so a test names just what it needs. With `caches` null the storage
  // starts as unavailable and addresses resolve to themselves at once; with `persistence` null no
  // records are opened.
  const cache = createImageCache({ ...browserImageDeps(), caches: null, persistence: null, ...overrides });
  made.push(cache);
  return cache;
}

/** A picture element of the page loaded `url` by itself; answers what later showings draw. */
async function loadedByElement(cache: ImageCache, url: string) {
  // This only queues the bytes for the next idle moment, so the `resolve` that follows can still
  // answer the bare address.
  cache.markLoaded(url);
  return cache.resolve(url);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so `fetch` goes on answering a
  // picture.
  fetchImage.mockClear();
  vi.stubGlobal('fetch', fetchImage);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // `splice(0)` empties the list as it hands the caches over. A test may already have disposed its
  // own: a second `dispose` returns at once.
  for (const cache of made.splice(0)) cache.dispose();
});

describe('ImageCache', () => {
  it('the first showing never waits for the database', async () => {
    const { caches } = storage();
    // The records never finish opening, so a showing that awaited them would hang until the test
    // timed out.
    const cache = cacheWith({ caches, persistence: file(), openRecords: () => new Promise(() => undefined) });
    expect(await cache.resolve('https://img.qx.test/a.png')).not.toBeNull();
  });

  it('records each download, and after a restart drops pictures older than the age limit', async () => {
    const { caches, entries } = storage();
    const persistence = file();
    let opened: Promise<PictureRecords> | null = null;
    // The cache does not expose its records, so the promise of their opening is caught here for
    // the test to await.
    const openRecords: ImageCacheDeps['openRecords'] = (p, keeping) =>
      (opened = (async () => PictureRecords.open(await ImageRecords.open(await loadSqlJs(() => wasm), p), keeping))());
    // The caches get `() => now`, which reads the variable at each call, so raising it later moves
    // their clock.
    let now = 1_000_000;
    const first = cacheWith({ caches, persistence, openRecords, now: () => now });
    await loadedByElement(first, 'https://img.qx.test/old.png');
    await vi.waitFor(() => expect(opened).not.toBeNull());
    const records = (await opened!).store;
    await vi.waitFor(async () => expect((await records.get('https://img.qx.test/old.png'))?.storedAt).toBe(now));
    // `dispose` starts the last write without waiting for it. Flushing first makes sure the file
    // holds the old picture's row before the second cache loads it.
    await records.flush();
    first.dispose();

    // One millisecond past the limit: stored at 1,000,000, the old picture is now aged `MAX_AGE_MS
    // + 1`.
    now += MAX_AGE_MS + 1;
    // Without this reset the wait below would pass on the first cache's opening.
    opened = null;
    const restarted = cacheWith({ caches, persistence, openRecords, now: () => now });
    // The records open with the run's first note of a picture.
    await loadedByElement(restarted, 'https://img.qx.test/new.png');
    await vi.waitFor(() => expect(opened).not.toBeNull());
    await opened;
    // The restarted cache listed this entry when it opened, so it must leave both the storage and
    // the listed addresses; otherwise the next `resolve` would still look it up.
    expect(entries.has('https://img.qx.test/old.png')).toBe(false);
    // Its element loads it from the network again.
    expect(await restarted.resolve('https://img.qx.test/old.png')).toBe('https://img.qx.test/old.png');
  });

  it('reports a failed record update instead of leaving it unhandled', async () => {
    const { caches } = storage();
    // Empty lists leave the opening with nothing to drop, so `put` is what fails.
    const failing = {
      storedBefore: async () => [],
      beyond: async () => [],
      put: () => Promise.reject(new Error('worker stopped')),
    };
    const reported = vi.fn();
    const previous = setUncaughtReporter(reported);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const cache = cacheWith({
        caches,
        persistence: file(),
        // The persistence is ignored here but must still be given: without one the cache opens no
        // records and `put` would not run.
        openRecords: (_p, keeping) => PictureRecords.open(failing as never, keeping),
      });
      expect(await loadedByElement(cache, 'https://img.qx.test/a.png')).not.toBeNull();
      await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(new Error('worker stopped')));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener and the reporter outlast the test, and `afterEach` does not restore them, so
      // it is done here even when an expectation fails.
      process.off('unhandledRejection', unhandled);
      setUncaughtReporter(previous);
    }
  });

  it('shows a downloaded picture without waiting for its bytes to be stored', async () => {
    const { caches } = storage();
    // The storage hands out one cache object whatever the name, so replacing `put` on it also
    // changes what the cache under test calls.
    const stored = await caches.open('any');
    let store = () => {};
    stored.put = () => new Promise<void>((done) => (store = done));
    const cache = cacheWith({ caches, persistence: null });
    const waited = new Promise((r) => setTimeout(() => r('waited'), 1000));
    // If the showing waited for the store, `waited` would win after a second and match neither
    // prefix.
    expect(await Promise.race([loadedByElement(cache, 'https://img.qx.test/a.png'), waited])).toMatch(/^blob:|^https:/);
    store();
  });

  it.each([
    ['listed', true],
    ['looked up one by one when the listing fails', false],
  ])(
    'opens the storage once, serves stored pictures from it and keeps what elements load (%s)',
    async (_how, listing) => {
      const { caches, entries, calls } = storage({ listing });
      entries.set('https://img.qx.test/kept.png', new Blob(['k'], { type: 'image/png' }));
      const cache = cacheWith({ caches, persistence: null });
      const urls = ['https://img.qx.test/kept.png', 'https://img.qx.test/a.png', 'https://img.qx.test/b.png'];
      // The three calls start while the storage is closed: the first sets it opening, and the
      // others share that promise, hence a single `open`.
      const sources = await Promise.all(urls.map((u) => cache.resolve(u)));
      expect(calls.open).toBe(1);
      // The stored picture from the cache; the others are for their elements to load.
      expect(sources[0]).toMatch(/^blob:/);
      expect(sources.slice(1)).toEqual(urls.slice(1));
      expect(fetchImage).not.toHaveBeenCalled();
      // With the listing, only the stored picture is looked up.
      expect(calls.match).toEqual(listing ? urls.slice(0, 1) : urls);
      // Once loaded, their bytes are read back from the browser's cache, never from the network: asked
      // in the mode and with the credentials of their CORS-mode elements, so the cache files them alike.
      for (const u of urls.slice(1)) await loadedByElement(cache, u);
      // Both addresses wait in one set for the same idle moment and are fetched in the order they
      // were added, so the order of the calls can be compared.
      await vi.waitFor(() =>
        expect(fetchImage.mock.calls).toEqual(
          urls
            .slice(1)
            .map((u) => [
              u,
              expect.objectContaining({ cache: 'force-cache', mode: 'cors', credentials: 'same-origin' }),
            ]),
        ),
      );
      await vi.waitFor(() => expect([...entries.keys()]).toEqual(urls));
    },
  );

  it('a picture with request headers of its own is downloaded with them, once', async () => {
    const cache = cacheWith({ caches: null, persistence: null });
    const headers = { Authorization: 'Bearer t' };
    // Without the headers this would answer the address, since the storage is unavailable. A
    // picture element cannot send headers, so the view must wait for the download.
    expect(cache.sourceNow('https://img.qx.test/code.png', headers)).toBeNull();
    const [first, second] = await Promise.all([
      cache.resolve('https://img.qx.test/code.png', headers),
      cache.resolve('https://img.qx.test/code.png', headers),
    ]);
    expect(first).toMatch(/^blob:|^https:/);
    // The second call finds the first one's download in flight and gets the same promise.
    expect(second).toBe(first);
    expect(fetchImage).toHaveBeenCalledExactlyOnceWith(
      'https://img.qx.test/code.png',
      expect.objectContaining({ headers }),
    );
  });

  it("waits for a picture's arrival: loaded, failed, or at hand already", async () => {
    const cache = cacheWith({ caches: null, persistence: null });
    const settled = vi.fn();
    void cache.arrival('https://img.qx.test/a.png').then(settled);
    void cache.arrival('https://img.qx.test/b.png').then(settled);
    // One turn is enough for an arrival that had wrongly settled already to reach `settled`.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    cache.markLoaded('https://img.qx.test/a.png');
    cache.markFailed('https://img.qx.test/b.png');
    await vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(2));
    await cache.resolve('https://img.qx.test/a.png');
    await expect(cache.arrival('https://img.qx.test/a.png')).resolves.toBeUndefined();
  });

  describe('a picture loaded ahead by the browser', () => {
    // Loads nothing by itself: a test plays the browser by calling `onload` or `onerror` on the
    // instances collected in `made`.
    class FakeImage {
      static made: FakeImage[] = [];
      src = '';
      decoding = '';
      crossOrigin: string | null = null;
      priority: string | null = null;
      setAttribute(name: string, value: string) {
        if (name === 'fetchpriority') this.priority = value;
      }
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor() {
        FakeImage.made.push(this);
      }
    }
    beforeEach(() => {
      FakeImage.made = [];
      vi.stubGlobal('Image', FakeImage);
    });

    it('is at hand once loaded, has arrived, and its bytes are kept later from the browser cache', async () => {
      const { caches, entries } = storage();
      const cache = cacheWith({ caches, persistence: null });
      cache.prepare();
      // `sourceNow` answers null until the storage is listed. Waiting for that lets `preload`
      // create its image at once instead of queueing the address.
      await vi.waitFor(() => expect(cache.sourceNow('https://img.qx.test/a.png')).toBe('https://img.qx.test/a.png'));
      const arrived = vi.fn();
      void cache.arrival('https://img.qx.test/a.png').then(arrived);
      cache.preload('https://img.qx.test/a.png');
      cache.preload('https://img.qx.test/a.png');
      expect(FakeImage.made.map((i) => [i.src, i.crossOrigin])).toEqual([['https://img.qx.test/a.png', 'anonymous']]);
      expect(cache.isPreloading('https://img.qx.test/a.png')).toBe(true);
      expect(cache.peek('https://img.qx.test/a.png')).toBeNull();
      FakeImage.made[0]!.onload?.();
      expect(cache.peek('https://img.qx.test/a.png')).toBe('https://img.qx.test/a.png');
      await vi.waitFor(() => expect(arrived).toHaveBeenCalled());
      // Nothing fetched by script for its showing; its bytes are read back once the browser is idle.
      await vi.waitFor(() => expect([...entries.keys()]).toEqual(['https://img.qx.test/a.png']));
      expect(fetchImage.mock.calls).toEqual([
        ['https://img.qx.test/a.png', expect.objectContaining({ cache: 'force-cache' })],
      ]);
    });

    it('waits for the cache to list what it holds, then is loaded by the browser when it is not stored', async () => {
      const { caches } = storage();
      const cache = cacheWith({ caches, persistence: null });
      const arrived = vi.fn();
      void cache.arrival('https://img.qx.test/top.png').then(arrived);
      // The storage is still closed, so the first call queues the address and opens it, and the
      // second finds it queued; one image comes of the two.
      cache.preload('https://img.qx.test/top.png', true);
      cache.preload('https://img.qx.test/top.png', true);
      // Its views meanwhile take it as loading ahead (no fade).
      expect(cache.isPreloading('https://img.qx.test/top.png')).toBe(true);
      await vi.waitFor(() => expect(FakeImage.made.map((i) => i.src)).toEqual(['https://img.qx.test/top.png']));
      expect(FakeImage.made[0]!.priority).toBe('high');
      expect(fetchImage).not.toHaveBeenCalled();
      // A failed load is not at hand, and whoever waits for it goes on.
      FakeImage.made[0]!.onerror?.();
      expect(cache.peek('https://img.qx.test/top.png')).toBeNull();
      await vi.waitFor(() => expect(arrived).toHaveBeenCalled());
    });

    it('is fetched by script when the cache may hold it, and a failed one is not at hand', async () => {
      const { caches, entries } = storage();
      entries.set('https://img.qx.test/kept.png', new Blob(['k'], { type: 'image/png' }));
      const cache = cacheWith({ caches, persistence: null });
      // The cache is not listed yet: the stored copy may be the one to show.
      cache.preload('https://img.qx.test/kept.png');
      await vi.waitFor(() => expect(cache.peek('https://img.qx.test/kept.png')).toMatch(/^blob:/));
      expect(fetchImage).not.toHaveBeenCalled();
      cache.preload('https://img.qx.test/gone.png');
      // The storage is listed by now and does not hold this address, so its image was made
      // synchronously and is the last one.
      FakeImage.made.at(-1)?.onerror?.();
      expect(cache.peek('https://img.qx.test/gone.png')).toBeNull();
    });
  });

  it('disposed, writes its records at once, revokes its object URLs, lets go what it held and whoever waits', async () => {
    const store = {
      storedBefore: async () => [],
      beyond: async () => [],
      put: vi.fn(async () => undefined),
      count: async () => 1,
      flush: vi.fn(async () => undefined),
    };
    const revoked: string[] = [];
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:kept', revokeObjectURL: (u: string) => void revoked.push(u) }),
    );
    const cache = cacheWith({
      persistence: file(),
      openRecords: (_p, keeping) => PictureRecords.open(store as never, keeping),
    });
    // The headers force a download by script, which puts an object URL in memory for `dispose` to
    // revoke.
    expect(await cache.resolve('https://img.qx.test/code.png', { Authorization: 'Bearer t' })).toBe('blob:kept');
    await vi.waitFor(() => expect(store.put).toHaveBeenCalled());
    cache.handOver('https://img.qx.test/code.png', document.createElement('img'));
    // Nothing loads this address, so only the disposal can settle the promise.
    const waiting = cache.arrival('https://img.qx.test/late.png');
    cache.dispose();
    // Written at once: the flush a second after the change is called off with the cache, so only the
    // disposal can write it.
    await vi.waitFor(() => expect(store.flush).toHaveBeenCalledOnce());
    expect(revoked).toEqual(['blob:kept']);
    expect(cache.peek('https://img.qx.test/code.png')).toBeNull();
    expect(cache.takeOver('https://img.qx.test/code.png')).toBeNull();
    await expect(waiting).resolves.toBeUndefined();
  });

  it.each([null, undefined, '', 'ftp://x', 'javascript:alert(1)'])(
    '%j resolves to nothing without a request',
    async (url) => {
      // With no storage, a web address would come back as itself, so null here shows that the
      // address was turned down.
      expect(await cacheWith().resolve(url)).toBeNull();
      expect(fetchImage).not.toHaveBeenCalled();
    },
  );
});
