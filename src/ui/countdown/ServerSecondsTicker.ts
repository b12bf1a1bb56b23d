import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { ServerClock } from '@/utils/ServerClock';
import { TimeUtil } from '@/utils/TimeUtil';

/** How often a running ticker looks at the clock: once a second, from its start. */
export const TICK_POLL_MS = 1000;
/**
 * A tick this close before a whole second counts that second: a timer of the device's clock may come a
 * millisecond before the server clock's second, which would then show a second late.
 */
const EARLY_MS = 20;

/** The server's present moment in milliseconds (device clock corrected by the server's offset). */
function serverNowMs(): number {
  return Date.now() + TimeUtil.diff;
}

/**
 * Reports the whole seconds elapsed on the server clock since `start` while it runs. Its timer belongs to
 * its owner, so disposing the owner stops it too; `stop` (a view going away) stops it at once. Elapsed
 * time comes from the clock, not from counting ticks, so a late or throttled timer never slows a count.
 * It looks at the clock once a second from its start (when the shown second changes) and whenever the
 * server clock's offset changes, not many times a second.
 */
export class ServerSecondsTicker {
  private startedAt = 0;
  private cancelTimer: (() => void) | null = null;
  private stopsWithOwner = false;

  constructor(
    private readonly owner: ChangeNotifier,
    private readonly onTick: (elapsedSeconds: number) => void,
  ) {}

  get isActive(): boolean {
    return this.cancelTimer !== null;
  }

  /** Starts counting from now; a running ticker starts again from now, its second with it. */
  start(): void {
    this.startedAt = serverNowMs();
    this.stop();
    if (this.owner.disposed) return;
    if (!this.stopsWithOwner) {
      // once, however often it starts again
      this.stopsWithOwner = true;
      this.owner.addDisposer(() => this.stop());
    }
    const id = setInterval(() => this.tick(), TICK_POLL_MS);
    const unlisten = ServerClock.onDiffChange(() => this.tick());
    this.cancelTimer = () => {
      clearInterval(id);
      unlisten();
    };
  }

  stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  private tick(): void {
    // A clock set back (or a server offset that moved) never counts below zero.
    const elapsed = Math.max(0, Math.trunc((serverNowMs() - this.startedAt + EARLY_MS) / 1000));
    this.onTick(elapsed);
  }
}
