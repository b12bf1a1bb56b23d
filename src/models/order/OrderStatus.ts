/** Status of an order or parcel, named from the server's integer code. */
export enum OrderStatus {
  typeDefault,
  toBePaid,
  toBeDelivered,
  toBeReceived,
  complete,
  close,
}

const TITLES: readonly string[] = ['', '待付款', '待发货', '待收货', '已完成', '订单关闭'];

export const OrderStatusExtension = {
  title(status: OrderStatus): string {
    return TITLES[status] ?? '';
  },

  /** A missing or non-integer code (a real such as 10.5) gives the default status rather than failing. */
  fromCode(code: number | null | undefined): OrderStatus {
    if (code == null || !Number.isInteger(code)) return OrderStatus.typeDefault;
    if (code < 0) return OrderStatus.close;
    switch (code) {
      case 10:
        return OrderStatus.toBePaid;
      case 11:
        return OrderStatus.toBeDelivered;
      case 12:
        return OrderStatus.toBeReceived;
      case 13:
      case 14:
        return OrderStatus.complete;
      default:
        return OrderStatus.typeDefault;
    }
  },
};
