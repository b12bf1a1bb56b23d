/**
 * A facade's requests as a table: each row is a call with its arguments and what it must send, as
 * "VERB path?query", the body text ("" for none), and whether the loading overlay shows. The sandbox
 * answers every row's path (no "Not Found").
 *
 *   facadeTable([['loadStore', () => ShopApi.loadStore(''), 'GET api/front/store/loadStore', '', true]]);
 */
import { vi } from 'vitest';
import { ResultData } from '@/network/ResultData';
import { Loading } from '@/ui/loading/Loading';
import { sentDuring } from './sentRequests';

export type FacadeRow = [name: string, call: () => Promise<unknown>, request: string, body: string, overlay: boolean];

export function facadeTable(rows: readonly FacadeRow[]): void {
  it.each(rows)('%s', async (_name, call, request, body, overlay) => {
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
