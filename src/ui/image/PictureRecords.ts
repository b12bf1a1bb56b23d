import { reportUncaught } from '@/core/uncaught';
import type { ImageRecord } from './ImageRecords';
import type { RecordStore } from './recordProtocol';

/** A stored picture is fetched again after this long. */
export const MAX_AGE_MS = 30 * 24 * 3600 * 1000;
/** The cache keeps at most this many pictures; the least recently shown go first. */
export const MAX_ENTRIES = 500;
const FLUSH_DELAY_MS = 1000;

/** What the records' bookkeeping asks of the picture cache. */
export interface RecordKeeping {
  readonly now: () => number;
  /** Takes pictures out of Cache Storage. */
  readonly forget: (urls: readonly string[]) => Promise<void>;
}

/**
 * The picture cache's bookkeeping over its records (when each picture was stored and last shown): every
 * change written to the records' file a second after the last one, and the pictures older than the age
 * limit or beyond the most recently shown let go, from the records and from Cache Storage. It loads with
 * the records, after the first picture, not with the first screen.
 */
export class PictureRecords {
  private flushTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  private constructor(
    readonly store: RecordStore,
    private readonly keeping: RecordKeeping,
  ) {}

  /** The records, once the expired and surplus pictures have gone. */
  static async open(store: RecordStore, keeping: RecordKeeping): Promise<PictureRecords> {
    const records = new PictureRecords(store, keeping);
    await records.prune();
    return records;
  }

  /** A stored picture was shown again. */
  touched(url: string): Promise<void> {
    return this.update(() => this.store.touch(url, this.keeping.now()));
  }

  /** A picture's bytes were kept. */
  stored(record: ImageRecord): Promise<void> {
    return this.update(async () => {
      await this.store.put(record);
      if ((await this.store.count()) > MAX_ENTRIES) await this.prune();
    });
  }

  /** Writes what waits for its flush now, and writes nothing later. */
  dispose(): void {
    this.disposed = true;
    if (this.flushTimer === null) return;
    clearTimeout(this.flushTimer);
    this.flushTimer = null;
    this.store.flush().catch(reportUncaught);
  }

  private async update(change: () => void | Promise<void>): Promise<void> {
    await change();
    this.scheduleFlush();
  }

  private async prune(): Promise<void> {
    const { store } = this;
    const expired = await store.storedBefore(this.keeping.now() - MAX_AGE_MS);
    const gone = [...new Set([...expired, ...(await store.beyond(MAX_ENTRIES))])];
    if (gone.length === 0) return;
    await this.keeping.forget(gone);
    await store.remove(gone);
    this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (this.flushTimer !== null || this.disposed) return;
    this.flushTimer = setTimeout(() => {
      this.flushTimer = null;
      this.store.flush().catch(reportUncaught);
    }, FLUSH_DELAY_MS);
  }
}
