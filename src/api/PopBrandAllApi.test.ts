/*
 * Checks what the brand-store facade sends and how it decodes the answers. A helper replaces the
 * store-list handler and collects request bodies, so tests can compare the exact JSON, including
 * keys the facade adds itself. The letter-group test swaps the answer between two calls, and the
 * closing table runs one call per method after a login.
 */
import { http, HttpResponse } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { facadeTable } from '@/testing/facadeTable';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { PopBrandAllApi } from './PopBrandAllApi';

/**
 * Must run before the call under test. The array is returned empty and fills up as requests
 * arrive, one parsed body each, in order.
 */
function recordStoreList() {
  const bodies: unknown[] = [];
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.popStoreList), async ({ request }) => {
      bodies.push(await request.json());
      // The same single row comes back whatever the key, so the store name checked later proves
      // decoding, not filtering.
      return HttpResponse.json({
        code: 1,
        message: '',
        data: { rows: [{ id: 1, storeName: 'abc' }], hasNextPage: false },
      });
    }),
  );
  return bodies;
}

describe('the brand-store facade', () => {
  // A missing key and an empty one must both leave `storeName` out altogether; only 'abc' adds it.
  // The caller passes neither `status` nor `getSpuImg`, yet both appear in every body.
  it.each([
    [undefined, { pageNo: '1', pageSize: '10', status: '1', getSpuImg: true }],
    ['', { pageNo: '1', pageSize: '10', status: '1', getSpuImg: true }],
    ['abc', { pageNo: '1', pageSize: '10', status: '1', getSpuImg: true, storeName: 'abc' }],
  ])('a store list with the search key %j sends %j', async (searchKey, body) => {
    const bodies = recordStoreList();
    const result = await PopBrandAllApi.getStoreList({ pageNo: '1', pageSize: '10' }, undefined, undefined, {
      searchKey,
    });
    expect(bodies).toEqual([body]);
    expect(result.data?.rows?.[0]?.storeName).toBe('abc');
  });

  // `getStoreList` writes into the map it is given. The second call overwrites the same keys with
  // the same values, so both bodies match and the caller's map keeps the additions.
  it('sends the added keys again when the same map is used twice', async () => {
    const bodies = recordStoreList();
    const map = { pageNo: '1', pageSize: '1000' };
    await PopBrandAllApi.getStoreList(map);
    await PopBrandAllApi.getStoreList(map);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(map).toMatchObject({ status: '1', getSpuImg: true });
  });

  it('reads the letter groups, skipping missing ones; data that is not a list is null', async () => {
    // The handler reads this variable on each request, so reassigning it below changes the next
    // answer without installing another handler.
    let data: unknown = [{ index: 'A', list: [{ id: 1 }] }, null];
    sandboxServer.use(http.get(sandboxUrl(UrlPath.popStoreGroupList), () => HttpResponse.json({ code: 1, data })));
    // The null entry is filtered out, leaving one group from a list of two.
    expect((await PopBrandAllApi.popStoreGroupList()).data?.map((g) => g.index)).toEqual(['A']);
    // An object in place of the list must give null, not an empty array.
    data = { index: 'A' };
    expect((await PopBrandAllApi.popStoreGroupList()).data).toBeNull();
  });
});

// The 64-bit ids 1n and 2n must reach the body as plain numbers, [1,2], while the store id '3'
// stays a quoted string. `getbottomList` and `getBrandBlockDetailInfo` post to the same path and
// differ in body and overlay.
describe('PopBrandAllApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(PopBrandAllApi, [
    ['getStoreDesignInfo', ['3'], 'GET api/front/pop/store/popStoreIndex?id=3', '', true],
    ['getbottomList', [{ pageNo: 1 }], 'POST api/front/retailSpu/findClientRetailSpuByParam', '{"pageNo":1}', false],
    [
      'getBrandBlockDetailInfo',
      ['3', [1n, 2n]],
      'POST api/front/retailSpu/findClientRetailSpuByParam',
      '{"popStoreId":"3","spuIdSet":[1,2]}',
      true,
    ],
    [
      'getStoreList',
      [{ pageNo: 1 }, undefined, undefined, { searchKey: '茶' }],
      'POST api/front/pop/store/findPopStoreList',
      '{"pageNo":1,"status":"1","getSpuImg":true,"storeName":"茶"}',
      true,
    ],
    ['popStoreGroupList', [], 'GET api/front/pop/store/groupPy/list', '', true],
  ]);
});
