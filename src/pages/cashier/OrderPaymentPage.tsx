/*
 * Draws the cashier from an OrderPaymentProvider, which owns the order, the channels, the chosen
 * channel and the countdown. Once the holder is ready, start loads the order and the channels side
 * by side, so the page must cope with either arriving first. Taps go back through selectChannel
 * and pay, and the provider decides when to leave for another page.
 */
import { useHolder } from '@/core/useHolder';
import { PayWays, PayWaysExtension } from '@/models/payment/PayWays';
import type { IconAsset } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { PriceText } from '@/utils/PriceText';
import { ALIPAY_KIND, ALIPAY_WEB_KIND, MINI_PROGRAM_KIND, OrderPaymentProvider } from './OrderPaymentProvider';
import { PaymentCountdownView } from './PaymentCountdownView';
import { PaymentWidget } from './PaymentWidget';
import './cashier.css';

export interface OrderPaymentPageProps {
  readonly orderSn: string;
}

/**
 * Gives each channel code the way whose title and icon its row shows. The provider filters
 * channels by the same three constants, so a code added to that filter needs an entry here;
 * without one its row would carry the Alipay title and icon.
 */
const WAY_OF_KIND: Readonly<Record<string, PayWays>> = {
  [MINI_PROGRAM_KIND]: PayWays.MiniProgram,
  [ALIPAY_KIND]: PayWays.AliPay,
  [ALIPAY_WEB_KIND]: PayWays.AliPayIndirect,
};

// The ways' icon keys, typed against the asset table.
const ICONS: Readonly<Record<string, IconAsset>> = {
  'lib/sources/images/icon_payment_weixin.png': 'lib/sources/images/icon_payment_weixin.png',
  'lib/sources/images/icon_payment_alipay.png': 'lib/sources/images/icon_payment_alipay.png',
};

/**
 * A new way's icon must also be listed in ICONS: an unlisted path falls back to the Alipay icon
 * without an error.
 */
function iconOf(way: PayWays): IconAsset {
  return ICONS[PayWaysExtension.icon(way)] ?? 'lib/sources/images/icon_payment_alipay.png';
}

/** The cashier: pays one order awaiting payment before its deadline. */
export function OrderPaymentPage({ orderSn }: OrderPaymentPageProps) {
  const m = useHolder(() => new OrderPaymentProvider(orderSn), { onReady: (h) => h.start() });
  const order = m.order;
  // The button needs a loaded order that still awaits payment, but not a channel; with none
  // selected, pay only shows a toast.
  const bottomBar =
    order && m.awaitingPayment ? (
      <div className="cashier__bottom">
        <QXGridentButton
          height={44}
          radius={22}
          text={`立即支付${PriceText.price(order.total)}`}
          onTap={() => void m.pay()}
        />
      </div>
    ) : null;
  return (
    <PageScaffold
      title="收银台"
      bottomBar={bottomBar}
      className="cashier"
      state={m.loadState}
      onRetry={() => m.start()}
    >
      {order && (
        <>
          <div className="cashier__head">
            <div className="cashier__amount">{PriceText.price(order.total)}</div>
            <div className="cashier__order-sn">订单号：{order.orderSn ?? ''}</div>
          </div>
          <PaymentCountdownView clock={m.countdown} />
          <div className="cashier__ways" role="radiogroup" aria-label="支付方式">
            {m.channels.map((c, i) => {
              const way = WAY_OF_KIND[c.kind ?? ''] ?? PayWays.AliPay;
              // Selection is compared by object identity, so of two channels with equal fields
              // only the chosen one is marked. The index serves as key because codes can repeat.
              return (
                <PaymentWidget
                  key={i}
                  selected={c === m.selected}
                  title={PayWaysExtension.title(way)}
                  icon={iconOf(way)}
                  onTap={() => m.selectChannel(c)}
                />
              );
            })}
          </div>
        </>
      )}
    </PageScaffold>
  );
}
