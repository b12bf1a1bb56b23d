import { ChangeNotifier } from '@/core/ChangeNotifier';
import { ServerSecondsTicker } from './ServerSecondsTicker';

/**
 * The state of one count-down view: the seconds shown, counted down once per whole elapsed second from
 * the value of the last `start`. When the count would go below zero it stops and runs its end action once;
 * the view then keeps showing its last value. The shown value is never negative.
 */
export class CountDownClock extends ChangeNotifier {
  /** The seconds on show; the start value (at least 0) until the first second has passed. */
  shown: number;
  private seconds = 0;
  private readonly ticker = new ServerSecondsTicker(this, (elapsed) => this.tick(elapsed));

  /** `shown` is what the view draws before the clock starts, so its first frame is not a zero. */
  constructor(
    private readonly onEnd: () => void,
    shown = 0,
  ) {
    super();
    this.shown = Math.max(0, Math.trunc(shown) || 0);
  }

  get running(): boolean {
    return this.ticker.isActive;
  }

  /** Counts down from `seconds`, whatever was shown before. */
  start(seconds: number): void {
    this.seconds = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
    this.shown = Math.max(0, this.seconds);
    this.ticker.start();
    this.notifyListeners();
  }

  stop(): void {
    this.ticker.stop();
  }

  private tick(elapsed: number): void {
    const remaining = this.seconds - elapsed;
    if (remaining < 0) {
      this.ticker.stop();
      this.onEnd();
      this.notifyListeners();
      return;
    }
    if (remaining === this.shown) return;
    this.shown = remaining;
    this.notifyListeners();
  }
}

/** "hh", "mm", "ss" of a number of seconds, each with a leading 0 below 10; hours are not capped. */
export function countDownFields(seconds: number): [string, string, string] {
  const r = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return [two(Math.floor(r / 3600)), two(Math.floor((r % 3600) / 60)), two(r % 60)];
}
