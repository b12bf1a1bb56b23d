/*
 * Tests how the after-sales goods choice turns ticks and quantities into a package, a piece count
 * and a price. Most cases fill the holder's packages by hand, edit them through its methods and
 * compare compact summaries of ticks and results; the last one loads from the sandbox server.
 */
import { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { toastStore } from '@/core/ToastStore';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { AfterSaleProvider } from './AfterSaleProvider';
import { calculatePrice } from './afterSaleAmount';

const line = (skuNowPrice: number | null, skuTax: number | null, skuAmount: number) =>
  OrderGoodsInfo.fromJson({ skuNowPrice, skuTax, skuAmount });

function holderWith(...packages: OrderGoodsInfo[][]): AfterSaleProvider {
  const h = new AfterSaleProvider();
  h.packageList = packages.map((lines, i) =>
    Object.assign(new SubOrderListInfo(), { subOrderSn: `S${i}`, parcelName: `包裹${i + 1}`, orderDetailList: lines }),
  );
  return h;
}

/**
 * One digit per line and a bar between packages: "11|0" means both lines of the first package are
 * ticked and the only line of the second is not.
 */
const ticks = (h: AfterSaleProvider) =>
  h.packageList.map((p) => (p.orderDetailList ?? []).map((l) => (l.isSelected ? 1 : 0)).join('')).join('|');
const results = (h: AfterSaleProvider) => [h.selectSubOrderListInfo?.subOrderSn ?? null, h.selectCount, h.selectPrice];

describe('AfterSaleProvider', () => {
  // The first row is (10.5 + 0.5) × 2 + 3 × 1 = 25. In plain floating point 0.1 + 0.2 times 3
  // gives 0.9000000000000001 and 1.1 × 3 gives 3.3000000000000003, so the strict comparison
  // requires exact decimal sums.
  it.each<[string, (number | null)[][], number]>([
    [
      'a package of two lines',
      [
        [10.5, 0.5, 2],
        [3, 0, 1],
      ],
      25,
    ],
    ['tax added before the product', [[0.1, 0.2, 3]], 0.9],
    [
      'a line without price or tax counts 0',
      [
        [0, null, 2],
        [1.1, 0, 3],
      ],
      3.3,
    ],
  ])('adds up %s exactly', (_, lines, price) => {
    const sub = Object.assign(new SubOrderListInfo(), {
      orderDetailList: lines.map(([p, t, n]) => line(p ?? null, t ?? null, n ?? 0)),
    });
    expect(calculatePrice(sub)).toBe(price);
  });

  it('keeps the ticks in one package; the header box is ticked only while all its lines are', () => {
    const h = holderWith([line(10.5, 0.5, 2), line(3, 0, 1)], [line(1, 0, 4)]);
    h.selectAllByPackageIndex(0, true);
    expect([ticks(h), h.allSelected(0), ...results(h)]).toEqual(['11|0', true, 'S0', 3, 25]);
    // Ticking in the second package clears the first, leaving 4 pieces at 1 each.
    h.selectByItemIndex(1, 0, true);
    expect([ticks(h), h.allSelected(0), ...results(h)]).toEqual(['00|1', false, 'S1', 4, 4]);
    h.selectByItemIndex(0, 1, true);
    h.selectByItemIndex(0, 0, true);
    h.selectByItemIndex(0, 1, false);
    // Only the first line is still ticked: 2 pieces at 11 make 22.
    expect([ticks(h), h.allSelected(0), ...results(h)]).toEqual(['10|0', false, 'S0', 2, 22]);
    h.selectByItemIndex(0, 0, false);
    // With no line ticked there is no chosen package, and both totals fall back to 0.
    expect(results(h)).toEqual([null, 0, 0]);
  });

  it('counts a changed quantity, on an unticked line once it is ticked; the chosen lines are the same records', () => {
    const h = holderWith([line(10.5, 0.5, 3), line(3, 0, 1)]);
    h.selectAllByPackageIndex(0, true);
    expect(results(h)).toEqual(['S0', 4, 36]);
    h.changeAccountByItemIndex(0, 0, 1);
    expect(results(h)).toEqual(['S0', 2, 14]);
    h.selectByItemIndex(0, 1, false);
    // The line is unticked, so the totals stay at 1 piece and 11. Once it is ticked again its 5
    // pieces count: 1 + 5 = 6, and 11 + 15 = 26.
    h.changeAccountByItemIndex(0, 1, 5);
    expect(results(h)).toEqual(['S0', 1, 11]);
    h.selectByItemIndex(0, 1, true);
    expect(results(h)).toEqual(['S0', 6, 26]);
    // Identity matters here: the chosen package shares its line records with the list, so a copy
    // would fail this check.
    expect(h.selectSubOrderListInfo?.orderDetailList?.[0]).toBe(h.packageList[0]?.orderDetailList?.[0]);
  });

  it('loads the packages with the activity reminder; a failed load toasts and stays empty', async () => {
    QXGlobal.token = sandboxState.logIn();
    toastStore.clear();
    const h = new AfterSaleProvider();
    await h.getOptionalAfterOrder('QX202403100900000001', true);
    expect([h.orderSn, h.packageList.map((p) => p.parcelName), h.remindText.startsWith('您申请售后')]).toEqual([
      'QX202403100900000001',
      ['包裹1', '包裹2'],
      true,
    ]);
    sandboxState.failNext('api/front/order/after/getOptionalAfterOrder', { message: '订单不存在' });
    // A fresh holder is used, so the empty list cannot be confused with packages left from the
    // first load.
    const other = new AfterSaleProvider();
    await other.getOptionalAfterOrder('QX1', false);
    expect([other.packageList, other.remindText, other.loadState.isError]).toEqual([[], '', true]);
    // A single toast also shows that the successful load raised none.
    expect(toastStore.items.map((t) => t.text)).toEqual(['订单不存在']);
  });
});
