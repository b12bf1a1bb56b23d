import { afterFirstPaint } from '@/core/afterFirstPaint';
import { reportUncaught } from '@/core/uncaught';
import { isWebAddress } from '@/utils/isWebAddress';
import type { RecordPersistence } from './ImageRecords';
import { indexedDbFile } from './indexedDbFile';
import type { RecordStore } from './recordProtocol';

const CACHE_NAME = 'qx-images-v1';
/** A stored picture is fetched again after this long. */
export const MAX_AGE_MS = 30 * 24 * 3600 * 1000;
/** The cache keeps at most this many pictures; the least recently shown go first. */
export const MAX_ENTRIES = 500;
/** Pictures of this run kept ready to show at once. */
const MEMORY_ENTRIES = 200;
const FLUSH_DELAY_MS = 1000;

/** What a picture's address resolves to: the source to draw, or null when the download failed. */
export type ImageSource = string | null;

/**
 * The open Cache Storage and the addresses it held when it opened, kept up to date by this run (null
 * when they could not be listed: each address is then looked up).
 */
interface StoredPictures {
  readonly cache: Cache;
  readonly addresses: Set<string> | null;
}

interface CacheDeps {
  readonly caches: CacheStorage | null;
  readonly persistence: RecordPersistence | null;
  readonly openRecords: (persistence: RecordPersistence) => Promise<RecordStore>;
  readonly now: () => number;
}

const browserDeps = (): CacheDeps => ({
  caches: typeof caches === 'undefined' ? null : caches,
  persistence: indexedDbFile(),
  // Their code loads with them, after the first picture.
  openRecords: (persistence) => import('./openRecordStore').then((m) => m.openRecordStore(persistence)),
  now: () => Date.now(),
});

let deps: CacheDeps = browserDeps();
/** The pictures of this run, address → object URL, oldest first. */
const memory = new Map<string, string>();
const inflight = new Map<string, Promise<ImageSource>>();
let records: Promise<RecordStore | null> | null = null;
let stored: Promise<StoredPictures | null> | null = null;
let flushTimer: ReturnType<typeof setTimeout> | null = null;

function remember(url: string, src: string): void {
  memory.delete(url);
  memory.set(url, src);
  while (memory.size > MEMORY_ENTRIES) {
    const [oldUrl, oldSrc] = memory.entries().next().value as [string, string];
    memory.delete(oldUrl);
    if (oldSrc.startsWith('blob:')) URL.revokeObjectURL(oldSrc);
  }
}

function objectUrl(blob: Blob, url: string): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : url;
}

/**
 * The records open in the background, after the first picture: expired and surplus pictures leave
 * Cache Storage then. Without IndexedDB there is nothing to keep between runs, so no records.
 */
function openRecords(): Promise<RecordStore | null> {
  records ??= (async () => {
    if (!deps.persistence) return null;
    try {
      const r = await deps.openRecords(deps.persistence);
      await prune(r);
      return r;
    } catch (e) {
      reportUncaught(e);
      return null;
    }
  })();
  return records;
}

async function prune(r: RecordStore): Promise<void> {
  const gone = [...new Set([...(await r.storedBefore(deps.now() - MAX_AGE_MS)), ...(await r.beyond(MAX_ENTRIES))])];
  if (gone.length === 0) return;
  const open = await openCache();
  await Promise.all(gone.map((u) => open?.cache.delete(u)));
  for (const u of gone) open?.addresses?.delete(addressKey(u));
  await r.remove(gone);
  scheduleFlush(r);
}

function scheduleFlush(r: RecordStore): void {
  if (flushTimer !== null) return;
  flushTimer = setTimeout(() => {
    flushTimer = null;
    r.flush().catch(reportUncaught);
  }, FLUSH_DELAY_MS);
}

/** Records what happened to a picture, off the path of its first paint. */
function note(update: (r: RecordStore) => void | Promise<void>): void {
  // A failed update (a statement, a records worker that stopped) is reported, not left unhandled.
  openRecords()
    .then(async (r) => {
      if (!r) return;
      await update(r);
      scheduleFlush(r);
    })
    .catch(reportUncaught);
}

