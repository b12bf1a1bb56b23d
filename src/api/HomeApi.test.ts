/*
 * Tests HomeApi from two sides. The first group reads the sandbox's request log to see which path
 * an id ends up in, which ids are refused before anything is sent, and what a caller gets back
 * then. The second group is the table of HTTP method, address, body and overlay per method. Both
 * log in before each test, and the first also relies on the log holding nothing but the running
 * test's requests.
 */
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import type { ResultData } from '@/network/ResultData';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { facadeTable } from '@/testing/facadeTable';
import { HomeApi } from './HomeApi';

/**
 * Reads the log at the moment of the call, so it must run after the awaited request. Cutting off
 * the base address leaves the path and query; the HTTP method is not part of it.
 */
const urls = () => sandboxState.requests().map((r) => r.url.slice(SANDBOX_BASE_URL.length));

describe('HomeApi paths', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Goods ids must be digits, but a room id is free text sent as one escaped segment: "88/.."
  // becomes "88%2F..", so its slash cannot split the path. The bigint row guards ids above 2^53,
  // which a plain number would round. An empty block or activity id is allowed and leaves the path
  // without a last segment. The page map of the activity rows does not show here because that call
  // is a POST and carries it in the body.
  it.each<[string, () => Promise<ResultData<unknown>>, string]>([
    ['mall goods', () => HomeApi.getGoodsDetail(7), 'api/front/product/retailSpu/mallretailspu/7'],
    [
      'mall goods with a SKU',
      () => HomeApi.getGoodsDetail(7, undefined, undefined, { skuId: 5 }),
      'api/front/product/retailSpu/mallretailspu/7?skuId=5',
    ],
    [
      'a 64-bit goods id',
      () => HomeApi.getGoodsDetail(1790012345678901234n),
      'api/front/product/retailSpu/mallretailspu/1790012345678901234',
    ],
    ['activity goods', () => HomeApi.getSubGoodsDetail(42), 'api/front/product/activitySub/mallretailspu/42'],
    ['live-room goods', () => HomeApi.getLiveGoodsDetail(7, '88'), 'api/front/product/retailSpu/liveRetailSpu/88/7'],
    [
      'live-room goods of a room id with letters',
      () => HomeApi.getLiveGoodsDetail(7, 'lr-8a'),
      'api/front/product/retailSpu/liveRetailSpu/lr-8a/7',
    ],
    [
      'a room id with a slash, as one segment',
      () => HomeApi.getLiveGoodsDetail(7, '88/..'),
      'api/front/product/retailSpu/liveRetailSpu/88%2F../7',
    ],
    ['selector goods', () => HomeApi.getSkusDetail('7'), 'api/front/product/retailSpu/mallretailspuChoice/7'],
    [
      'group-purchase kinds',
      () => HomeApi.getGoodsActivityList(7),
      'api/front/product/retailGroupbuyRecord/getActivityList/7',
    ],
    ['home floors', () => HomeApi.getHomeList(), 'api/front/product/retailHomepage/retailHomepage?newVersion=1'],
    [
      'a block without id',
      () => HomeApi.queryBlockDetail('', { detailId: 3 }),
      'api/front/product/retailHomepage/queryProductRetailHomepageById?detailId=3',
    ],
    [
      'activity goods list without id',
      () => HomeApi.getActivityGoodsList('', { pageNo: 1, pageSize: 10 }),
      'api/front/product/activitySub/getActivitySubCardSkuByActivitySubId',
    ],
    [
      'activity goods list',
      () => HomeApi.getActivityGoodsList('12', { pageNo: 1, pageSize: 10 }),
      'api/front/product/activitySub/getActivitySubCardSkuByActivitySubId/12',
    ],
  ])('%s', async (_, call, path) => {
    await call();
    // Comparing the whole list also demands exactly one request, so a repeated call would fail
    // too.
    expect(urls()).toEqual([path]);
  });

  // Ids that must never reach a path. The second row has a valid goods id, 7, and is refused for
  // its SKU alone; leaving the SKU out would be fine. The room ids "." and ".." are refused
  // because escaping leaves dots as they are, and a URL parser would then drop or climb a segment.
  // "1 or 1" fails although the same parameter accepts an empty text.
  it.each<[string, () => Promise<ResultData<unknown>>]>([
    ['a goods id with path segments', () => HomeApi.getGoodsDetail('7/../x')],
    ['a SKU id that is not digits', () => HomeApi.getGoodsDetail(7, undefined, undefined, { skuId: '5?a=1' })],
    ['a negative SKU id', () => HomeApi.getSubGoodsDetail(-42)],
    ['an empty room id', () => HomeApi.getLiveGoodsDetail(7, '')],
    ['a room id "."', () => HomeApi.getLiveGoodsDetail(7, '.')],
    ['a room id ".."', () => HomeApi.getLiveGoodsDetail(7, '..')],
    ['an activity id that is not digits', () => HomeApi.getActivityGoodsList('1 or 1', {})],
    ['no goods id', () => HomeApi.getSkusDetail(null)],
  ])('refuses %s without a request', async (_, call) => {
    const result = await call();
    // A refusal resolves as a failed result and does not reject, so callers need no catch for it.
    expect([result.success, result.message]).toEqual([false, '该商品不存在或已失效']);
    // The empty log shows that the id was checked before sending, not turned down by the server.
    expect(urls()).toEqual([]);
  });

  it('decodes a goods detail and reports a refused id to onError', async () => {
    const errors: string[] = [];
    const ok = await HomeApi.getGoodsDetail(560101);
    // The order of the properties counts here, since toEqual compares the lists position by
    // position.
    expect(ok.data?.skuProps.map((p) => p.prop)).toEqual(['颜色', '尺码']);
    // "x" is no digit text, so the callback gets the message itself, and gets it once.
    await HomeApi.getGoodsDetail('x', (m) => errors.push(m));
    expect(errors).toEqual(['该商品不存在或已失效']);
  });
});

