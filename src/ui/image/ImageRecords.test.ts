/*
 * Checks the picture records against a real SQLite engine compiled to WebAssembly, with an
 * in-memory object in place of the persisted file. Each test opens its own records, so nothing
 * carries over between openings except the bytes a test passes on itself.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ImageRecords, type RecordPersistence } from './ImageRecords';
import { loadSqlJs } from './sqlJs';

const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
const sql = () => loadSqlJs(() => wasm);

function memoryFile(initial: Uint8Array | null = null): RecordPersistence & { file: Uint8Array | null } {
  const store = {
    file: initial,
    load: async () => store.file,
    save: async (f: Uint8Array) => void (store.file = f),
  };
  return store;
}

const record = (url: string, storedAt: number, lastUsed = storedAt) => ({
  url,
  storedAt,
  lastUsed,
  bytes: 10,
  contentType: 'image/png',
});

describe('ImageRecords', () => {
  it('keeps its records across a restart through the persisted file', async () => {
    const file = memoryFile();
    const first = await ImageRecords.open(await sql(), file);
    // The quote in the address would end a SQL string literal early if the value were spliced into
    // the statement instead of bound.
    first.put(record("https://img.qx.test/a.png?name=o'brien", 1000));
    await first.flush();
    const again = await ImageRecords.open(await sql(), memoryFile(file.file));
    expect(again.get("https://img.qx.test/a.png?name=o'brien")).toEqual(
      record("https://img.qx.test/a.png?name=o'brien", 1000),
    );
    expect(again.count()).toBe(1);
  });

  it('names the expired pictures and, beyond the limit, the least recently shown', async () => {
    const r = await ImageRecords.open(await sql(), memoryFile());
    r.put(record('https://a', 100, 900));
    r.put(record('https://b', 500, 500));
    r.put(record('https://c', 800, 700));
    r.touch('https://b', 1000);
    expect(r.storedBefore(600)).toEqual(['https://a', 'https://b']);
    // After the touch the order is b at 1000, a at 900, c at 700, so keeping two leaves c,
    // although a was stored first.
    expect(r.beyond(2)).toEqual(['https://c']);
    r.remove(['https://a']);
    expect(r.get('https://a')).toBeNull();
    expect(r.count()).toBe(2);
  });

  it('a damaged file starts an empty cache instead of failing', async () => {
    // These four bytes are no SQLite file. The fallback database must have the table too, or the
    // put below would throw.
    const r = await ImageRecords.open(await sql(), memoryFile(new Uint8Array([1, 2, 3, 4])));
    expect(r.count()).toBe(0);
    r.put(record('https://a', 1));
    expect(r.count()).toBe(1);
  });
});
