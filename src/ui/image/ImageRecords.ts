import type { Database, SqlJsStatic } from './sqlJs';

/** One cached picture as the records keep it; the bytes themselves are in Cache Storage. */
export interface ImageRecord {
  readonly url: string;
  /** When the bytes were downloaded (ms since the epoch). */
  readonly storedAt: number;
  /** When the picture was last shown. */
  readonly lastUsed: number;
  readonly bytes: number;
  readonly contentType: string;
}

/** Where the database file lives between runs. */
export interface RecordPersistence {
  load(): Promise<Uint8Array | null>;
  save(file: Uint8Array): Promise<void>;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS image_record (
  url TEXT PRIMARY KEY,
  stored_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  bytes INTEGER NOT NULL,
  content_type TEXT NOT NULL
)`;

/**
 * The records of the picture cache in SQLite: which addresses are stored, since when and when last
 * shown, so old pictures expire and the least used go first when the cache is full. Every value is a
 * bound parameter. The database file is written back through its persistence on `flush`.
 */
export class ImageRecords {
  private dirty = false;

  private constructor(
    private readonly db: Database,
    private readonly persistence: RecordPersistence,
  ) {}

  /** Opens the stored database, or a new one when there is none or it cannot be read. */
  static async open(sql: SqlJsStatic, persistence: RecordPersistence): Promise<ImageRecords> {
    let db: Database;
    try {
      const file = await persistence.load();
      db = file ? new sql.Database(file) : new sql.Database();
      db.run(SCHEMA);
    } catch {
      // A damaged file loses only the records: the pictures are fetched again when next shown.
      db = new sql.Database();
      db.run(SCHEMA);
    }
    return new ImageRecords(db, persistence);
  }

  put(record: ImageRecord): void {
    this.db.run(
      `INSERT INTO image_record (url, stored_at, last_used, bytes, content_type) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET stored_at = excluded.stored_at, last_used = excluded.last_used,
         bytes = excluded.bytes, content_type = excluded.content_type`,
      [record.url, record.storedAt, record.lastUsed, record.bytes, record.contentType],
    );
    this.dirty = true;
  }

  touch(url: string, now: number): void {
    this.db.run('UPDATE image_record SET last_used = ? WHERE url = ?', [now, url]);
    this.dirty = true;
  }

  get(url: string): ImageRecord | null {
    const stmt = this.db.prepare(
      'SELECT url, stored_at, last_used, bytes, content_type FROM image_record WHERE url = ?',
    );
    try {
      stmt.bind([url]);
      return stmt.step() ? toRecord(stmt.get()) : null;
    } finally {
      stmt.free();
    }
  }

  remove(urls: readonly string[]): void {
    for (const url of urls) this.db.run('DELETE FROM image_record WHERE url = ?', [url]);
    if (urls.length > 0) this.dirty = true;
  }

  count(): number {
    const [row] = this.db.exec('SELECT COUNT(*) FROM image_record');
    return Number(row?.values[0]?.[0] ?? 0);
  }

  /** Addresses stored before `before`. */
  storedBefore(before: number): string[] {
    return this.urls('SELECT url FROM image_record WHERE stored_at < ? ORDER BY stored_at', [before]);
  }

  /** The least recently shown addresses beyond the first `keep`. */
  beyond(keep: number): string[] {
    return this.urls('SELECT url FROM image_record ORDER BY last_used DESC, url LIMIT -1 OFFSET ?', [keep]);
  }

  /** Writes the database back when it changed. */
  async flush(): Promise<void> {
    if (!this.dirty) return;
    this.dirty = false;
    await this.persistence.save(this.db.export());
  }

  private urls(sql: string, params: number[]): string[] {
    const stmt = this.db.prepare(sql);
    const out: string[] = [];
    try {
      stmt.bind(params);
      while (stmt.step()) out.push(String(stmt.get()[0]));
    } finally {
      stmt.free();
    }
    return out;
  }
}

function toRecord(row: unknown[]): ImageRecord {
  return {
    url: String(row[0]),
    storedAt: Number(row[1]),
    lastUsed: Number(row[2]),
    bytes: Number(row[3]),
    contentType: String(row[4]),
  };
}
