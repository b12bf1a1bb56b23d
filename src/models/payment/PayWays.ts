import { asList } from '@/core/json/JsonReader';
import { PaymentChannel } from '@/models/payment/PaymentChannel';

/** The app's payment ways; only the mini program and the two Alipay ways are ever offered. */
export enum PayWays {
  MiniProgram,
  WeChatPay,
  AliPay,
  AliPayIndirect,
  UnionPay,
}

const KINDS: readonly string[] = ['2', '70', '71', '52', '72'];
const TITLES: readonly string[] = ['微信小程序支付', '微信支付', '支付宝支付', '支付宝H5支付', '银联支付'];
const ICONS: readonly string[] = [
  'lib/sources/images/icon_payment_weixin.png',
  'lib/sources/images/icon_payment_weixin.png',
  'lib/sources/images/icon_payment_alipay.png',
  'lib/sources/images/icon_payment_alipay.png',
  'lib/sources/images/icon_payment_union.png',
];
const OFFERED: readonly PayWays[] = [PayWays.MiniProgram, PayWays.AliPay, PayWays.AliPayIndirect];

export const PayWaysExtension = {
  kind(way: PayWays): string {
    return KINDS[way] ?? '';
  },

  title(way: PayWays): string {
    return TITLES[way] ?? '';
  },

  /** Asset key of the way's icon. */
  icon(way: PayWays): string {
    return ICONS[way] ?? '';
  },

  /**
   * The ways the cashier offers for a channel answer: each offered way once, in the order the server
   * lists its channels; channels of other ways or without a text code are dropped.
   */
  offered(channels: unknown): PayWays[] {
    const ways = new Set<PayWays>();
    for (const item of asList(channels)) {
      const kind = PaymentChannel.fromJson(item)?.kind;
      const way = OFFERED.find((w) => KINDS[w] === kind);
      if (way !== undefined) ways.add(way);
    }
    return [...ways];
  },
};
