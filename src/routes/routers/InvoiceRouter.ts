/**
 * The electronic-invoice pages. Pages not built yet are placeholder routes.
 *
 *   InvoiceRouter.goOrderInvoicePage(orderSnList, amount)   replaces the invoiceable-order list
 *   InvoiceRouter.goInvoiceHeaderListPage({fromPage, callback})   fromPage 1 picks a title, 0 manages them
 */
import { parseDecimalStrict } from '@/core/json/JsonReader';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import type { RouteQuery } from '../router/RouteQuery';
import { placeholderRoute } from '../router/placeholderRoute';

/** The invoice request's arguments: the order numbers and the summed amount (null when not a number). */
export type OrderInvoiceArgs = {
  orderSnList: string[];
  amount: number | null;
};

export class InvoiceRouter implements IRouterProvider {
  static readonly _invoiceManagePage = '/mine_invoce_manage';
  static readonly _invoiceOrderListPage = '/_invoiceOrderListPage';
  static readonly _orderInvoicePage = '/mine_order_invoce';
  static readonly _invoiceListPage = '/mine_invoice_list';
  static readonly _invoiceAddHeaderPage = '/mine_invoice_add_header';
  static readonly _invoiceHeaderListPage = '/_invoiceHeaderListPage';

  initRouter(router: PathRouter): void {
    const P = InvoiceRouter;
    router.define(P._invoiceManagePage, placeholderRoute(P._invoiceManagePage));
    router.define(P._invoiceOrderListPage, placeholderRoute(P._invoiceOrderListPage));
    router.define(
      P._orderInvoicePage,
      placeholderRoute(P._orderInvoicePage, (q) => InvoiceRouter.orderInvoiceArgs(q)),
    );
    router.define(P._invoiceListPage, placeholderRoute(P._invoiceListPage));
    router.define(P._invoiceAddHeaderPage, placeholderRoute(P._invoiceAddHeaderPage));
    router.define(
      P._invoiceHeaderListPage,
      placeholderRoute(P._invoiceHeaderListPage, (q) => ({ fromPage: q.int('fromPage', 0) })),
    );
  }

  /** A list that is not a JSON list gives no orders; an amount that is not a number gives none. */
  static orderInvoiceArgs(q: RouteQuery): OrderInvoiceArgs {
    let list: unknown = null;
    try {
      list = parseJson(q.text('orderSnList', ''));
    } catch {
      list = null;
    }
    const orderSnList = Array.isArray(list)
      ? list.filter((e) => e !== null && typeof e !== 'object').map((e) => String(e))
      : [];
    return { orderSnList, amount: parseDecimalStrict(q.text('amount', '')) };
  }

  static goInvoiceManagePage(): void {
    NavigatorUtil.pushTo(InvoiceRouter._invoiceManagePage);
  }

  static goInvoiceOrderListPage(): void {
    NavigatorUtil.pushTo(InvoiceRouter._invoiceOrderListPage);
  }

  /** The amount keeps the form the list summed it in: "12.5", "12.0" for a whole real, "0" for an integer. */
  static goOrderInvoicePage(orderSnList: readonly string[], amount: number | string): void {
    NavigatorUtil.pushTo(InvoiceRouter._orderInvoicePage, {
      params: { orderSnList: stringifyJson([...orderSnList]), amount: String(amount) },
      replace: true,
    });
  }

  static goInvoiceListPage(options: { replace?: boolean } = {}): void {
    NavigatorUtil.pushTo(InvoiceRouter._invoiceListPage, { replace: options.replace ?? false });
  }

  static goInvoiceAddHeaderPage(callback?: (result: unknown) => void): void {
    NavigatorUtil.pushTo(InvoiceRouter._invoiceAddHeaderPage, { function: callback });
  }

  static goInvoiceHeaderListPage(options: { fromPage?: number; callback?: (result: unknown) => void } = {}): void {
    NavigatorUtil.pushTo(InvoiceRouter._invoiceHeaderListPage, {
      params: { fromPage: options.fromPage ?? 0 },
      function: options.callback,
    });
  }
}
