/**
 * The electronic-invoice pages.
 *
 *   InvoiceRouter.goOrderInvoicePage(orderSnList, amount)   replaces the invoiceable-order list
 *   InvoiceRouter.goInvoiceHeaderListPage({fromPage, callback})   fromPage 1 picks a title, 0 manages them
 */
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { InvoicePaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

// A decimal number as the invoiceable-order list sums it: digits with an optional fraction.
const AMOUNT_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The amount's exact digits; null for a text that is not a decimal number. */
function amountText(text: string | null): string | null {
  const t = text?.trim() ?? '';
  return AMOUNT_TEXT.test(t) ? t : null;
}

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
  static readonly _invoiceManagePage = defineRoute(InvoicePaths._invoiceManagePage, {
    page: () => import('@/pages/invoice/InvoiceManagePage').then((m) => m.InvoiceManagePage),
  });
  static readonly _invoiceOrderListPage = defineRoute(InvoicePaths._invoiceOrderListPage, {
    page: () => import('@/pages/invoice/InvoiceOrderListPage').then((m) => m.InvoiceOrderListPage),
  });
  /** The amount keeps its exact digits; one that is not a number gives none. */
  static readonly _orderInvoicePage = defineRoute(InvoicePaths._orderInvoicePage, {
    args: {
      orderSnList: RouteArg.custom(
        (list: readonly string[]) => stringifyJson([...list]),
        (q, key) => orderSnList(q.text(key)),
      ),
      amount: RouteArg.custom(
        (amount: number | string) => String(amount),
        (q, key) => amountText(q.text(key)),
      ),
    },
    page: () => import('@/pages/invoice/OrderInvoicePage').then((m) => m.OrderInvoicePage),
  });
  static readonly _invoiceListPage = defineRoute(InvoicePaths._invoiceListPage, {
    page: () => import('@/pages/invoice/InvoiceListPage').then((m) => m.InvoiceListPage),
  });
  static readonly _invoiceAddHeaderPage = defineRoute(InvoicePaths._invoiceAddHeaderPage, {
    page: () => import('@/pages/invoice/InvoiceAddHeaderPage').then((m) => m.InvoiceAddHeaderPage),
  });
  static readonly _invoiceHeaderListPage = defineRoute(InvoicePaths._invoiceHeaderListPage, {
    args: { fromPage: RouteArg.int(0) },
    page: () => import('@/pages/invoice/InvoiceHeaderListPage').then((m) => m.InvoiceHeaderListPage),
  });

  static goInvoiceManagePage(): void {
    InvoiceRouter._invoiceManagePage.go();
  }

  static goInvoiceOrderListPage(): void {
    InvoiceRouter._invoiceOrderListPage.go();
  }

  /** The amount goes as the exact digits the list summed ("0.3", "12.5"). */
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
