/*
 * Checks how invoice arguments are written into a route name, how they are read back from damaged
 * or unusual query text, and which pages remain on the stack. The stack tests start at the manage
 * page, because the request and history pages can take the place of the page above it.
 */
import { RouteQuery } from '../router/RouteQuery';
import { NavigatorUtil } from '../NavigatorUtil';
import { routeNames, settle, startRoutes, topName } from '@/testing/routeTesting';
import { InvoiceRouter } from './InvoiceRouter';

/**
 * Wraps each value in a one-element list, the form in which the query map holds its values.
 */
const query = (pairs: Record<string, string>) =>
  new RouteQuery(new Map(Object.entries(pairs).map(([k, v]) => [k, [v]])));

describe('InvoiceRouter', () => {
  it('sends the order numbers as a JSON list and the amount in its own form, replacing the list page', () => {
    startRoutes('/mine_invoce_manage');
    InvoiceRouter.goInvoiceOrderListPage();
    InvoiceRouter.goOrderInvoicePage(['A1', 'B2'], 12.5);
    // Decoded, the list is `["A1","B2"]`. The request page has replaced the order list, so only
    // two routes remain.
    expect(topName()).toBe('/mine_order_invoce?orderSnList=%5B%22A1%22%2C%22B2%22%5D&amount=12.5');
    expect(routeNames()).toEqual(['/mine_invoce_manage', topName()]);
  });

  // The amount stays text, so `12.0` keeps its zero, which a conversion to a number would drop.
  // `{"a":1}` is valid JSON but no array, so it gives no orders, just like unparsable text.
  it.each([
    [
      { orderSnList: '["A1","B2"]', amount: '12.5' },
      { orderSnList: ['A1', 'B2'], amount: '12.5' },
    ],
    [
      { orderSnList: '["A1"]', amount: 'abc' },
      { orderSnList: ['A1'], amount: null },
    ],
    [
      { orderSnList: '{"a":1}', amount: '0' },
      { orderSnList: [], amount: '0' },
    ],
    [
      { orderSnList: '["A1"]', amount: '12.0' },
      { orderSnList: ['A1'], amount: '12.0' },
    ],
    [{ orderSnList: 'not json' }, { orderSnList: [], amount: null }],
  ])('decodes the request arguments %o defensively', (pairs, want) => {
    expect(InvoiceRouter._orderInvoicePage.read(query(pairs))).toEqual(want);
  });

  it('opens the title list from the manage page with fromPage 0 and hands back a chosen title', async () => {
    startRoutes('/mine_invoce_manage');
    const chosen = vi.fn();
    InvoiceRouter.goInvoiceHeaderListPage({ fromPage: 1, callback: chosen });
    expect(topName()).toBe('/_invoiceHeaderListPage?fromPage=1');
    NavigatorUtil.pop({ id: 3 });
    // Opened without options, so `fromPage` falls back to 0 and closing the page calls nothing.
    InvoiceRouter.goInvoiceHeaderListPage();
    expect(topName()).toBe('/_invoiceHeaderListPage?fromPage=0');
    NavigatorUtil.pop();
    await settle();
    expect(chosen.mock.calls).toEqual([[{ id: 3 }]]);
  });

  it('going back from the history list after a request leads to the manage page', () => {
    startRoutes('/mine_invoce_manage');
    InvoiceRouter.goInvoiceOrderListPage();
    InvoiceRouter.goOrderInvoicePage(['A1'], 1);
    // The request page replaced the order list and is itself replaced here, leaving the manage
    // page directly below the history.
    InvoiceRouter.goInvoiceListPage({ replace: true });
    expect(routeNames()).toEqual(['/mine_invoce_manage', '/mine_invoice_list']);
  });
});
