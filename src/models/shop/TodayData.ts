import type { StoreInfo } from '@/models/user/StoreInfo';

/** The figures the shop tab can show; the declared order is the default display order. */
export enum TodayData {
  PayOrderNum = 'PayOrderNum',
  PayOrderAmount = 'PayOrderAmount',
  CustomerPerAmount = 'CustomerPerAmount',
  RevenueAmount = 'RevenueAmount',
}

const TITLES: Record<TodayData, string> = {
  [TodayData.PayOrderNum]: '支付订单数',
  [TodayData.PayOrderAmount]: '支付订单金额',
  [TodayData.CustomerPerAmount]: '客单价',
  [TodayData.RevenueAmount]: '收益',
};

const FIELDS = {
  [TodayData.PayOrderNum]: 'payOrderNum',
  [TodayData.PayOrderAmount]: 'payOrderAmount',
  [TodayData.CustomerPerAmount]: 'customerPerAmount',
  [TodayData.RevenueAmount]: 'revenueAmount',
} as const satisfies Record<TodayData, keyof StoreInfo>;

export const TodayDataExtension = {
  /** Every member, in declared order. */
  values: [
    TodayData.PayOrderNum,
    TodayData.PayOrderAmount,
    TodayData.CustomerPerAmount,
    TodayData.RevenueAmount,
  ] as readonly TodayData[],

  title(member: TodayData): string {
    return TITLES[member];
  },

  /** The member's text form: "TodayData.PayOrderNum". */
  text(member: TodayData): string {
    return `TodayData.${member}`;
  },

  /** The store's figure for the member (null when absent). */
  valueOf(member: TodayData, store: StoreInfo): number | null {
    return store[FIELDS[member]];
  },
};
