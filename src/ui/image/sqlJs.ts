import type { SqlJsStatic } from 'sql.js';

export type { Database, SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | null = null;

/**
 * The one door to SQLite: sql.js and its wasm load on first use, in a chunk of their own, so the first
 * screen never carries them. `locateFile` serves environments that find the wasm elsewhere (tests).
 */
export function loadSqlJs(locateFile?: (file: string) => string): Promise<SqlJsStatic> {
  if (locateFile) return import('sql.js').then((m) => m.default({ locateFile }));
  loading ??= Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm.wasm?url')]).then(([sql, wasm]) =>
    sql.default({ locateFile: () => wasm.default }),
  );
  // A failed load (no wasm, no memory) may succeed on a later start of the cache; not on this one.
  return loading;
}
