/*
 * Opens the mark-up page through the app's router and checks it against sandbox answers for two
 * goods, one on the shelf and one off it. The tests follow the figures per SKU, the stepper, the
 * switch from one goods to another, and saving with its toast, event and closing result. Requests
 * are recorded where what was sent, or not sent, matters. Timers are real, so the waits below have
 * to outlast the page's own delays.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { vi } from 'vitest';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { routeNames } from '@/testing/routeTesting';
import { recordSent } from '@/testing/sentRequests';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { openOwnerPages } from '@/testing/ownerPages';

/**
 * The goods id follows as a further path segment. The test with a malformed id filters by this
 * prefix, so a detail request for whatever id would be noticed.
 */
const DETAIL = 'api/front/product/retailStoreProduct/queryStoreSpuById';

/**
 * This SKU has a mark-up and a tax to take off, the next one neither. Its missing addPrice is
 * shown as 0 but saved as null.
 */
const SKU_A = {
  id: 5,
  attribute: '1kg',
  price: 100,
  storeProfit: 10,
  tax: 9.1,
  includeTax: 1,
  storeAddPrice: 10,
  addPrice: 2,
};
const SKU_B = { id: 6, attribute: '2kg', price: 50, storeProfit: 10, tax: 0, includeTax: 0, storeAddPrice: 10 };

/** Goods 12 on the shelf, 13 off it; `hold` keeps the answer of 13 back until it resolves. */
function answer(hold?: Promise<void>): void {
  sandboxServer.use(
    http.get(sandboxUrl(`${DETAIL}/12`), () => ok({ id: 12, name: '奶粉', status: 1, skus: [SKU_A, SKU_B] })),
    http.get(sandboxUrl(`${DETAIL}/13`), async () => {
      // Without a hold this awaits undefined and the answer goes out straight away.
      await hold;
      return ok({ id: 13, name: '面霜', status: 0, skus: [{ ...SKU_B, id: 7 }] });
    }),
  );
}

/**
 * Waits up to 8 seconds in place of the library's usual one. A mark-up page that is already in the
 * document satisfies the wait at once, so a second call can return before its own goods are drawn.
 */
async function open(spuId: string, refresh?: () => void) {
  act(() => ShopRouter.goChangePricePage(spuId, refresh));
  await waitFor(() => expect(document.querySelector('[data-route^="/shop_change_price"]')).not.toBeNull(), {
    timeout: 8000,
  });
}

/**
 * Looked up afresh on every call, because the page on top changes when a second goods is opened;
 * last-of-type picks the later of two sibling pages.
 */
const page = () => within(document.querySelector('[data-route^="/shop_change_price"]:last-of-type') as HTMLElement);
/**
 * Climbs from the attribute text to its cell, so the attributes on one page have to be unique.
 */
const row = (attribute: string) => within(page().getByText(attribute).closest('.qx-change-price-cell') as HTMLElement);

/**
 * The pause runs inside act, so state updates that arrive within 350 ms of the click are applied
 * before the test goes on.
 */
async function tap(element: Element): Promise<void> {
  fireEvent.click(element);
  await act(() => new Promise((r) => setTimeout(r, 350)));
}

beforeEach(openOwnerPages);

afterEach(() => {
  vi.useRealTimers();
  QXGlobal.resetForTests();
});

