/*
 * Checks that goods shown by the sandbox's lists, cart and orders can be opened and found. A list
 * is requested, `goodsIn` pulls the goods and SKU ids out of its answer, and `expectAnswered`
 * requests the detail and the SKU sheet for an id. Further tests cover the search's order and
 * matches, and the answer for an unknown id. Each test logs in first, because `call` sends the
 * shared `authorization`.
 */
import { describe, expect, it } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { sandboxState } from '../SandboxState';
import { SANDBOX_MEDIA_HOST } from '../media/sandboxMedia';
import { SHARE_SPU_ID } from '../fixtures/share/shareGoods';
import { shownGoodsIds } from './sandboxCatalogue';

type Json = Record<string, unknown>;

/**
 * `call` reads this when it runs, so a test has to assign it before its first request.
 */
let authorization = '';

const call = (method: string, path: string, body?: unknown) => sandboxCall(method, path, authorization, body);

/** The goods a list answer shows, and the SKUs its lines name: spuId → skuIds. */
function goodsIn(answer: unknown): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) return v.forEach(walk);
    if (v === null || typeof v !== 'object') return;
    const o = v as Json;
    if (o.spuId !== undefined && o.spuId !== null) {
      // Ids are keyed as text and repeated lines merge: spuId 5 with SKU 51 and spuId "5" with SKU
      // 52 give "5" → {51, 52}. A goods without a skuId keeps an empty set, so it is still opened.
      const skus = found.get(String(o.spuId)) ?? new Set<string>();
      if (o.skuId !== undefined && o.skuId !== null) skus.add(String(o.skuId));
      found.set(String(o.spuId), skus);
    }
    // The walk goes on below a record that has a spuId, since its lines can be nested. Nothing
    // guards against cycles, so the answer has to be a plain tree.
    Object.values(o).forEach(walk);
  };
  walk(answer);
  return found;
}

async function expectAnswered(spuId: string, skuIds: Set<string> = new Set()): Promise<void> {
  const detail = await call('GET', `${UrlPath.goodsDetail}/${spuId}`);
  expect(detail.code, `goods ${spuId}`).toBe(1);
  const data = detail.data as Json;
  const skus = (data.skus ?? []) as Json[];
  // Without this the loop below would pass on an empty list. A goods whose lines name no SKU is
  // described with one of its own, its id times ten plus one: 1234 gets 12341.
  expect(skus.length, `SKUs of ${spuId}`).toBeGreaterThan(0);
  for (const sku of skus) {
    expect(typeof sku.stock, `stock of ${spuId}`).toBe('number');
    expect(typeof sku.finalPrice, `price of ${spuId}`).toBe('number');
  }
  const picture = String(data.thumbnailImg ?? data.spuImg ?? '');
  expect(picture.startsWith(SANDBOX_MEDIA_HOST), `picture of ${spuId}: ${picture}`).toBe(true);
  const ids = skus.map((s) => String(s.id));
  for (const skuId of skuIds) expect(ids, `SKU ${skuId} of ${spuId}`).toContain(skuId);
  // Only the sheet's code is checked here, not its SKUs.
  const sheet = await call('GET', `${UrlPath.skuDetail}/${spuId}`);
  expect(sheet.code, `SKU sheet of ${spuId}`).toBe(1);
}

