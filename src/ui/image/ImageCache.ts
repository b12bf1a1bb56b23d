import { moment, type Moment } from '@/core/moment';
import { reportUncaught } from '@/core/uncaught';
import { whenIdle } from '@/core/whenIdle';
import { isWebAddress } from '@/utils/isWebAddress';
import type { RecordPersistence } from './ImageRecords';
import { indexedDbFile } from './indexedDbFile';
import type { PictureRecords, RecordKeeping } from './PictureRecords';

const CACHE_NAME = 'qx-images-v1';
/** Pictures of this run kept ready to show at once. */
const MEMORY_ENTRIES = 200;
/** Addresses whose handed-over element the cache knows of, the most recently handed over. */
const HANDED_OVER = 24;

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
 * The open Cache Storage: with the addresses it held when it opened, kept up to date by this run
 * (`listed`), or without them where they could not be listed (`unlisted`: each address is looked up).
 */
type OpenStorage =
  | { readonly is: 'listed'; readonly cache: Cache; readonly addresses: Set<string> }
  | { readonly is: 'unlisted'; readonly cache: Cache };

/**
 * Where the run's Cache Storage stands: not asked for yet, opening and listing, open, or unavailable (no
 * Cache Storage, or refused it: the run keeps its pictures in memory).
 */
type Storage =
  | { readonly is: 'closed' }
  | { readonly is: 'opening'; readonly opened: Promise<OpenStorage | null> }
  | OpenStorage
  | { readonly is: 'unavailable' };

/** What the cache works with: the browser's (`browserImageDeps`), or a test's. */
export interface ImageCacheDeps {
  readonly caches: CacheStorage | null;
  readonly persistence: RecordPersistence | null;
  /** Opens the records, with the bookkeeping over them (`PictureRecords`, loaded with them). */
  readonly openRecords: (persistence: RecordPersistence, keeping: RecordKeeping) => Promise<PictureRecords>;
  readonly now: () => number;
}

/** The browser's Cache Storage and IndexedDB, and the records' code, loaded with them after the first picture. */
export const browserImageDeps = (): ImageCacheDeps => ({
  caches: typeof caches === 'undefined' ? null : caches,
  persistence: indexedDbFile(),
  openRecords: (persistence, keeping) =>
    import('./openRecordStore').then((m) => m.openPictureRecords(persistence, keeping)),
  now: () => Date.now(),
});

function objectUrl(blob: Blob, url: string): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : url;
}

function revoke(src: string): void {
  if (src.startsWith('blob:')) URL.revokeObjectURL(src);
}

/** An address as Cache Storage files it (the request's normalised address), or its host. */
function addressPart(url: string, part: 'href' | 'origin'): string {
  try {
    return new URL(url)[part];
  } catch {
    return url;
  }
}

const addressKey = (url: string) => addressPart(url, 'href');

/** Opens the pictures' Cache Storage and lists what it holds; null when it is refused. */
async function listStorage(caches: CacheStorage): Promise<OpenStorage | null> {
  let cache: Cache;
  try {
    cache = await caches.open(CACHE_NAME);
  } catch {
    // Cache Storage refused (private mode, no secure context): this run keeps its pictures in memory.
    return null;
  }
  try {
    return { is: 'listed', cache, addresses: new Set((await cache.keys()).map((r) => r.url)) };
  } catch {
    return { is: 'unlisted', cache };
  }
}

/** Whether the open storage may hold `url`: listed there, or not listed at all. */
function mayHold(open: OpenStorage, url: string): boolean {
  return open.is === 'unlisted' || open.addresses.has(addressKey(url));
}

/**
 * The picture cache: records in SQLite (loaded lazily, kept in IndexedDB), bytes in Cache Storage. A
 * picture the cache does not hold is loaded by its own element at once, as the browser loads any picture,
 * and its bytes are kept once it has arrived; an address shown before is served from the cache, never
 * fetched again; a first showing never waits for the database. Only http and https addresses load.
 *
 * The start-up makes one for the run and opens it after the first paint (`app/startUp`); the kit reaches it
 * through `imageCache()`. Its state lives in the closure, whose names the minifier shortens (a class's
 * fields and methods keep theirs), and its methods use no `this`: they may be passed on as they are.
 */
