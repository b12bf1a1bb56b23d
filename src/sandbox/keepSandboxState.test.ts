/*
 * Checks that a snapshot's text restores the values written to it, and that the sandbox's state
 * outlives a simulated page load. The first group calls the snapshot functions directly. The
 * second shares sandboxState and keptSandboxState: answered calls cause the state to be written to
 * the keeper, and reload takes it up from there, so the write must come first.
 */
import { describe, expect, it, vi } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { keptSandboxState } from './node/sandboxServer';
import { sandboxState } from './SandboxState';
import { readSnapshot, writeSnapshot } from './sandboxSnapshot';

type Json = Record<string, unknown>;

describe('the sandbox snapshot', () => {
  // Plain JSON would lose the first three: it throws on a bigint, empties Maps and Sets and turns
  // a date into text. The first id is 2^53 + 1, which a number cannot hold.
  it.each([
    ['64-bit ids', { id: 9007199254740993n, ids: [1n, 2n] }],
    ['Maps and Sets', { byAccount: new Map([['13800138000', { seen: new Set(['a', 'b']) }]]) }],
    ['dates', { at: new Date(Date.UTC(2026, 11, 26, 7, 30)) }],
    ['plain data', { rows: [{ a: 1, b: null, c: 'x' }], n: 0.1 }],
  ])('gives back %s as they were', (_name, value) => {
    expect(readSnapshot(writeSnapshot(value))).toEqual(value);
  });

  it('leaves out what cannot be written, and only that', () => {
    const value = {
      pictures: new Map<string, unknown>([
        ['a', new Blob(['x'])],
        ['b', 'kept'],
      ]),
      f: () => 1,
      n: 1,
    };
    // toEqual treats an undefined property as absent, but the Map's entry for the Blob has to be
    // gone.
    expect(readSnapshot(writeSnapshot(value))).toEqual({ pictures: new Map([['b', 'kept']]), n: 1 });
  });
});

describe('the sandbox over a reload', () => {
  const call = async (auth: string, method: string, path: string, body?: unknown) => {
    const json = await sandboxCall(method, path, auth, body);
    expect(json.code, `${path}: ${String(json.message)}`).toBe(1);
    return json.data as Json;
  };
  const cartLines = async (auth: string) =>
    ((await call(auth, 'GET', UrlPath.getCartList)).tCartArrayDTO as { list: Json[] }[]).flatMap((g) => g.list);
  /** What a new page load does: the state in memory is gone, the kept one is taken up. */
  const reload = () => sandboxState.keepStateIn(keptSandboxState);

  it('keeps the cart and the orders placed, and a reset starts afresh', async () => {
    const auth = sandboxState.logIn();
    await call(auth, 'POST', UrlPath.updateCart, { id: 120002, amount: 4 });
    const priced = await call(auth, 'POST', UrlPath.preCheckout, { idList: ['120001'], buyNow: 0, addressId: null });
    // Pricing was asked without an address, so the one it chose is passed on to the checkout.
    const body = { idList: ['120001'], buyNow: 0, addressId: (priced.address as Json).id };
    const { orderSn } = (await call(auth, 'POST', UrlPath.checkout, body)) as { orderSn: string };
    // The write follows the answer's event, which may come after the call resolves; reloading
    // sooner could take up a state without the order.
    await vi.waitFor(() => expect(keptSandboxState.text).toContain(orderSn));

    reload();
    const lines = await cartLines(auth);
    expect(lines.map((l) => String(l.id))).not.toContain('120001');
    expect(lines.find((l) => String(l.id) === '120002')?.amount).toBe(4);
    const list = await call(auth, 'POST', UrlPath.orderListC, { type: 1, status: 0, pageNo: 1, pageSize: 5 });
    expect((list.rows as Json[])[0]?.orderSn).toBe(orderSn);

    sandboxState.reset();
    const again = sandboxState.logIn();
    reload();
    expect((await cartLines(again)).map((l) => String(l.id))).toContain('120001');
  });
});