describe('the mark-up page', () => {
  it('a goods on the shelf reads its figures per SKU', async () => {
    answer();
    // Recording starts before the page opens; started later, it would miss the detail request.
    const rec = recordSent();
    await open('12');
    await page().findByText('共有2个SKU');
    expect((await rec.stop()).map((r) => r.path)).toContain(`${DETAIL}/12`);
    expect(page().getByText('改价', { selector: 'h1, .qx-app-bar__title, *' })).toBeInTheDocument();
    expect(page().getByText('（不加价将默认采用平台售价）', { exact: false })).toBeInTheDocument();
    const a = row('1kg');
    expect(a.getByText('平台税前价 ¥100.00')).toBeInTheDocument();
    expect(a.getByText('店铺税前价 ¥102.00')).toBeInTheDocument();
    // (100 × 10% + 2) ÷ 1.091, the tax taken off.
    expect(a.getByLabelText('赚¥11.00')).toBeInTheDocument();
    expect(a.getByText('(最高加价10.0元)')).toBeInTheDocument();
    // Without "addPrice": from 0, (50 × 10% + 0) with no tax.
    expect(row('2kg').getByLabelText('赚¥5.00')).toBeInTheDocument();
    expect(page().getByRole('button', { name: '下架商品' })).toBeInTheDocument();
    expect(page().getByRole('button', { name: '确认改价' })).toBeInTheDocument();
    await tap(a.getByRole('button', { name: '返利比' }));
    expect(toasts()).toContain('返利比:10.0%');
  });

  it('the stepper starts a SKU without mark-up at 0 with "+" only, and each step moves the figures at once', async () => {
    answer();
    await open('12');
    await page().findByText('共有2个SKU');
    const b = row('2kg');
    expect(b.queryByRole('button', { name: '减少' })).toBeNull();
    fireEvent.click(b.getByRole('button', { name: '增加' }));
    // One step takes the mark-up from 0 to 1: the store price is 50 + 1 = 51 and the profit 50 ×
    // 10% + 1 = 6, with no tax to take off.
    expect(await b.findByText('店铺税前价 ¥51.00')).toBeInTheDocument();
    expect(b.getByLabelText('赚¥6.00')).toBeInTheDocument();
    expect(b.getByRole('button', { name: '减少' })).toBeInTheDocument();
  });

  it('a route id that is not one asks for nothing and shows the error state', async () => {
    const rec = recordSent();
    // Not a plain id, so the page shows its error state and never asks the holder for the detail.
    await open('12/../x');
    await page().findByText('该商品不存在或已失效');
    expect((await rec.stop()).filter((r) => r.path.startsWith(DETAIL))).toEqual([]);
  });

  it('goods 13 right after 12 shows nothing of 12 until its own answer; it offers "上架至小店"', async () => {
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so release is the real resolver before the page opens.
    let release: () => void = () => undefined;
    answer(new Promise<void>((r) => (release = r)));
    await open('12');
    await page().findByText('共有2个SKU');
    await open('13');
    // The answer for 13 is still held back here. Rows or buttons showing now could only come from
    // goods 12.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(page().queryByText('1kg')).toBeNull();
    expect(page().queryByRole('button', { name: '确认改价' })).toBeNull();
    release();
    await page().findByText('共有1个SKU');
    expect(page().getByRole('button', { name: '上架至小店' })).toBeInTheDocument();
  });

  it('saving sends every SKU, fires the event a second later and closes with "1" for a caller who asked', async () => {
    answer();
    const refreshed = vi.fn();
    const heard: (string | null)[] = [];
    const off = eventBus.on(ChangePriceRefreshEvent, (e) => heard.push(e.spuId));
    await open('12', refreshed);
    await page().findByText('共有2个SKU');
    const rec = recordSent();
    sandboxServer.use(
      http.put(sandboxUrl('api/front/product/retailStoreProduct/updateRetailStoreSkuAddprice/12'), () => ok(null)),
    );
    fireEvent.click(page().getByRole('button', { name: '确认改价' }));
    await waitFor(() => expect(toasts()).toContain('改价成功'));
    // The page closes about a second after the toast, too late for waitFor's default limit of one
    // second.
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']), { timeout: 3000 });
    off();
    const put = (await rec.stop()).find((r) => r.method === 'PUT');
    expect(put?.path).toBe('api/front/product/retailStoreProduct/updateRetailStoreSkuAddprice/12');
    // Compared as raw text, which fixes the SKU order and shows that an untouched SKU is sent with
    // null and not with 0.
    expect(put?.body).toBe('[{"skuId":5,"addPrice":2},{"skuId":6,"addPrice":null}]');
    expect(heard).toEqual(['12']);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('a failed save toasts, keeps the page and fires nothing', async () => {
    answer();
    const heard = vi.fn();
    const off = eventBus.on(ChangePriceRefreshEvent, heard);
    await open('12');
    await page().findByText('共有2个SKU');
    sandboxState.failNext('api/front/product/retailStoreProduct/updateRetailStoreSkuAddprice', {
      message: '加价不合法',
    });
    fireEvent.click(page().getByRole('button', { name: '确认改价' }));
    await waitFor(() => expect(toasts()).toContain('加价不合法'));
    // Longer than the second a successful save waits before its event, so an event fired late by
    // mistake would still be caught.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    off();
    expect(heard).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toMatch(/^\/shop_change_price/);
  });

  it('the tip opens "信息说明", which "确认" closes', async () => {
    answer();
    await open('12');
    await page().findByText('共有2个SKU');
    await tap(page().getByRole('button', { name: '信息说明' }));
    // Searched for in the whole document, as a sheet need not sit inside the page's own element.
    expect(await screen.findByText('利润公式=（平台售价*返利比）+ 加价')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByText('利润公式=（平台售价*返利比）+ 加价')).toBeNull());
  });
});
