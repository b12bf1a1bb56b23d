import { ChangeNotifier } from '@/core/ChangeNotifier';

/** "还有" mm:ss "自动关闭订单": whole minutes (not capped at two digits) and the seconds left over. */
export function valetCountDownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `还有${pad(Math.floor(s / 60))}:${pad(s % 60)}自动关闭订单`;
}

/**
 * Seconds until an unpaid valet order closes, one less each second; at zero the timer stops and the end
 * action runs once. Nothing runs for a start of zero.
 */
export class ValetCountDown extends ChangeNotifier {
  private cancel: (() => void) | null = null;

  constructor(
    public seconds: number,
    private readonly onEnd?: (() => void) | null,
  ) {
    super();
    this.seconds = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  }

  get running(): boolean {
    return this.cancel !== null;
  }

  start(): void {
    if (this.seconds <= 0 || this.cancel) return;
    this.cancel = this.setTimer(() => this.tick(), 1000, true);
  }

  private tick(): void {
    if (this.seconds > 0) {
      this.seconds -= 1;
      this.notifyListeners();
      return;
    }
    this.cancel?.();
    this.cancel = null;
    this.onEnd?.();
  }
}
