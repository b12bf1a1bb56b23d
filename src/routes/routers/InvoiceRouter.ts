/**
 * The electronic-invoice pages. Pages not built yet are placeholder routes.
 *
 *   InvoiceRouter.goOrderInvoicePage(orderSnList, amount)   replaces the invoiceable-order list
 *   InvoiceRouter.goInvoiceHeaderListPage({fromPage, callback})   fromPage 1 picks a title, 0 manages them
 */
import { parseDecimalStrict } from '@/core/json/JsonReader';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { InvoicePaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

/** A list that is not a JSON list gives no orders. */
function orderSnList(text: string | null): string[] {
  let list: unknown = null;
  try {
    list = parseJson(text ?? '');
  } catch {
    list = null;
  }
  return Array.isArray(list) ? list.filter((e) => e !== null && typeof e !== 'object').map((e) => String(e)) : [];
}

export class InvoiceRouter {
  static readonly _invoiceManagePage = defineRoute(InvoicePaths._invoiceManagePage);
  static readonly _invoiceOrderListPage = defineRoute(InvoicePaths._invoiceOrderListPage);
  /** An amount that is not a number gives none. */
  static readonly _orderInvoicePage = defineRoute(InvoicePaths._orderInvoicePage, {
    args: {
      orderSnList: RouteArg.custom(
        (list: readonly string[]) => stringifyJson([...list]),
        (q, key) => orderSnList(q.text(key)),
      ),
      amount: RouteArg.custom(
        (amount: number | string) => String(amount),
        (q, key) => parseDecimalStrict(q.text(key) ?? ''),
      ),
    },
  });
  static readonly _invoiceListPage = defineRoute(InvoicePaths._invoiceListPage);
  static readonly _invoiceAddHeaderPage = defineRoute(InvoicePaths._invoiceAddHeaderPage);
  static readonly _invoiceHeaderListPage = defineRoute(InvoicePaths._invoiceHeaderListPage, {
    args: { fromPage: RouteArg.int(0) },
  });

  static goInvoiceManagePage(): void {
    InvoiceRouter._invoiceManagePage.go();
  }

  static goInvoiceOrderListPage(): void {
    InvoiceRouter._invoiceOrderListPage.go();
  }

  /** The amount keeps the form the list summed it in: "12.5", "12.0" for a whole real, "0" for an integer. */
  static goOrderInvoicePage(orderSnList: readonly string[], amount: number | string): void {
    InvoiceRouter._orderInvoicePage.go({ orderSnList, amount }, { replace: true });
  }

  static goInvoiceListPage(options: { replace?: boolean } = {}): void {
    InvoiceRouter._invoiceListPage.go({}, { replace: options.replace ?? false });
  }

  static goInvoiceAddHeaderPage(callback?: (result: unknown) => void): void {
    InvoiceRouter._invoiceAddHeaderPage.go({}, { function: callback });
  }

  static goInvoiceHeaderListPage(options: { fromPage?: number; callback?: (result: unknown) => void } = {}): void {
    InvoiceRouter._invoiceHeaderListPage.go({ fromPage: options.fromPage ?? 0 }, { function: options.callback });
  }
}

Routers.provide('InvoiceRouter', InvoiceRouter);
