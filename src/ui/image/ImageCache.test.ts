import { createRequire } from 'node:module';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtReporter } from '@/core/uncaught';
import { ImageCache, MAX_AGE_MS } from './ImageCache';
import { ImageRecords, type RecordPersistence } from './ImageRecords';
import { loadSqlJs } from './sqlJs';

const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');

function storage({ listing = true }: { listing?: boolean } = {}) {
  const entries = new Map<string, Blob>();
  const calls = { open: 0, match: [] as string[] };
  const cache = {
    match: async (url: string) => {
      calls.match.push(url);
      return entries.has(url) ? new Response(entries.get(url)) : undefined;
    },
    put: async (url: string, r: Response) => void entries.set(url, await r.blob()),
    delete: async (url: string) => entries.delete(url),
    keys: async () => {
      if (!listing) throw new Error('no listing');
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

function file(): RecordPersistence {
  let saved: Uint8Array | null = null;
  return { load: async () => saved, save: async (f) => void (saved = f) };
}

const fetchImage = vi.fn(
  async (_url: string, _init?: RequestInit) => new Response(new Blob(['x'], { type: 'image/png' })),
);

/** A picture element of the page loaded `url` by itself; answers what later showings draw. */
async function loadedByElement(url: string) {
  ImageCache.markLoaded(url);
  return ImageCache.resolve(url);
}

beforeEach(() => {
  fetchImage.mockClear();
  vi.stubGlobal('fetch', fetchImage);
});
afterEach(() => {
  vi.unstubAllGlobals();
  ImageCache.resetForTests();
});

describe('ImageCache', () => {
  it('the first showing never waits for the database', async () => {
    const { caches } = storage();
    ImageCache.resetForTests({ caches, persistence: file(), openRecords: () => new Promise(() => undefined) });
    expect(await ImageCache.resolve('https://img.qx.test/a.png')).not.toBeNull();
  });

  it('records each download, and after a restart drops pictures older than the age limit', async () => {
    const { caches, entries } = storage();
    const persistence = file();
    const openRecords = async (p: RecordPersistence) => ImageRecords.open(await loadSqlJs(() => wasm), p);
    let now = 1_000_000;
    ImageCache.resetForTests({ caches, persistence, openRecords, now: () => now });
    await loadedByElement('https://img.qx.test/old.png');
    const records = await ImageCache.recordsForTests();
    await vi.waitFor(async () => expect((await records?.get('https://img.qx.test/old.png'))?.storedAt).toBe(now));
    await records?.flush();

    now += MAX_AGE_MS + 1;
    ImageCache.resetForTests({ caches, persistence, openRecords, now: () => now });
    await ImageCache.recordsForTests();
    expect(entries.has('https://img.qx.test/old.png')).toBe(false);
    // Its element loads it from the network again.
    expect(await ImageCache.resolve('https://img.qx.test/old.png')).toBe('https://img.qx.test/old.png');
  });

  it('reports a failed record update instead of leaving it unhandled', async () => {
    const { caches } = storage();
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
      ImageCache.resetForTests({ caches, persistence: file(), openRecords: async () => failing as never });
      expect(await loadedByElement('https://img.qx.test/a.png')).not.toBeNull();
      await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(new Error('worker stopped')));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      setUncaughtReporter(previous);
    }
  });

  it('shows a downloaded picture without waiting for its bytes to be stored', async () => {
    const { caches } = storage();
    const cache = await caches.open('any');
    let store = () => {};
    cache.put = () => new Promise<void>((done) => (store = done));
    ImageCache.resetForTests({ caches, persistence: null });
    const waited = new Promise((r) => setTimeout(() => r('waited'), 1000));
    expect(await Promise.race([loadedByElement('https://img.qx.test/a.png'), waited])).toMatch(/^blob:|^https:/);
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
      ImageCache.resetForTests({ caches, persistence: null });
      const urls = ['https://img.qx.test/kept.png', 'https://img.qx.test/a.png', 'https://img.qx.test/b.png'];
      const sources = await Promise.all(urls.map((u) => ImageCache.resolve(u)));
      expect(calls.open).toBe(1);
      // The stored picture from the cache; the others are for their elements to load.
      expect(sources[0]).toMatch(/^blob:/);
      expect(sources.slice(1)).toEqual(urls.slice(1));
      expect(fetchImage).not.toHaveBeenCalled();
      // With the listing, only the stored picture is looked up.
      expect(calls.match).toEqual(listing ? urls.slice(0, 1) : urls);
      // Once loaded, their bytes are read back from the browser's cache, never from the network: asked
      // in the mode and with the credentials of their CORS-mode elements, so the cache files them alike.
      for (const u of urls.slice(1)) await loadedByElement(u);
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
    ImageCache.resetForTests({ caches: null, persistence: null });
    const headers = { Authorization: 'Bearer t' };
    expect(ImageCache.sourceNow('https://img.qx.test/code.png', headers)).toBeNull();
    const [first, second] = await Promise.all([
      ImageCache.resolve('https://img.qx.test/code.png', headers),
      ImageCache.resolve('https://img.qx.test/code.png', headers),
    ]);
    expect(first).toMatch(/^blob:|^https:/);
    expect(second).toBe(first);
    expect(fetchImage).toHaveBeenCalledExactlyOnceWith(
      'https://img.qx.test/code.png',
      expect.objectContaining({ headers }),
    );
  });

  it("waits for a picture's arrival: loaded, failed, or at hand already", async () => {
    ImageCache.resetForTests({ caches: null, persistence: null });
    const settled = vi.fn();
    void ImageCache.arrival('https://img.qx.test/a.png').then(settled);
    void ImageCache.arrival('https://img.qx.test/b.png').then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    ImageCache.markLoaded('https://img.qx.test/a.png');
    ImageCache.markFailed('https://img.qx.test/b.png');
    await vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(2));
    await ImageCache.resolve('https://img.qx.test/a.png');
    await expect(ImageCache.arrival('https://img.qx.test/a.png')).resolves.toBeUndefined();
  });

  describe('a picture loaded ahead by the browser', () => {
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
      ImageCache.resetForTests({ caches, persistence: null });
      ImageCache.prepare();
      await vi.waitFor(() =>
        expect(ImageCache.sourceNow('https://img.qx.test/a.png')).toBe('https://img.qx.test/a.png'),
      );
      const arrived = vi.fn();
      void ImageCache.arrival('https://img.qx.test/a.png').then(arrived);
      ImageCache.preload('https://img.qx.test/a.png');
      ImageCache.preload('https://img.qx.test/a.png');
      expect(FakeImage.made.map((i) => [i.src, i.crossOrigin])).toEqual([['https://img.qx.test/a.png', 'anonymous']]);
      expect(ImageCache.isPreloading('https://img.qx.test/a.png')).toBe(true);
      expect(ImageCache.peek('https://img.qx.test/a.png')).toBeNull();
      FakeImage.made[0]!.onload?.();
      expect(ImageCache.peek('https://img.qx.test/a.png')).toBe('https://img.qx.test/a.png');
      await vi.waitFor(() => expect(arrived).toHaveBeenCalled());
      // Nothing fetched by script for its showing; its bytes are read back once the browser is idle.
      await vi.waitFor(() => expect([...entries.keys()]).toEqual(['https://img.qx.test/a.png']));
      expect(fetchImage.mock.calls).toEqual([
        ['https://img.qx.test/a.png', expect.objectContaining({ cache: 'force-cache' })],
      ]);
    });

    it('waits for the cache to list what it holds, then is loaded by the browser when it is not stored', async () => {
      const { caches } = storage();
      ImageCache.resetForTests({ caches, persistence: null });
      const arrived = vi.fn();
      void ImageCache.arrival('https://img.qx.test/top.png').then(arrived);
      ImageCache.preload('https://img.qx.test/top.png', true);
      ImageCache.preload('https://img.qx.test/top.png', true);
      // Its views meanwhile take it as loading ahead (no fade).
      expect(ImageCache.isPreloading('https://img.qx.test/top.png')).toBe(true);
      await vi.waitFor(() => expect(FakeImage.made.map((i) => i.src)).toEqual(['https://img.qx.test/top.png']));
      expect(FakeImage.made[0]!.priority).toBe('high');
      expect(fetchImage).not.toHaveBeenCalled();
      // A failed load is not at hand, and whoever waits for it goes on.
      FakeImage.made[0]!.onerror?.();
      expect(ImageCache.peek('https://img.qx.test/top.png')).toBeNull();
      await vi.waitFor(() => expect(arrived).toHaveBeenCalled());
    });

    it('is fetched by script when the cache may hold it, and a failed one is not at hand', async () => {
      const { caches, entries } = storage();
      entries.set('https://img.qx.test/kept.png', new Blob(['k'], { type: 'image/png' }));
      ImageCache.resetForTests({ caches, persistence: null });
      // The cache is not listed yet: the stored copy may be the one to show.
      ImageCache.preload('https://img.qx.test/kept.png');
      await vi.waitFor(() => expect(ImageCache.peek('https://img.qx.test/kept.png')).toMatch(/^blob:/));
      expect(fetchImage).not.toHaveBeenCalled();
      ImageCache.preload('https://img.qx.test/gone.png');
      FakeImage.made.at(-1)?.onerror?.();
      expect(ImageCache.peek('https://img.qx.test/gone.png')).toBeNull();
    });
  });

  it.each([null, undefined, '', 'ftp://x', 'javascript:alert(1)'])(
    '%j resolves to nothing without a request',
    async (url) => {
      expect(await ImageCache.resolve(url)).toBeNull();
      expect(fetchImage).not.toHaveBeenCalled();
    },
  );
});
