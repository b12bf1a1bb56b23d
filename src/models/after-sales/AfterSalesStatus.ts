import { AfterSaleType } from '@/models/after-sales/AfterSaleType';

/** The displayed state of an after-sales request; the index is the result page's highlighted step. */
export enum AfterSalesStatus {
  apply,
  shopCheck,
  check,
  delivered,
  received,
  complete,
  failed,
  cancel,
}

const TITLES = [
  '申请售后',
  '店主审核中',
  '客服审核中',
  '待商品寄回',
  '待商家收货',
  '退款成功',
  '退款失败',
  '撤销售后',
] as const;

export const AfterSalesStatusExtension = {
  title(status: AfterSalesStatus): string {
    return TITLES[status];
  },
  /** The state of a server status code; 33 depends on whether goods come back. Unknown codes are `apply`. */
  fromServer(status: number | null | undefined, type: AfterSaleType | null): AfterSalesStatus {
    switch (status) {
      case 1:
        return AfterSalesStatus.check;
      case 21:
        return AfterSalesStatus.shopCheck;
      case 31:
        return AfterSalesStatus.delivered;
      case 32:
        return AfterSalesStatus.received;
      case 33:
        return type === AfterSaleType.refund ? AfterSalesStatus.check : AfterSalesStatus.received;
      case 34:
      case 35:
        return AfterSalesStatus.complete;
      case -21:
      case -30:
      case -31:
      case -32:
        return AfterSalesStatus.failed;
      case -1:
        return AfterSalesStatus.cancel;
      default:
        return AfterSalesStatus.apply;
    }
  },
};
