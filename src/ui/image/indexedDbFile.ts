/*
 * Keeps one file's bytes as a single IndexedDB value under a fixed key. Loading and saving share
 * one connection, opened by whichever comes first, and each runs in a transaction of its own.
 */
import type { RecordPersistence } from './ImageRecords';

const DB_NAME = 'qx-image-cache';
const STORE = 'files';
const KEY = 'records.sqlite';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs when the database is first created. The store has no key path, so `put` must name the
  // key.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

/** The database file of the picture records, kept in IndexedDB; null where the browser has none. */
export function indexedDbFile(): RecordPersistence | null {
  if (typeof indexedDB === 'undefined') return null;
  let db: Promise<IDBDatabase> | null = null;
  const store = async (mode: IDBTransactionMode) =>
    (await (db ??= openDb())).transaction(STORE, mode).objectStore(STORE);
  return {
    async load() {
      const value: unknown = await request((await store('readonly')).get(KEY));
      // Null when nothing is stored yet or the value is not binary.
      return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
    },
    async save(file) {
      await request((await store('readwrite')).put(file, KEY));
    },
  };
}
