/** The type of an after-sales request; the declared index is the server value. */
export enum AfterSaleType {
  refund,
  returnRefund,
  exchangeGoods,
}

const TITLES = ['仅退款', '退货退款', '换货'] as const;
const SERVER_VALUES = [0, 1, 2] as const;

export const AfterSaleTypeExtension = {
  title(type: AfterSaleType): string {
    return TITLES[type];
  },
  /** The server value of a type. */
  value(type: AfterSaleType): number {
    return SERVER_VALUES[type];
  },
  /** The type of a server value; none for anything else. */
  getAfterSaleType(value: number | null | undefined): AfterSaleType | null {
    const i = SERVER_VALUES.findIndex((v) => v === value);
    return i < 0 ? null : (i as AfterSaleType);
  },
};
