/*
 * Tests the order list in two groups: what is sent for a range of days, and how ticks and totals
 * follow the rows. The first group compares recorded bodies, once per time zone where dates
 * matter. The second feeds chosen amounts through answerAmounts, then ticks rows and reads the
 * count, the sum and the route opened.
 */
import { http } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { EAST_AND_WEST_ZONES, useTimeZone } from '@/testing/timeZones';
import { InvoiceOrderListProvider, rangeProblem } from './InvoiceOrderListProvider';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
});

/** Pages of orders with these amounts, each page followed by another. */
function answerAmounts(...pages: number[][]): void {
  // Counts the requests, not the page number asked for: a refresh takes the next array too.
  // Requests beyond the last array get no rows.
  let asked = 0;
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.orderListC), () => {
      const amounts = pages[asked] ?? [];
      asked += 1;
      return ok({
        rows: amounts.map((a, i) => ({ orderSn: `S${asked}-${i}`, invoicingAmount: a })),
        hasNextPage: asked < pages.length,
      });
    }),
  );
}

describe('InvoiceOrderListProvider: the request', () => {
  it('asks for the invoiceable orders without a range as empty dates', async () => {
    const sent = sentTo(UrlPath.orderListC);
    const m = new InvoiceOrderListProvider();
    await m.onRefresh();
    expect(sent.map((s) => s.body)).toEqual([
      { pageNo: 1, pageSize: 10, isInvoice: '1', type: 0, startDate: '', endDate: '' },
    ]);
    expect(m.list.rows.length).toBeGreaterThan(0);
    m.dispose();
  });

  describe.each(EAST_AND_WEST_ZONES)('on a device in %s', (zone) => {
    useTimeZone(zone);

    it.each([
      ['2024-05-01', '2024-05-31', '2024-04-30 16:00:00', '2024-05-31 16:00:00'],
      ['2024-12-31', '2024-12-31', '2024-12-30 16:00:00', '2024-12-31 16:00:00'],
    ])('sends the range %s to %s as the server-zone day starts', async (start, end, startDate, endDate) => {
      // The server's day begins at 16:00 UTC of the day before, whatever the device's zone. The
      // end is the start of the day after the last one, so for 2024-12-31 alone the range runs
      // from 2024-12-30 16:00:00 to 2024-12-31 16:00:00.
      const sent = sentTo(UrlPath.orderListC);
      const m = new InvoiceOrderListProvider();
      await m.setStartTimeAndEndTime(start, end);
      expect(sent.map((s) => s.body)).toMatchObject([{ startDate, endDate }]);
      m.dispose();
    });
  });

  it.each([
    [null, '2024-05-01', '请同时选择开始时间与结束时间'],
    ['2024-05-01', null, '请同时选择开始时间与结束时间'],
    ['2024-05-02', '2024-05-01', '选择的开始时间需小于结束时间'],
    ['2024-05-01', '2024-05-01', null],
    ['2024-04-30', '2024-05-01', null],
  ])('checks the chosen range %s to %s', (start, end, problem) => {
    // Days compare as texts, which works across months too: "2024-04-30" sorts before
    // "2024-05-01". Equal days pass, as a range of one day.
    expect(rangeProblem(start, end)).toBe(problem);
  });

  it('toasts a failed page and keeps the rows shown', async () => {
    const m = new InvoiceOrderListProvider();
    await m.onRefresh();
    sandboxState.failNext(UrlPath.orderListC, { message: '订单加载失败' });
    await m.onLoading();
    expect(m.list.rows).toHaveLength(10);
    expect(toastStore.items.map((t) => t.text)).toEqual(['订单加载失败']);
    m.dispose();
  });
});

describe('InvoiceOrderListProvider: ticks and totals', () => {
  it('sums 0.1 and 0.2 exactly and hands the exact digits on to the request page', async () => {
    answerAmounts([0.1, 0.2, 5]);
    startRoutes('/mine_invoce_manage');
    const m = new InvoiceOrderListProvider();
    await m.onRefresh();
    // Nothing is ticked yet, so next() must leave the route unchanged.
    m.next();
    expect(topName()).toBe('/mine_invoce_manage');
    const [a, b] = m.list.rows;
    m.selectSingle(a!);
    m.selectSingle(b!);
    // Plain floating-point addition would give 0.30000000000000004; the decimal sum stays exact.
    // The strip's text is padded to two digits, while the route below carries 0.3.
    expect([m.selectCount, m.totalAmountText, m.selectOrderSnList]).toEqual([2, '0.30', ['S1-0', 'S1-1']]);
    m.next();
    expect(topName()).toBe('/mine_order_invoce?orderSnList=%5B%22S1-0%22%2C%22S1-1%22%5D&amount=0.3');
    m.dispose();
  });

  it('select-all covers every loaded page, and a new page or a refresh leaves rows unticked', async () => {
    answerAmounts([1, 2], [3], [4]);
    const m = new InvoiceOrderListProvider();
    await m.onRefresh();
    m.selectAll();
    expect([m.isSelectAll, m.selectCount]).toEqual([true, 2]);
    await m.onLoading();
    // The new row is not ticked, so "all" no longer holds although the two earlier ticks remain.
    expect([m.isSelectAll, m.selectCount]).toEqual([false, 2]);
    m.selectAll();
    expect([m.isSelectAll, m.selectCount, m.totalAmount]).toEqual([true, 3, '6']);
    m.selectAll();
    expect([m.isSelectAll, m.selectCount, m.totalAmount]).toEqual([false, 0, '0']);
    m.selectAll();
    // This takes the third array. The three ticked orders are no longer among the rows, so the
    // list's listener drops them and the sum returns to 0.
    await m.onRefresh();
    expect([m.selectCount, m.totalAmount]).toEqual([0, '0']);
    m.dispose();
  });
});
