import { createRequire } from 'node:module';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCache, MAX_AGE_MS } from './ImageCache';
import { ImageRecords, type RecordPersistence } from './ImageRecords';
import { loadSqlJs } from './sqlJs';

const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');

function storage() {
  const entries = new Map<string, Blob>();
  const cache = {
    match: async (url: string) => (entries.has(url) ? new Response(entries.get(url)) : undefined),
    put: async (url: string, r: Response) => void entries.set(url, await r.blob()),
    delete: async (url: string) => entries.delete(url),
  };
  return { caches: { open: async () => cache } as unknown as CacheStorage, entries };
}

function file(): RecordPersistence {
  let saved: Uint8Array | null = null;
  return { load: async () => saved, save: async (f) => void (saved = f) };
}

const fetchImage = vi.fn(async () => new Response(new Blob(['x'], { type: 'image/png' })));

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
    await ImageCache.resolve('https://img.qx.test/old.png');
    const records = await ImageCache.recordsForTests();
    await vi.waitFor(() => expect(records?.get('https://img.qx.test/old.png')?.storedAt).toBe(now));
    await records?.flush();

    now += MAX_AGE_MS + 1;
    ImageCache.resetForTests({ caches, persistence, openRecords, now: () => now });
    await ImageCache.recordsForTests();
    expect(entries.has('https://img.qx.test/old.png')).toBe(false);
    await ImageCache.resolve('https://img.qx.test/old.png');
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  it.each([null, undefined, '', 'ftp://x', 'javascript:alert(1)'])(
    '%j resolves to nothing without a request',
    async (url) => {
      expect(await ImageCache.resolve(url)).toBeNull();
      expect(fetchImage).not.toHaveBeenCalled();
    },
  );
});