/** An address as Cache Storage files it (the request's normalised address). */
function addressKey(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/**
 * Opens the picture cache once for the run and lists what it holds. Each open and each lookup is a
 * round trip to the storage, slow on a first start (hundreds of milliseconds each for the home page's
 * pictures, one after another); with the list, a picture the cache does not hold goes to the network at
 * once and only the stored ones are looked up.
 */
function openCache(): Promise<StoredPictures | null> {
  stored ??= (async () => {
    if (!deps.caches) return null;
    let cache: Cache;
    try {
      cache = await deps.caches.open(CACHE_NAME);
    } catch {
      // Cache Storage refused (private mode, no secure context): this run keeps its pictures in memory.
      return null;
    }
    try {
      return { cache, addresses: new Set((await cache.keys()).map((r) => r.url)) };
    } catch {
      return { cache, addresses: null };
    }
  })();
  return stored;
}

async function download(url: string, headers?: Readonly<Record<string, string>>): Promise<ImageSource> {
  const open = await openCache();
  const known = open !== null && (open.addresses === null || open.addresses.has(addressKey(url)));
  const hit = known ? await open.cache.match(url) : undefined;
  if (hit) {
    const src = objectUrl(await hit.blob(), url);
    note((r) => r.touch(url, deps.now()));
    return src;
  }
  let response: Response;
  try {
    // Picture bytes, not an API answer: no envelope and none of the standard headers.
    // eslint-disable-next-line no-restricted-globals
    response = await fetch(url, { headers: headers ? { ...headers } : undefined, credentials: 'omit' });
  } catch {
    // A host that does not allow this page to read its bytes: the picture element loads it itself.
    return url;
  }
  if (!response.ok) return null;
  const blob = await response.blob();
  const contentType = blob.type || response.headers.get('Content-Type') || '';
  // Stored while the picture is shown: the store is a round trip of its own that the first showing need
  // not wait for.
  open?.cache.put(url, new Response(blob, { headers: { 'Content-Type': contentType } })).then(
    () => open.addresses?.add(addressKey(url)),
    () => {
      // A full quota keeps the picture for this run only.
    },
  );
  const now = deps.now();
  note(async (r) => {
    await r.put({ url, storedAt: now, lastUsed: now, bytes: blob.size, contentType });
    if ((await r.count()) > MAX_ENTRIES) await prune(r);
  });
  return objectUrl(blob, url);
}

/**
 * The picture cache: records in SQLite (loaded lazily, kept in IndexedDB), bytes in Cache Storage. An
 * address shown before is served from the cache, never fetched again; a first showing waits for the
 * download only, never for the database. Only http and https addresses load.
 */
export const ImageCache = {
  /** The source of a picture already at hand in this run, for the first paint; null otherwise. */
  peek(url: string | null | undefined): string | null {
    return isWebAddress(url) ? (memory.get(url) ?? null) : null;
  },

  /** The source to draw for `url`: cached bytes, downloaded bytes, or null when the download failed. */
  resolve(url: string | null | undefined, headers?: Readonly<Record<string, string>>): Promise<ImageSource> {
    if (!isWebAddress(url)) return Promise.resolve(null);
    const known = memory.get(url);
    if (known) {
      note((r) => r.touch(url, deps.now()));
      return Promise.resolve(known);
    }
    let pending = inflight.get(url);
    if (!pending) {
      pending = download(url, headers)
        .then(
          (src) => {
            // The bare address too: the picture element then loads it from the browser's own cache.
            if (src !== null) remember(url, src);
            return src;
          },
          (e: unknown) => {
            reportUncaught(e);
            return url;
          },
        )
        .finally(() => inflight.delete(url));
      inflight.set(url, pending);
    }
    return pending;
  },

  /**
   * Opens the cache ahead of the run's first pictures: they then find it open and listed, and those it
   * does not hold leave for the network at once.
   */
  prepare(): void {
    void openCache();
  },

  /** Fetches a picture ahead of its first showing; addresses that are not web addresses are ignored. */
  precache(url: string | null | undefined, headers?: Readonly<Record<string, string>>): void {
    void ImageCache.resolve(url, headers);
  },

  /**
   * A picture element drew the address by itself (from the browser's own cache): later showings in this
   * run draw it at once from there.
   */
  markLoaded(url: string): void {
    if (isWebAddress(url) && !memory.has(url)) remember(url, url);
  },

  /** Tests: forget this run's pictures (as a restart would) and use other storage. */
  resetForTests(overrides: Partial<CacheDeps> = {}): void {
    for (const src of memory.values()) if (src.startsWith('blob:')) URL.revokeObjectURL(src);
    memory.clear();
    inflight.clear();
    records = null;
    stored = null;
    if (flushTimer !== null) clearTimeout(flushTimer);
    flushTimer = null;
    deps = { ...browserDeps(), ...overrides };
  },

  /** Tests: the records once they are open (null without persistence). */
  recordsForTests(): Promise<RecordStore | null> {
    return openRecords();
  },
};

// The cache opens as soon as the app's first screen is painted, well before the home answer names the
// first pictures (its opening and listing are round trips to the storage of their own).
afterFirstPaint(() => ImageCache.prepare());
