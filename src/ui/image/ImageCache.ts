import { afterFirstPaint } from '@/core/afterFirstPaint';
import { moment, type Moment } from '@/core/moment';
import { reportUncaught } from '@/core/uncaught';
import { whenIdle } from '@/core/whenIdle';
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

/**
 * How every picture of the cache is asked for, by its elements and by the cache's own fetches alike: in CORS
 * mode, without credentials to another host. The browser's HTTP cache files a picture element's load and a
 * fetch apart unless both ask in the same mode with the same credentials; asked alike, the fetch that keeps
 * an element's bytes is answered by the load the element has just made, and the picture crosses the network
 * once.
 */
export const PICTURE_CROSS_ORIGIN = 'anonymous';
const PICTURE_CREDENTIALS: RequestCredentials = 'same-origin';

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
/** The pictures of this run, address → object URL (the bare address where the bytes could not be read), oldest first. */
const memory = new Map<string, string>();
/** Lookups, downloads and stores under way, by address. */
const inflight = new Map<string, Promise<ImageSource>>();
let records: Promise<RecordStore | null> | null = null;
let stored: Promise<StoredPictures | null> | null = null;
/** What `stored` came to, once it has (undefined before). */
let listed: StoredPictures | null | undefined;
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
  })().then((open) => (listed = open));
  return stored;
}

/** The stored bytes of `url` from an earlier run, or null when the cache does not hold them. */
async function storedSource(open: StoredPictures | null, url: string): Promise<ImageSource> {
  const known = open !== null && (open.addresses === null || open.addresses.has(addressKey(url)));
  const hit = known ? await open.cache.match(url) : undefined;
  if (!hit) return null;
  const src = objectUrl(await hit.blob(), url);
  note((r) => r.touch(url, deps.now()));
  return src;
}

