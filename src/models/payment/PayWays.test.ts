/*
 * Checks which payment ways the cashier offers for a server answer, including malformed ones, and
 * how a single channel record is read.
 */
import { describe, expect, it } from 'vitest';
import { PayWays, PayWaysExtension } from '@/models/payment/PayWays';
import { PaymentChannel } from '@/models/payment/PaymentChannel';
import { paymentChannels } from '@/sandbox/fixtures/order/paymentChannels';

describe('payment channels', () => {
  it('offers only the mini program and the two Alipay ways, each once', () => {
    // The appended '71' comes last, yet AliPay is expected before AliPayIndirect: the fixture
    // already lists it, and a repeat keeps its first place.
    expect(PayWaysExtension.offered([...paymentChannels, { kind: '71' }])).toEqual([
      PayWays.MiniProgram,
      PayWays.AliPay,
      PayWays.AliPayIndirect,
    ]);
  });

  // Each row is an argument list, hence the extra brackets: the last two rows pass a bare object
  // and null instead of a list.
  it.each([[[{ kind: 71 }]], [[{ kind: '70' }, { kind: '72' }]], [[null, 'x', {}]], [{ kind: '2' }], [null]])(
    'offers nothing for %j',
    (answer) => {
      expect(PayWaysExtension.offered(answer)).toEqual([]);
    },
  );

  it('reads a numeric code as no code and a missing map as no channel', () => {
    expect(PaymentChannel.fromJson({ kind: 71, channel: 'alipay' })?.kind).toBeNull();
    expect(PaymentChannel.fromJson(null)).toBeNull();
  });

  it('shows the H5 Alipay way with its title and the Alipay icon key', () => {
    expect(PayWaysExtension.title(PayWays.AliPayIndirect)).toBe('支付宝H5支付');
    expect(PayWaysExtension.icon(PayWays.AliPayIndirect)).toBe('lib/sources/images/icon_payment_alipay.png');
    expect(PayWaysExtension.kind(PayWays.AliPayIndirect)).toBe('52');
  });
});
