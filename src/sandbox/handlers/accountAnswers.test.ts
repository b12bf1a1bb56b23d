/*
 * Sends requests through `sandboxCall` under different tokens and compares what each account gets
 * back. Tokens come from the visitor login path, from `sandboxState.logIn()`, or from
 * `sandboxState.issueToken` for the owner's phone. Successful answers go through `data`, which
 * checks the envelope and unwraps it, while expected refusals call `sandboxCall` directly because
 * `data` would fail on their code. Tests that write read the same path again afterwards, so they
 * judge the stored state and not just the reply to the write.
 */
import { describe, expect, it } from 'vitest';
import { InvoicePath } from '@/network/InvoicePath';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { SANDBOX_OWNER_PHONE } from '../fixtures/login/user';
import { sandboxState } from '../SandboxState';

// The sandbox answers each token as its account: a visitor as nobody, an account with its own record, and
// every answer after a change shows the change.

type Json = Record<string, unknown>;

/**
 * Passes only for envelope code 1, so a caller can treat the result as the payload. The assertion
 * message carries the path and the server's message, which tells a failing request apart in tests
 * that make several.
 */
async function data(auth: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const json = await sandboxCall(method, path, auth, body);
  expect(json.code, `${path}: ${String(json.message)}`).toBe(1);
  return json.data;
}

/**
 * Logs in with an empty auth, since no token exists yet. The bare `access_token` needs the "Bearer
 * " prefix here, as `issueToken`'s result does below; `logIn()`'s result is passed on as it is.
 */
async function visitor(): Promise<string> {
  const { access_token } = (await data('', 'GET', UrlPath.visitorLogin)) as { access_token: string };
  return `Bearer ${access_token}`;
}

describe('what the sandbox answers a visitor', () => {
  it('answers nobody’s record, no coupons and no orders, while an account keeps its own', async () => {
    const guest = await visitor();
    expect(await data(guest, 'GET', UrlPath.getUserInfo)).toMatchObject({ username: '', couponNum: 0, roles: [] });
    expect(await data(guest, 'GET', `${UrlPath.getCouponListByUser}?type=0`)).toEqual([]);
    const counts = (await data(guest, 'GET', UrlPath.getOrderNum)) as Json[];
    expect(counts.map((c) => c.OrderAmount).every((n) => n === 0)).toBe(true);

    const user = sandboxState.logIn();
    expect(await data(user, 'GET', UrlPath.getUserInfo)).toMatchObject({ username: '柚子' });
    // The path that gave the visitor an empty list has rows for this account, so the emptiness
    // above comes from the token and not from missing fixtures.
    expect(((await data(user, 'GET', `${UrlPath.getCouponListByUser}?type=0`)) as Json[]).length).toBeGreaterThan(0);
  });

  it('changes only the record of the token’s account', async () => {
    const owner = `Bearer ${sandboxState.issueToken('user', SANDBOX_OWNER_PHONE)}`;
    const ownerId = ((await data(owner, 'GET', UrlPath.getUserInfo)) as Json).id;
    await data(owner, 'POST', UrlPath.updataUserInfo, { id: ownerId, username: '小满二号' });
    expect(await data(owner, 'GET', UrlPath.getUserInfo)).toMatchObject({ username: '小满二号' });
    // A second account is read after the owner's rename; if both tokens shared one record, this
    // would show 小满二号.
    expect(await data(sandboxState.logIn(), 'GET', UrlPath.getUserInfo)).toMatchObject({ username: '柚子' });
  });
});

