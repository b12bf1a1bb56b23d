/*
 * Checks the after-sales calls of buyers and store owners against the sandbox back-end. Requests
 * are recorded to compare method, path and body, while other cases follow the answers into
 * callbacks, toasts and decoded records. A closing table goes through the calls once more and adds
 * whether the overlay shows. Each case starts logged in, because the session token is set anew
 * before it.
 */
import { vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { recordSent } from '@/testing/sentRequests';
import { facadeTable } from '@/testing/facadeTable';
import { AfterSaleApi } from './AfterSaleApi';

/**
 * Records the requests sent while `call` runs and returns them. The callback may make several
 * calls, as the review case does, and they come back in the order they were sent.
 */
async function sent(call: () => Promise<unknown>) {
  const rec = recordSent();
  await call();
  return rec.stop();
}

describe('AfterSaleApi', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
    // The toast store is shared between cases, so a message left by an earlier one would break the
    // check that a failed list page shows nothing.
    toastStore.clear();
  });

  // Each row holds a title, a call, and the method and path it must produce. An empty id leaves no
  // trailing slash, and the slashes of `1/../2` are escaped to `1%2F..%2F2`, so the id stays one
  // segment and cannot lead to another path.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['withdraw', () => AfterSaleApi.cancelAfterSale('123'), 'PUT', 'api/front/aftersale/user/cancelAfterSale/123'],
    ['delete', () => AfterSaleApi.deleteAfterSale('AS9'), 'PUT', 'api/front/aftersale/user/deleteAfterSale/AS9'],
    [
      'withdraw without an id',
      () => AfterSaleApi.cancelAfterSale(''),
      'PUT',
      'api/front/aftersale/user/cancelAfterSale',
    ],
    [
      'an id never adds a segment',
      () => AfterSaleApi.deleteAfterSale('1/../2'),
      'PUT',
      'api/front/aftersale/user/deleteAfterSale/1%2F..%2F2',
    ],
    [
      'the buyer view',
      () => AfterSaleApi.getAfterSaleInfo({ id: '7' }, false),
      'GET',
      'api/front/aftersale/user/getAfterSaleInfo?id=7',
    ],
    [
      'the store view',
      () => AfterSaleApi.getAfterSaleInfo({ id: '7' }, true),
      'GET',
      'api/front/aftersale/store/getAfterSaleInfo?id=7',
    ],
    [
      'a list page',
      () => AfterSaleApi.getAfterSaleList({ pageNo: 2, pageSize: 10 }),
      'GET',
      'api/front/aftersale/user/getAfterSaleList?pageNo=2&pageSize=10',
    ],
  ])('%s', async (_, call, method, path) => {
    const requests = await sent(call);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(requests.map((r) => [r.method, r.path])).toEqual([[method, path]]);
    // The PUT rows carry their id in the path alone, so the body must stay empty.
    if (method === 'PUT') expect(requests[0]?.body).toBe('');
  });

  it('a refusal sends the three texts, an acceptance two', async () => {
    const requests = await sent(async () => {
      await AfterSaleApi.headReviewAfterSales({ id: 'AS1', serviceNote: '已超时', status: '-21' });
      await AfterSaleApi.headReviewAfterSales({ id: 'AS1', status: '1' });
    });
    // The bodies are parsed before comparing, so the order of their keys does not matter; the
    // acceptance must have no `serviceNote` key at all.
    expect(requests.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { id: 'AS1', serviceNote: '已超时', status: '-21' },
      { id: 'AS1', status: '1' },
    ]);
  });

  it('a failed list page reaches no callback and shows nothing; a failed filing goes to onError', async () => {
    // Makes the next request to this path fail with the given message. The page then reports the
    // failure through `success` alone, and the empty toast list shows that the message was not
    // displayed.
    sandboxState.failNext('api/front/aftersale/user/getAfterSaleList', { message: '服务器繁忙' });
    const onSuccess = vi.fn();
    const page = await AfterSaleApi.getAfterSaleList({ pageNo: 1, pageSize: 10 }, onSuccess);
    expect(page.success).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toastStore.items).toEqual([]);

    const onError = vi.fn();
    // The callback right after the parameters receives the error text here, whereas in the list
    // call above that position holds `onSuccess`. Keep this difference in mind when changing
    // either signature.
    await AfterSaleApi.addAfterSale({ orderSn: 'none' }, onError);
    expect(onError).toHaveBeenCalledWith('订单不存在');
  });

  it('decodes the list page, the steps and the packages as records', async () => {
    const page = await AfterSaleApi.getAfterSaleList({ pageNo: 1, pageSize: 10 });
    // Ten rows fill the requested page size, and `hasNextPage` tells that the sandbox holds more.
    expect(page.data?.rows).toHaveLength(10);
    expect(page.data?.hasNextPage).toBe(true);
    // The id of a listed request feeds the history call, so the steps are checked against a
    // request the sandbox knows: two steps, both pointing back to it.
    const id = page.data?.rows?.[0]?.id ?? '';
    const steps = await AfterSaleApi.getNegotiationHistory({ id });
    expect(steps.data?.map((s) => s.afterSaleId)).toEqual([id, id]);
    const packages = await AfterSaleApi.getOptionalAfterOrder({ orderSn: 'QX202403100900000001' });
    // The retail SKU id beyond 2^53 keeps every digit.
    expect(String(packages.data?.[0]?.orderDetailList?.[0]?.retailSkuId)).toBe('9007199254740993123');
  });
});

