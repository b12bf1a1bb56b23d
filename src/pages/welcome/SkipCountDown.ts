import { ChangeNotifier } from '@/core/ChangeNotifier';

/** The skip button's count-down: 3, 2, 1 at one-second ticks, then its action; a tap runs it at once. */
export class SkipCountDown extends ChangeNotifier {
  count = 3;
  private cancelTimer: (() => void) | null = null;
  private fired = false;

  constructor(private readonly action: () => void) {
    super();
  }

  /** "跳过 3s" … "跳过 1s" while counting, then "跳过". */
  get label(): string {
    return this.count !== 0 ? `跳过 ${this.count}s` : '跳过';
  }

  start(): void {
    if (this.cancelTimer || this.fired || this.disposed) return;
    this.cancelTimer = this.setTimer(() => this.tick(), 1000, true);
  }

  /** Runs the action now; after the action has run once, a tap does nothing. */
  tap(): void {
    this.stop();
    this.fire();
  }

  private tick(): void {
    this.count -= 1;
    this.notifyListeners();
    if (this.count <= 0) {
      this.stop();
      this.fire();
    }
  }

  private stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  private fire(): void {
    if (this.fired) return;
    this.fired = true;
    this.action();
  }
}