describe('an account’s own paths asked with a visitor’s token', () => {
  // One read of each family of an account's things: the account gets its answer, a visitor the refusal
  // of a protected path, and a visitor's write changes nothing of the account's.
  const reads: [string, string, unknown?][] = [
    ['GET', UrlPath.getUserDefaultAddress],
    ['POST', UrlPath.orderListC, { pageNo: 1, pageSize: 10, orderStatus: 0 }],
    ['GET', `${UrlPath.getUserOrder}?orderSn=QX202403050800001234`],
    ['GET', UrlPath.getUserAddress],
    ['GET', UrlPath.mainCardList],
    ['POST', InvoicePath.headerList, { pageNo: '1', pageSize: '10' }],
    ['GET', `${UrlPath.getAfterSaleList}?pageNo=1&pageSize=10`],
    ['POST', UrlPath.messageList, { messageSource: 1, pageNo: 1, pageSize: 10 }],
    ['GET', `${UrlPath.selectMyCenterArticle}?type=0&pageNo=1&pageSize=10`],
    ['POST', UrlPath.withdrawList, { pageNo: 1, pageSize: 10 }],
  ];

  it.each(reads)('%s %s: refused to a visitor, answered to the account', async (method, path, body) => {
    const guest = await visitor();
    expect(await sandboxCall(method, path, guest, body)).toMatchObject({ code: 401, data: null });
    const owner = `Bearer ${sandboxState.issueToken('user', SANDBOX_OWNER_PHONE)}`;
    // The withdrawal list is asked with the owner's token, every other row with the `logIn()`
    // account. Rows without a third element send no body.
    const user = path.startsWith(UrlPath.withdrawList) ? owner : sandboxState.logIn();
    expect((await sandboxCall(method, path, user, body)).code).toBe(1);
  });

  it('answers the app-wide counts as nothing and lets a visitor change nothing', async () => {
    const guest = await visitor();
    // These reads succeed with an empty value instead of a 401, so they can go through `data`;
    // adding to the cart is refused.
    expect(await data(guest, 'POST', UrlPath.messageCount, { registerLine: '1' })).toEqual([]);
    expect(await data(guest, 'GET', UrlPath.ugcRejectNum)).toEqual({ unauditedNum: 0 });
    expect(await data(guest, 'GET', UrlPath.selectUgcCreator)).toBe(0);
    expect(await data(guest, 'GET', UrlPath.getCartList)).toMatchObject({ tCartArrayDTO: [] });
    expect((await sandboxCall('POST', UrlPath.addTCart, guest, { amount: 1 })).code).toBe(401);

    const user = sandboxState.logIn();
    const before = await data(user, 'GET', UrlPath.getUserAddress);
    const removed = await sandboxCall('DELETE', `${UrlPath.deleteAddress}/601`, guest);
    expect(removed.code).toBe(401);
    // The 401 alone would not prove that nothing was deleted, so the account's whole address list
    // is compared with the one read beforehand.
    expect(await data(user, 'GET', UrlPath.getUserAddress)).toEqual(before);
  });
});

describe('the shop’s goods list after a mark-up', () => {
  it('answers the new mark-up, store price and earnings of the goods', async () => {
    const owner = `Bearer ${sandboxState.issueToken('user', SANDBOX_OWNER_PHONE)}`;
    const list = async () =>
      ((await data(owner, 'POST', UrlPath.goodsList, { status: 1, pageNo: 1, pageSize: 10 })) as { rows: Json[] }).rows;
    const before = (await list())[1] as Json & { skus: Json[] };
    const sku = before.skus[0] as Json;
    await data(owner, 'PUT', `${UrlPath.updateSkuAddPrice}/${String(before.id)}`, [{ skuId: sku.id, addPrice: 8 }]);
    // Looked up by id, not by position, so the check holds even if the list order changes.
    const after = (await list()).find((g) => g.id === before.id) as Json & { skus: Json[] };
    // The sent `addPrice` replaces the old mark-up, so prices move by the difference: going from 3
    // to 8 raises the store price by 5, not 8.
    const markUp = 8 - Number(sku.addPrice ?? 0);
    expect(after.skus[0]?.addPrice).toBe(8);
    expect(after.storePrice).toBeCloseTo(Number(before.storePrice) + markUp, 2);
    // Tax is taken out of the difference when `includeTax` is 1: 5 at a `tax` of 13 adds 5 / 1.13,
    // about 4.42, to the earnings.
    const untaxed = sku.includeTax === 1 ? markUp / (1 + Number(sku.tax) / 100) : markUp;
    expect(after.storeProfitPrice).toBeCloseTo(Number(before.storeProfitPrice) + untaxed, 2);
  });
});