describe('AfterSaleApi requests', () => {
  // The hook of the group above does not reach this one, so the login is repeated here.
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(AfterSaleApi, [
    [
      'getAfterSaleList',
      [{ pageNo: 1, pageSize: 10 }],
      'GET api/front/aftersale/user/getAfterSaleList?pageNo=1&pageSize=10',
      '',
      true,
    ],
    [
      'getStoreAfterSaleList',
      [{ pageNo: 1, pageSize: 10 }],
      'GET api/front/aftersale/store/getAfterSaleList?pageNo=1&pageSize=10',
      '',
      true,
    ],
    ['getAfterSaleInfo', [{ id: '7' }, false], 'GET api/front/aftersale/user/getAfterSaleInfo?id=7', '', true],
    [
      'getAfterSaleInfo of the store',
      () => AfterSaleApi.getAfterSaleInfo({ id: '7' }, true),
      'GET api/front/aftersale/store/getAfterSaleInfo?id=7',
      '',
      true,
    ],
    ['addAfterSale', [{ orderSn: 'QX1' }], 'POST api/front/aftersale/user/addAfterSale', '{"orderSn":"QX1"}', true],
    ['cancelAfterSale', ['123'], 'PUT api/front/aftersale/user/cancelAfterSale/123', '', true],
    ['deleteAfterSale', ['AS9'], 'PUT api/front/aftersale/user/deleteAfterSale/AS9', '', true],
    [
      'headReviewAfterSales',
      [{ id: '7', status: '1' }],
      'PUT api/front/aftersale/user/headReviewAfterSales',
      '{"id":"7","status":"1"}',
      true,
    ],
    [
      'commitLogistics',
      [{ id: '7', logisticsList: [] }],
      'POST api/front/aftersale/user/commitLogistics',
      '{"id":"7","logisticsList":[]}',
      true,
    ],
    ['getNegotiationHistory', [{ id: '7' }], 'GET api/front/aftersale/log/getNegotiationHistory?id=7', '', true],
    [
      'getOptionalAfterOrder',
      [{ orderSn: 'QX1' }],
      'GET api/front/order/after/getOptionalAfterOrder?orderSn=QX1',
      '',
      true,
    ],
    ['getContact', [{ orderSn: 'QX1' }], 'GET api/front/order/order/getContactor?orderSn=QX1', '', true],
  ]);
});
