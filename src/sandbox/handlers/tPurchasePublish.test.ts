/*
 * Posts publications through sandboxCall, first bodies that must be refused and then bodies that
 * must be accepted, and reads each accepted activity back from the management list. Prices are
 * followed from the goods form to the published activity. The last test replaces the clock, so
 * that the start time can be compared exactly, and has to restore it afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { groupPurchases } from '../fixtures/t-purchase/groupPurchases';
import { sandboxState } from '../SandboxState';
import { serverTime } from '../sandboxTime';

// Publishing in the sandbox as the server would: refusals for a missing site, a mark-up above the maximum
// and a goods already running; a publication shows in the management list and opens as a detail.

type Json = Record<string, unknown>;

/**
 * Kept as a string: the number is beyond Number.MAX_SAFE_INTEGER and would lose its last digits as
 * a numeric literal.
 */
const MILK = '1790012345678901234';

function client() {
  const authorization = sandboxState.logIn();
  return (method: string, path: string, body?: unknown) => sandboxCall(method, path, authorization, body);
}

describe('publishing group purchases in the sandbox', () => {
  it('refuses what the server refuses', async () => {
    const call = client();
    // A mark-up within the limit, because SKUs are checked before the site; a bad one would hide
    // the address refusal expected from the first two cases.
    const sku = { skuId: 880123, addPrice: 1 };
    const cases: [unknown, string][] = [
      [{ spus: [{ spuId: MILK, skus: [sku] }], kind: '0' }, '请先选择自提地址'],
      [{ spus: [{ spuId: MILK, skus: [sku] }], addressId: 1, kind: '0' }, '请先选择自提地址'],
      [
        { spus: [{ spuId: MILK, skus: [{ skuId: 880123, addPrice: 10.5 }] }], addressId: 700, kind: '0' },
        '加价超过最高加价',
      ],
      [{ spus: [{ spuId: 560101 }], kind: '1' }, '纯棉连帽卫衣 加绒加厚已有进行中的团购活动'],
      [{ spus: [], kind: '1' }, '请选择商品'],
    ];
    for (const [body, message] of cases) {
      expect(await call('POST', UrlPath.tPurchaseCreate, body)).toMatchObject({ message });
    }
  });

  it('a publication heads the management list, opens as a running detail and cannot run twice', async () => {
    const call = client();
    const body = { spus: [{ spuId: MILK, skus: [{ skuId: 880123, addPrice: 1.5 }] }], addressId: 700, kind: '0' };
    expect(await call('POST', UrlPath.tPurchaseCreate, body)).toMatchObject({ code: 1 });
    const list = (await call('POST', UrlPath.findGroupBuys, { pageNo: 1, pageSize: 10 })).data as { rows: Json[] };
    // New activities are put at the head of the list, so the first row is the one just published.
    const added = list.rows[0] as Json;
    expect(added).toMatchObject({ spuName: '澳洲进口全脂奶粉 罐装', status: 1, kind: 0, addressId: 700, skuNum: 5 });
    const detail = (await call('GET', `${UrlPath.tPurchaseDetail}/${String(added.id)}`)).data as Json;
    // The group price of the marked-up SKU: 181.65 + 1.5.
    expect((detail.skus as Json[])[0]).toMatchObject({ id: 880123, price: 183.15 });
    // The same body is refused the second time only because the first publication is now running.
    expect(await call('POST', UrlPath.tPurchaseCreate, body)).toMatchObject({
      message: '澳洲进口全脂奶粉 罐装已有进行中的团购活动',
    });
  });

  it('sells a new group at one group price from the choosing list to the activity, from when it is published', async () => {
    // Only Date is replaced and stands still until it is set; real timers keep working, so the
    // awaited calls can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const call = client();
      const goods = ((await call('POST', UrlPath.findCanGroupBuys, {})).data as { rows: Json[] }).rows;
      const running = new Set(
        groupPurchases()
          .filter((p) => p.activity.status === 1)
          .map((p) => p.activity.spuId),
      );
      // Goods already running would be refused, and an addressType other than 1 needs no pickup
      // site, so the publication below can leave out addressId.
      const listed = goods.find((g) => g.addressType === 2 && !running.has(g.spuId))!;
      const form = (await call('GET', `${UrlPath.tPurchaseGoodsDetail}/${String(listed.id)}/0`)).data as Json;
      const first = (form.skus as Json[])[0]!;
      // The form's 团购税前价: the platform pre-tax price plus the mark-up it starts from.
      const formPrice = Math.round((Number(first.price) + Number(first.addPrice ?? 0)) * 100) / 100;
      expect(listed.finalPrice).toBe(formPrice);
      expect(Number(listed.crossedPrice)).toBeGreaterThan(formPrice);

      // Moves the clock between reading the goods and publishing, so a start time taken when the
      // list was read would not equal serverTime() below.
      vi.setSystemTime(Date.now() + 7 * 60_000);
      // No skus are sent, so the activity takes the store price of each SKU, which has to match
      // the price the form showed.
      expect(await call('POST', UrlPath.tPurchaseCreate, { spus: [{ spuId: listed.id }], kind: '0' })).toMatchObject({
        code: 1,
      });
      const added = ((await call('POST', UrlPath.findGroupBuys, { pageNo: 1, pageSize: 10 })).data as { rows: Json[] })
        .rows[0]!;
      expect(added).toMatchObject({ spuId: listed.id, finalPrice: formPrice, gmtStart: serverTime() });
      expect(Number(added.storePrice)).toBeGreaterThan(formPrice);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the frozen date.
      vi.useRealTimers();
    }
  });
});
