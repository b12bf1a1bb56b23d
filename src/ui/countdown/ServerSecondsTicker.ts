import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { TimeUtil } from '@/utils/TimeUtil';

/** How often a running ticker looks at the clock; the shown second changes at most this late. */
export const TICK_POLL_MS = 100;

/** The server's present moment in milliseconds (device clock corrected by the server's offset). */
function serverNowMs(): number {
  return Date.now() + TimeUtil.diff;
}

/**
 * Reports the whole seconds elapsed on the server clock since `start` while it runs. Its timer belongs to
 * its owner, so disposing the owner stops it too; `stop` (a view going away) stops it at once. Elapsed
 * time comes from the clock, not from counting ticks, so a late or throttled timer never slows a count.
 */
export class ServerSecondsTicker {
  private startedAt = 0;
  private cancelTimer: (() => void) | null = null;

  constructor(
    private readonly owner: ChangeNotifier,
    private readonly onTick: (elapsedSeconds: number) => void,
  ) {}

  get isActive(): boolean {
    return this.cancelTimer !== null;
  }

  /** Starts counting from now; a running ticker starts again from now. */
  start(): void {
    this.startedAt = serverNowMs();
    if (this.cancelTimer === null && !this.owner.disposed) {
      this.cancelTimer = this.owner.setTimer(() => this.tick(), TICK_POLL_MS, true);
    }
  }

  stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  private tick(): void {
    // A clock set back (or a server offset that moved) never counts below zero.
    const elapsed = Math.max(0, Math.trunc((serverNowMs() - this.startedAt) / 1000));
    this.onTick(elapsed);
  }
}