describe('the sandbox catalogue', () => {
  // Two requests for each of more than 1200 goods, one after another, outlast the runner's default
  // timeout.
  it('answers the detail and the SKU sheet of every goods id a fixture shows', { timeout: 60_000 }, async () => {
    authorization = sandboxState.logIn();
    const ids = shownGoodsIds();
    expect(ids.length).toBeGreaterThan(1200);
    for (const id of ids) await expectAnswered(id);
  });

  // Each `road` only names its test. Lists are read one page deep, so goods beyond `pageSize` are
  // not opened.
  it.each([
    { road: 'home floors', method: 'GET', path: UrlPath.homeList },
    { road: 'a home goods tab', method: 'POST', path: UrlPath.goodsList, body: { categoryId: '7101', pageSize: 30 } },
    { road: 'the goods cells', method: 'POST', path: UrlPath.goodsList, body: { categoryId: '9027', pageSize: 30 } },
    { road: 'a category list', method: 'POST', path: UrlPath.goodsList, body: { categoryId: 3102, pageSize: 30 } },
    { road: 'a brand list', method: 'POST', path: UrlPath.goodsList, body: { brandId: 7001, pageSize: 30 } },
    { road: 'the search', method: 'POST', path: UrlPath.goodsList, body: { keywords: '咖啡', pageSize: 30 } },
    { road: 'an activity', method: 'POST', path: `${UrlPath.activityGoodsList}/4201`, body: { pageSize: 30 } },
    { road: 'the cart', method: 'GET', path: UrlPath.getCartList },
    { road: 'the orders', method: 'POST', path: UrlPath.orderListC, body: { pageNo: 1, pageSize: 50 } },
  ])('opens every goods that $road shows, with the SKUs its lines name', async ({ method, path, body }) => {
    authorization = sandboxState.logIn();
    const answer = await call(method, path, body);
    expect(answer.code).toBe(1);
    const goods = goodsIn(answer.data);
    // An answer with no goods would otherwise pass, as the loop would have nothing to open.
    expect(goods.size).toBeGreaterThan(0);
    for (const [spuId, skuIds] of goods) await expectAnswered(spuId, skuIds);
  });

  it('sorts the tea gift box, whose id is past 2^53, among the catalogue goods by newest', async () => {
    authorization = sandboxState.logIn();
    // "装" finds the tea gift box, the milk powder (its id past 2^53 too, and smaller) and the nut mixes.
    const body = { keywords: '装', sort: 'gmtCreate', direction: 'desc', pageNo: 1, pageSize: 3 };
    const answer = await call('POST', UrlPath.goodsList, body);
    expect(answer.code).toBe(1);
    const rows = (answer.data as Json).rows as Json[];
    // The comparison includes the order, and the page of three cuts off later rows, so one
    // misplaced goods changes the result.
    expect(rows.map((r) => r.name)).toEqual([
      '云南高山有机红茶 特级滇红 礼盒装 250g',
      '澳洲进口全脂奶粉 罐装',
      '每日坚果混合装 750g 30袋',
    ]);
    // Its detail and SKU sheet, by the id as text (a number would lose its last digits).
    await expectAnswered(SHARE_SPU_ID);
  });

  it.each([
    { keywords: '卫衣', spuId: '560101', name: '纯棉连帽卫衣 加绒加厚' },
    { keywords: '矿泉水', spuId: '550032', name: '天然矿泉水 550ml×24瓶' },
    { keywords: '养生壶', spuId: '560104', name: '玻璃养生壶' },
  ])(
    'finds the described goods "$name" by "$keywords" in the search, and opens it',
    async ({ keywords, spuId, name }) => {
      authorization = sandboxState.logIn();
      const answer = await call('POST', UrlPath.goodsList, { keywords, pageNo: 1, pageSize: 10 });
      expect(answer.code).toBe(1);
      const rows = (answer.data as Json).rows as Json[];
      // Exactly one row may match, so another fixture goods with the keyword in its name breaks
      // this case.
      expect(rows.map((r) => [String(r.spuId), r.name])).toEqual([[spuId, name]]);
      await expectAnswered(spuId);
    },
  );

  it.each([
    { road: 'the cart', method: 'GET', path: UrlPath.getCartList },
    { road: 'the orders', method: 'POST', path: UrlPath.orderListC, body: { pageNo: 1, pageSize: 50 } },
  ])('finds every goods that $road shows by the first word of its name', async ({ method, path, body }) => {
    authorization = sandboxState.logIn();
    const answer = await call(method, path, body);
    expect(answer.code).toBe(1);
    // Misses are gathered so that a failure lists them together instead of stopping at the first.
    const missed: string[] = [];
    for (const spuId of goodsIn(answer.data).keys()) {
      const name = String(((await call('GET', `${UrlPath.goodsDetail}/${spuId}`)).data as Json).name);
      // "有机燕麦片 500g" is searched as "有机燕麦片"; a name without a space is searched whole.
      const word = name.split(' ')[0]!;
      // The large page keeps a common word's matches together; a goods beyond row 500 would count
      // as missed.
      const found = await call('POST', UrlPath.goodsList, { keywords: word, pageNo: 1, pageSize: 500 });
      const rows = (found.data as Json).rows as Json[];
      if (!rows.some((r) => String(r.spuId) === spuId)) missed.push(`${spuId} ${name} (${word})`);
    }
    expect(missed).toEqual([]);
  });

  it('finds the oat flakes of the cart and the orders by "燕麦", with the oat milk', async () => {
    authorization = sandboxState.logIn();
    const answer = await call('POST', UrlPath.goodsList, { keywords: '燕麦', pageNo: 1, pageSize: 10 });
    const rows = (answer.data as Json).rows as Json[];
    // Further rows and any order are accepted here; the next check holds every row to the keyword.
    expect(rows.map((r) => r.name)).toEqual(expect.arrayContaining(['有机燕麦片 500g', '燕麦奶 1L']));
    expect(rows.every((r) => String(r.name).includes('燕麦'))).toBe(true);
  });

  it('answers an unknown goods id as gone', async () => {
    authorization = sandboxState.logIn();
    expect(await call('GET', `${UrlPath.goodsDetail}/999999001`)).toMatchObject({
      code: 500,
      message: '该商品不存在或已失效',
    });
  });
});