// Separates the background loads, which keep the overlay hidden, from the calls a user waits for.
// queryBlockDetail and getActivityGoodsList build their request with the same helper, yet the GET
// puts the map in the query and the POST in the body. The bigint id lists must arrive as bare
// digits, "[57,58]", not as quoted texts.
describe('HomeApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(HomeApi, [
    ['getHomeList', [], 'GET api/front/product/retailHomepage/retailHomepage?newVersion=1', '', false],
    ['getMySubmodeList', [], 'GET api/front/product/activitySubCardUser/getUserActivitySubCards', '', false],
    [
      'retailHomepageDetail',
      [{ pageNo: 1, pageSize: 10 }],
      'GET api/front/product/retailHomepage/retailHomepageDetail?pageNo=1&pageSize=10',
      '',
      false,
    ],
    [
      'getGoodsList',
      [{ pageNo: 1, pageSize: 10 }],
      'POST api/front/retailSpu/findClientRetailSpuByParam',
      '{"pageNo":1,"pageSize":10}',
      false,
    ],
    ['articleInsertView', [[57n, 58n]], 'POST api/front/ugc/article/insertView', '[57,58]', true],
    ['seckillHomeList', [[7001n]], 'POST api/front/product/seckill/home/list', '[7001]', false],
    [
      'queryBlockDetail',
      ['3', { detailId: 4 }],
      'GET api/front/product/retailHomepage/queryProductRetailHomepageById/3?detailId=4',
      '',
      true,
    ],
    ['getAllActivitysList', [], 'GET api/front/product/activitySub/getOnStatusActivitySub', '', false],
    [
      'getActivityGoodsList',
      ['5', { pageNo: 1 }],
      'POST api/front/product/activitySub/getActivitySubCardSkuByActivitySubId/5',
      '{"pageNo":1}',
      true,
    ],
    [
      'getGoodsDetail',
      ['610013', undefined, undefined, { skuId: '6100131' }],
      'GET api/front/product/retailSpu/mallretailspu/610013?skuId=6100131',
      '',
      true,
    ],
    ['getSubGoodsDetail', ['6100131'], 'GET api/front/product/activitySub/mallretailspu/6100131', '', true],
    [
      'getLiveGoodsDetail',
      ['610013', 'room/1'],
      'GET api/front/product/retailSpu/liveRetailSpu/room%2F1/610013',
      '',
      true,
    ],
    ['getSkusDetail', ['610013'], 'GET api/front/product/retailSpu/mallretailspuChoice/610013', '', true],
    [
      'getGoodsActivityList',
      ['610013'],
      'GET api/front/product/retailGroupbuyRecord/getActivityList/610013',
      '',
      false,
    ],
    ['getAppVersion', [], 'GET api/daemon/appVersion/getAppNewVersion', '', false],
  ]);
});
