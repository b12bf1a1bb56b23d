import { useChangeNotifier } from '@/core/useChangeNotifier';
import { countDownFields, type CountDownClock } from '@/ui/countdown/CountDownClock';

/** The band's text for the seconds left: "支付剩余时间  hh:mm:ss", hours not capped, never below zero. */
export function paymentCountdownText(seconds: number): string {
  const [h, m, s] = countDownFields(seconds);
  return `支付剩余时间  ${h}:${m}:${s}`;
}

/** The payment deadline across the page, counting down once a second. */
export function PaymentCountdownView({ clock }: { clock: CountDownClock }) {
  useChangeNotifier(clock);
  return (
    <div className="cashier__countdown" role="timer">
      {paymentCountdownText(clock.shown)}
    </div>
  );
}
