/** Who views an after-sales detail: the store owner (`b`) or the buyer (`c`). Routes carry the index. */
export enum AfterSalesResultPageType {
  b,
  c,
}

export const AFTER_SALES_RESULT_PAGE_TYPES: readonly AfterSalesResultPageType[] = [
  AfterSalesResultPageType.b,
  AfterSalesResultPageType.c,
];