export function createImageCache(deps: ImageCacheDeps = browserImageDeps()) {
  let storage: Storage = deps.caches ? { is: 'closed' } : { is: 'unavailable' };
  /** The records with their bookkeeping, opened with the first note of a picture (see `note`). */
  let records: Promise<PictureRecords | null> | null = null;
  /** The pictures of this run, address → object URL (the bare address where the bytes could not be read), oldest first. */
  const memory = new Map<string, string>();
  /** Lookups, downloads and stores under way, by address. */
  const inflight = new Map<string, Promise<ImageSource>>();
  /** Promises that settle once an address's picture has arrived (or could not be had). */
  const arrivals = new Map<string, Moment>();
  /** Pictures their elements have loaded whose bytes are still to be kept, once the browser is idle. */
  const toKeep = new Set<string>();
  let keeping: (() => void) | null = null;
  /**
   * Addresses `preload` put at hand as the bare address, whose bytes are still to be kept. Any other bare
   * address at hand is one whose bytes could not be read (a host that does not allow it): not tried again.
   */
  const preloadedBare = new Set<string>();
  /** Pictures the browser is loading ahead of their views, by address (kept so that the loads go on). */
  const preloading = new Map<string, HTMLImageElement>();
  /** Pictures to load ahead once the cache has listed what it holds. */
  const awaitingList = new Set<string>();
  /**
   * Picture hosts that refused this page a CORS load (no `Access-Control-Allow-Origin`) but served the picture
   * itself: their pictures' elements load them as plain pictures, and their bytes cannot be kept.
   */
  const corsRefused = new Set<string>();
  /** Loaded picture elements whose view went, by address, oldest first (see `handOver`). */
  const handedOver = new Map<string, WeakRef<HTMLImageElement>>();
  let disposed = false;

  const cache = {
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
        note((r) => r.touched(url));
        return Promise.resolve(known);
      }
      const pending = inflight.get(url);
      if (pending) return pending;
      if (headers) return once(url, () => download(url, headers));
      if (knownNotStored(url)) return Promise.resolve(url);
      return openStorage().then((open) => {
        if (memory.has(url) || inflight.has(url)) return cache.resolve(url);
        if (open === null || !mayHold(open, url)) return url;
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
      void openStorage();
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
        cache.precache(url);
        return;
      }
      const { is } = storage;
      if (is === 'closed' || is === 'opening') {
        // Fetched by script instead, its bytes went through the main thread, busy drawing the floors that
        // show it, and were painted frames after them.
        if (awaitingList.has(url)) return;
        awaitingList.add(url);
        void openStorage().then(() => {
          if (!awaitingList.delete(url)) return;
          cache.preload(url, urgent);
        });
        return;
      }
      if (!knownNotStored(url)) {
        cache.precache(url);
        return;
      }
      const picture = new Image();
      picture.decoding = 'async';
      // In its views' mode: they then find this load's picture, not a second one.
      picture.crossOrigin = cache.crossOriginOf(url);
      // A detached picture is otherwise asked for as one off screen, behind the others.
      if (urgent) picture.setAttribute('fetchpriority', 'high');
      const done = (loaded: boolean) => {
        if (!preloading.delete(url)) return;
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
     * A picture element showed `url`: it has arrived, and when the element loaded the address itself (not
     * bytes at hand), its bytes are kept for the later showings of this run and of later runs.
     */
    markLoaded(url: string, byAddress = true): void {
      if (!isWebAddress(url)) return;
      arrived(url);
      if (byAddress) keepLoaded(url);
    },

    /** A picture element could not load `url`: whoever waits for its arrival goes on. */
    markFailed(url: string): void {
      arrived(url);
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
      if (isWebAddress(url)) corsRefused.add(addressPart(url, 'origin'));
    },

    /**
     * A picture element that has loaded `url` and whose view went (or a probe that measured it): the next
     * view of the address takes it over as it is (`takeOver`: a carousel whose moving form follows its still
     * one, a cell a list draws anew, the dialog that shows the picture it measured), so the picture is
     * neither loaded nor painted again. The cache holds it weakly: it stays for the task at least, so a view
     * drawn in its place finds it, and afterwards it holds no memory that no view uses.
     */
    handOver(url: string, el: HTMLImageElement): void {
      handedOver.delete(url);
      handedOver.set(url, new WeakRef(el));
      if (handedOver.size > HANDED_OVER) handedOver.delete(handedOver.keys().next().value as string);
    },

    /** The loaded element of `url` handed over for its next view, taken out of the cache; null when none. */
    takeOver(url: string): HTMLImageElement | null {
      const el = handedOver.get(url)?.deref() ?? null;
      handedOver.delete(url);
      return el;
    },

    /**
     * Ends the cache's run: the records write what waits for its flush now, the object URLs are revoked, the
     * loads ahead and the elements handed over are let go, and whoever waits for a picture's arrival goes on.
     */
    dispose(): void {
      if (disposed) return;
      disposed = true;
      void records?.then((r) => r?.dispose());
      keeping?.();
      for (const src of memory.values()) revoke(src);
      memory.clear();
      preloading.clear();
      awaitingList.clear();
      handedOver.clear();
      for (const waiting of arrivals.values()) waiting.come();
      arrivals.clear();
    },
  };

  function remember(url: string, src: string): void {
    if (disposed) {
      revoke(src);
      return;
    }
    memory.delete(url);
    memory.set(url, src);
    while (memory.size > MEMORY_ENTRIES) {
      const [oldUrl, oldSrc] = memory.entries().next().value as [string, string];
      memory.delete(oldUrl);
      revoke(oldSrc);
    }
  }

  /**
   * Records what happened to a picture, off the path of its first paint. The records open with the first
   * such note, in the background; without IndexedDB there is nothing to keep between runs, so no records.
   */
  function note(update: (r: PictureRecords) => Promise<void>): void {
    records ??= deps.persistence
      ? deps.openRecords(deps.persistence, { now: deps.now, forget }).catch((e: unknown) => {
          reportUncaught(e);
          return null;
        })
      : Promise.resolve(null);
    // A failed update (a statement, a records worker that stopped) is reported, not left unhandled.
    records.then((r) => r && update(r)).catch(reportUncaught);
  }

  /** Pictures the records let go leave Cache Storage. */
  async function forget(urls: readonly string[]): Promise<void> {
    const open = await openStorage();
    await Promise.all(urls.map((u) => open?.cache.delete(u)));
    if (open?.is === 'listed') for (const u of urls) open.addresses.delete(addressKey(u));
  }

  /**
   * Opens the picture cache once for the run and lists what it holds. Each open and each lookup is a
   * round trip to the storage, slow on a first start (hundreds of milliseconds each for the home page's
   * pictures, one after another); with the list, a picture the cache does not hold goes to the network at
   * once and only the stored ones are looked up.
   */
  function openStorage(): Promise<OpenStorage | null> {
    const s = storage;
    const { caches } = deps;
    if (s.is === 'opening') return s.opened;
    if (s.is === 'closed' && caches) {
      const opened = listStorage(caches).then((open) => {
        storage = open ?? { is: 'unavailable' };
        return open;
      });
      storage = { is: 'opening', opened };
      return opened;
    }
    return Promise.resolve(s.is === 'listed' || s.is === 'unlisted' ? s : null);
  }

  /**
   * Whether Cache Storage is known, right now, not to hold `url`: then its picture element may load it at
   * once. Unknown while the cache is still opening or could not list what it holds.
   */
  function knownNotStored(url: string): boolean {
    const s = storage;
    return s.is === 'unavailable' || (s.is === 'listed' && !s.addresses.has(addressKey(url)));
  }

  /** The stored bytes of `url` from an earlier run, or null when the cache does not hold them. */
  async function storedSource(open: OpenStorage | null, url: string): Promise<ImageSource> {
    const hit = open && mayHold(open, url) ? await open.cache.match(url) : undefined;
    if (!hit) return null;
    const src = objectUrl(await hit.blob(), url);
    note((r) => r.touched(url));
    return src;
  }

  /** Keeps a picture's bytes for later runs, off the path of its showing; answers what to draw in this run. */
  function keep(open: OpenStorage | null, url: string, blob: Blob, contentType: string): string {
    // The store is a round trip of its own that the showing need not wait for.
    open?.cache.put(url, new Response(blob, { headers: { 'Content-Type': contentType } })).then(
      () => {
        if (open.is === 'listed') open.addresses.add(addressKey(url));
      },
      () => {
        // A full quota keeps the picture for this run only.
      },
    );
    const now = deps.now();
    note((r) => r.stored({ url, storedAt: now, lastUsed: now, bytes: blob.size, contentType }));
    return objectUrl(blob, url);
  }

  /**
   * A picture downloaded by script: one with request headers of its own (the picture element cannot send
   * them), or one fetched ahead of its first showing.
   */
  async function download(url: string, headers?: Readonly<Record<string, string>>): Promise<ImageSource> {
    const stored = await storedSource(await openStorage(), url);
    return stored ?? fetchAndKeep(url, { headers: headers ? { ...headers } : undefined }, null);
  }

  /**
   * A picture the page's element has loaded: its bytes are read back from the browser's HTTP cache, where
   * that load has just put them (asked in the element's own mode, and `force-cache` takes the entry whatever
   * its age, so the network is not asked again), and kept, so that later showings of this run and of later
   * runs draw them without a request.
   */
  function storeLoaded(url: string): Promise<ImageSource> {
    return fetchAndKeep(url, { cache: 'force-cache' }, url);
  }

  /**
   * Fetches a picture's bytes in the mode of its elements and keeps them; `failed` is what a failed answer
   * resolves to. A host that does not allow this page to read its bytes leaves the picture to its element.
   */
  async function fetchAndKeep(url: string, init: RequestInit, failed: ImageSource): Promise<ImageSource> {
    let response: Response;
    try {
      // Picture bytes, not an API answer: no envelope and none of the standard headers.
      // eslint-disable-next-line no-restricted-globals
      response = await fetch(url, { ...init, mode: 'cors', credentials: PICTURE_CREDENTIALS });
    } catch {
      return url;
    }
    if (!response.ok) return failed;
    const blob = await response.blob();
    return keep(await openStorage(), url, blob, blob.type || response.headers.get('Content-Type') || '');
  }

  /**
   * Keeps the bytes of a picture an element has loaded from the network, once, in the browser's next idle
   * moment: reading them back and storing them is nothing the screen waits for, and done at each arrival
   * it took the main thread from a page still drawing. Until then a later showing loads the address, from
   * the browser's own cache.
   */
  function keepLoaded(url: string): void {
    if (!toBeKept(url) || disposed) return;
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

  function toBeKept(url: string): boolean {
    return !withoutCors(url) && !inflight.has(url) && (!memory.has(url) || preloadedBare.has(url));
  }

  function withoutCors(url: string): boolean {
    return corsRefused.size > 0 && corsRefused.has(addressPart(url, 'origin'));
  }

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

  return cache;
}

/** A picture cache (`createImageCache`). */
export type ImageCache = ReturnType<typeof createImageCache>;

let current: ImageCache | null = null;

/**
 * The run's picture cache, which the start-up makes as the first page's code comes in (`app/startUp`);
 * code that runs without the start-up (a unit test) gets one made at its first use.
 */
export function imageCache(): ImageCache {
  current ??= createImageCache();
  return current;
}

/** The start-up hands over the run's picture cache; the one it takes the place of is disposed. */
export function setImageCache(next: ImageCache): void {
  if (current !== next) current?.dispose();
  current = next;
}
