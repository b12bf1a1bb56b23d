/**
 * A facade's requests as a table: each row is a call with its arguments and what it must send, as
 * "VERB path?query", the body text ("" for none), and whether the loading overlay shows. The sandbox
 * answers every row's path (no "Not Found").
 *
 *   facadeTable([['loadStore', () => ShopApi.loadStore(''), 'GET api/front/store/loadStore', '', true]]);
 *
 * Given the facade, a row may list the method's arguments in place of the call (literals only: they are
 * read when the table is built):
 *
 *   facadeTable(ShopApi, [['loadStore', [''], 'GET api/front/store/loadStore', '', true]]);
 */
import { vi } from 'vitest';
import { ResultData } from '@/network/ResultData';
import { Loading } from '@/ui/loading/Loading';
import { sentDuring } from './sentRequests';

export type FacadeRow = [
  name: string,
  call: (() => Promise<unknown>) | readonly unknown[],
  request: string,
  body: string,
  overlay: boolean,
];

/** The row's call: its own, or the facade's method of the row's name with the row's arguments. */
function callOf(name: string, call: FacadeRow[1], facade: object | undefined): () => Promise<unknown> {
  if (typeof call === 'function') return call;
  const method = (facade as Record<string, unknown> | undefined)?.[name];
  if (typeof method !== 'function') throw new Error(`${name}: no such method of the facade`);
  return () => (method as (...args: unknown[]) => Promise<unknown>).apply(facade, [...call]);
}

export function facadeTable(
  ...table: [rows: readonly FacadeRow[]] | [facade: object, rows: readonly FacadeRow[]]
): void {
  const [facade, rows] = table.length === 1 ? [undefined, table[0]] : table;
  it.each(rows)('%s', async (name, row, request, body, overlay) => {
    const call = callOf(name, row, facade);
    // A spy left by an earlier test would bring its calls along.
    const show = vi.spyOn(Loading, 'show');
    show.mockClear();
    try {
      let result: unknown;
      const sent = await sentDuring(async () => (result = await call()), 0);
      expect(result instanceof ResultData ? result.code : undefined).not.toBe(404);
      expect(sent.map(([method, path, text]) => [`${method} ${path}`, text])).toEqual([[request, body]]);
      expect(show).toHaveBeenCalledTimes(overlay ? 1 : 0);
      expect(Loading.isShowing).toBe(false);
    } finally {
      show.mockRestore();
    }
  });
}