/** Keeps a picture's bytes for later runs, off the path of its showing; answers what to draw in this run. */
function keep(open: StoredPictures | null, url: string, blob: Blob, contentType: string): string {
  // The store is a round trip of its own that the showing need not wait for.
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
 * A picture downloaded by script: one with request headers of its own (the picture element cannot send
 * them), or one fetched ahead of its first showing.
 */
async function download(url: string, headers?: Readonly<Record<string, string>>): Promise<ImageSource> {
  const open = await openCache();
  const stored = await storedSource(open, url);
  if (stored !== null) return stored;
  let response: Response;
  try {
    // Picture bytes, not an API answer: no envelope and none of the standard headers.
    // eslint-disable-next-line no-restricted-globals
    response = await fetch(url, {
      headers: headers ? { ...headers } : undefined,
      mode: 'cors',
      credentials: PICTURE_CREDENTIALS,
    });
  } catch {
    // A host that does not allow this page to read its bytes: the picture element loads it itself.
    return url;
  }
  if (!response.ok) return null;
  const blob = await response.blob();
  return keep(open, url, blob, blob.type || response.headers.get('Content-Type') || '');
}

/**
 * A picture the page's element has loaded: its bytes are read back from the browser's HTTP cache, where
 * that load has just put them (asked in the element's own mode, and `force-cache` takes the entry whatever
 * its age, so the network is not asked again), and kept, so that later showings of this run and of later
 * runs draw them without a request.
 */
async function storeLoaded(url: string): Promise<ImageSource> {
  let response: Response;
  try {
    // eslint-disable-next-line no-restricted-globals
    response = await fetch(url, { cache: 'force-cache', mode: 'cors', credentials: PICTURE_CREDENTIALS });
  } catch {
    // A host that does not allow this page to read its bytes: later showings load the address again.
    return url;
  }
  if (!response.ok) return url;
  const blob = await response.blob();
  return keep(await openCache(), url, blob, blob.type || response.headers.get('Content-Type') || '');
}

/**
 * Whether Cache Storage is known, right now, not to hold `url`: then its picture element may load it at
 * once. Unknown while the cache is still opening or could not list what it holds.
 */
function knownNotStored(url: string): boolean {
  // Without Cache Storage, or refused it, nothing is stored.
  if (!deps.caches || listed === null) return true;
  return listed?.addresses != null && !listed.addresses.has(addressKey(url));
}

/** Pictures their elements have loaded whose bytes are still to be kept. */
const toKeep = new Set<string>();
let keeping: (() => void) | null = null;

/**
 * Keeps the bytes of a picture an element has loaded from the network, once, in the browser's next idle
 * moment: reading them back and storing them is nothing the screen waits for, and done at each arrival
 * it took the main thread from a page still drawing. Until then a later showing loads the address, from
 * the browser's own cache.
 */
function keepLoaded(url: string): void {
  if (!toBeKept(url)) return;
  toKeep.add(url);
  keeping ??= whenIdle(() => {
    keeping = null;
    const urls = [...toKeep];
    toKeep.clear();
    for (const u of urls) {
      if (!toBeKept(u)) continue;
      preloadedBare.delete(u);
      void once(u, () => storeLoaded(u), { arrives: false });
    }
  });
}

/**
 * Addresses `preload` put at hand as the bare address, whose bytes are still to be kept. Any other bare
 * address at hand is one whose bytes could not be read (a host that does not allow it): not tried again.
 */
const preloadedBare = new Set<string>();

function toBeKept(url: string): boolean {
  return !withoutCors(url) && !inflight.has(url) && (!memory.has(url) || preloadedBare.has(url));
}

/**
 * Picture hosts that refused this page a CORS load (no `Access-Control-Allow-Origin`) but served the picture
 * itself: their pictures' elements load them as plain pictures, and their bytes cannot be kept.
 */
const corsRefused = new Set<string>();

function hostOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

function withoutCors(url: string): boolean {
  return corsRefused.size > 0 && corsRefused.has(hostOf(url));
}

/** Pictures the browser is loading ahead of their views, by address (kept so that the loads go on). */
const preloading = new Map<string, HTMLImageElement>();
/** Pictures to load ahead once the cache has listed what it holds. */
const awaitingList = new Set<string>();

/** Promises that settle once an address's picture has arrived (or could not be had). */
const arrivals = new Map<string, Moment>();

function arrived(url: string): void {
  arrivals.get(url)?.come();
  arrivals.delete(url);
}

/**
 * Runs `work` for `url` once at a time; a second call meanwhile gets the first one's answer. A source it
 * finds is remembered for the run; null is a failed download, or with `missIsNull` a miss of the cache.
 * Unless it `arrives` (a store of bytes already shown), its end is the picture's arrival.
 */
function once(
  url: string,
  work: () => Promise<ImageSource>,
  { missIsNull = false, arrives = true } = {},
): Promise<ImageSource> {
  let pending = inflight.get(url);
  if (!pending) {
    pending = work()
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
      .then((src) => {
        inflight.delete(url);
        if (arrives && (src !== null || !missIsNull)) arrived(url);
        return src;
      });
    inflight.set(url, pending);
  }
  return pending;
}

/**
 * The picture cache: records in SQLite (loaded lazily, kept in IndexedDB), bytes in Cache Storage. A
 * picture the cache does not hold is loaded by its own element at once, as the browser loads any picture,
 * and its bytes are kept once it has arrived; an address shown before is served from the cache, never
 * fetched again; a first showing never waits for the database. Only http and https addresses load.
 */
export const ImageCache = {
  /** The source of a picture already at hand in this run, for the first paint; null otherwise. */
  peek(url: string | null | undefined): string | null {
    return isWebAddress(url) ? (memory.get(url) ?? null) : null;
  },

  /**
   * What a view draws in its first render: the picture at hand, else the address itself when the cache is
   * known not to hold it (its element then loads it at once); null when the source must be looked up or
   * downloaded first (`resolve`): stored bytes, bytes being kept, a picture with request headers of its own.
   */
  sourceNow(url: string | null | undefined, headers?: Readonly<Record<string, string>>): string | null {
    if (!isWebAddress(url)) return null;
    const known = memory.get(url);
    if (known) return known;
    if (headers || inflight.has(url)) return null;
    return knownNotStored(url) ? url : null;
  },

  /**
   * The source to draw for `url`: bytes at hand or stored, the address itself for its element to load, or
   * null when it is not a web address or a download with request headers failed.
   */
  resolve(url: string | null | undefined, headers?: Readonly<Record<string, string>>): Promise<ImageSource> {
    if (!isWebAddress(url)) return Promise.resolve(null);
    const known = memory.get(url);
    if (known) {
      note((r) => r.touch(url, deps.now()));
      return Promise.resolve(known);
    }
    const pending = inflight.get(url);
    if (pending) return pending;
    if (headers) return once(url, () => download(url, headers));
    if (knownNotStored(url)) return Promise.resolve(url);
    return openCache().then((open) => {
      if (memory.has(url) || inflight.has(url)) return ImageCache.resolve(url);
      if (open === null || open.addresses?.has(addressKey(url)) === false) return url;
      // Not stored after all: the element loads the address.
      return once(url, () => storedSource(open, url), { missIsNull: true }).then((src) => src ?? url);
    });
  },

  /**
   * Settles once the picture at `url` has arrived (loaded by an element, read from the cache) or could
   * not be had; at once when it is at hand.
   */
  arrival(url: string): Promise<void> {
    if (memory.has(url)) return Promise.resolve();
    let waiting = arrivals.get(url);
    if (!waiting) {
      waiting = moment();
      arrivals.set(url, waiting);
    }
    return waiting.came;
  },

  /**
   * Opens the cache ahead of the run's first pictures: they then find it open and listed, and those it
   * does not hold leave for the network at once.
   */
  prepare(): void {
    void openCache();
  },

  /**
   * Starts the browser's own loading of a picture about to be shown (the first screen's, as soon as the
   * answer that names it is read): its element then finds it loading or loaded, and none of it runs on the
   * page's main thread. Once loaded it is at hand (its views show it at once) and its bytes are kept. While
   * the cache is still listing what it holds, the picture waits for the list (a moment); one the cache
   * holds, or may hold (a list that could not be read), is read from it as `precache` does. `urgent`: the
   * screen's largest picture, asked for ahead of the others.
   */
  preload(url: string | null | undefined, urgent = false): void {
    if (!isWebAddress(url) || memory.has(url) || inflight.has(url) || preloading.has(url)) return;
    if (typeof Image === 'undefined') {
      ImageCache.precache(url);
      return;
    }
    if (listed === undefined && deps.caches) {
      // Fetched by script instead, its bytes went through the main thread, busy drawing the floors that
      // show it, and were painted frames after them.
      if (awaitingList.has(url)) return;
      awaitingList.add(url);
      void openCache().then(() => {
        awaitingList.delete(url);
        ImageCache.preload(url, urgent);
      });
      return;
    }
    if (!knownNotStored(url)) {
      ImageCache.precache(url);
      return;
    }
    const picture = new Image();
    picture.decoding = 'async';
    // In its views' mode: they then find this load's picture, not a second one.
    picture.crossOrigin = ImageCache.crossOriginOf(url);
    // A detached picture is otherwise asked for as one off screen, behind the others.
    if (urgent) picture.setAttribute('fetchpriority', 'high');
    const done = (loaded: boolean) => {
      preloading.delete(url);
      // Whoever waits for it goes on either way; a failed one is its view's to show.
      arrived(url);
      if (!loaded) return;
      if (!memory.has(url)) {
        remember(url, url);
        preloadedBare.add(url);
      }
      keepLoaded(url);
    };
    picture.onload = () => done(true);
    picture.onerror = () => done(false);
    preloading.set(url, picture);
    picture.src = url;
  },

  /** Whether the browser is loading `url` ahead of its views (see `preload`). */
  isPreloading(url: string | null | undefined): boolean {
    return isWebAddress(url) && (preloading.has(url) || awaitingList.has(url));
  },

  /**
   * Fetches a picture ahead of its first showing, for the screen about to be drawn: its views then show the
   * downloaded bytes; addresses that are not web addresses are ignored.
   */
  precache(url: string | null | undefined, headers?: Readonly<Record<string, string>>): void {
    if (!isWebAddress(url) || memory.has(url) || inflight.has(url)) return;
    void once(url, () => download(url, headers));
  },

  /**
   * A view's picture element showed `url`: it has arrived, and when the element loaded the address itself
   * (not bytes at hand), its bytes are kept for the later showings of this run and of later runs.
   */
  markLoaded(url: string, byAddress = true): void {
    if (!isWebAddress(url)) return;
    arrived(url);
    if (byAddress) keepLoaded(url);
  },

  /**
   * The `crossOrigin` a picture element of `src` is given (see `PICTURE_CROSS_ORIGIN`): none for bytes at
   * hand (an object URL) and for a host that refused a CORS load.
   */
  crossOriginOf(src: string): typeof PICTURE_CROSS_ORIGIN | null {
    return isWebAddress(src) && !withoutCors(src) ? PICTURE_CROSS_ORIGIN : null;
  },

  /**
   * A picture element could not load `url` in CORS mode: answers whether to load it once more as a plain
   * picture, which a host without CORS headers still serves. Once such a load succeeds (`corsRefusedBy`),
   * the host's pictures load that way from then on.
   */
  retryWithoutCors(url: string): boolean {
    return isWebAddress(url) && !withoutCors(url);
  },

  /** A plain load of `url` succeeded where its CORS load failed: its host sends no CORS headers. */
  corsRefusedBy(url: string): void {
    if (isWebAddress(url)) corsRefused.add(hostOf(url));
  },

  /** A picture element could not load `url`: whoever waits for its arrival goes on. */
  markFailed(url: string): void {
    arrived(url);
  },

  /** Tests: forget this run's pictures (as a restart would) and use other storage. */
  resetForTests(overrides: Partial<CacheDeps> = {}): void {
    for (const src of memory.values()) if (src.startsWith('blob:')) URL.revokeObjectURL(src);
    memory.clear();
    inflight.clear();
    for (const a of arrivals.values()) a.come();
    arrivals.clear();
    keeping?.();
    keeping = null;
    toKeep.clear();
    preloading.clear();
    awaitingList.clear();
    preloadedBare.clear();
    corsRefused.clear();
    records = null;
    stored = null;
    listed = undefined;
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
