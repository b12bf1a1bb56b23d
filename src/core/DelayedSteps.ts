import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Steps a holder runs a moment after an answer (a reload, its page's closing), on the holder's timers.
 * `cancelAll` calls every waiting step off (logout, another account); the holder's dispose does too. Each
 * step's promise settles once it ran or was called off, so a submit guard can wait for it. A step called
 * off runs its `calledOff` instead, for what must happen even so (telling a list its record changed).
 */
export class DelayedSteps {
  private readonly waiting = new Set<() => void>();

  constructor(
    private readonly owner: ChangeNotifier,
    private readonly ms: number,
  ) {}

  run(step: () => void, calledOff?: () => void): Promise<void> {
    return new Promise((settle) => {
      const stop = this.owner.setTimer(() => {
        this.waiting.delete(cancel);
        try {
          step();
        } finally {
          settle();
        }
      }, this.ms);
      const cancel = () => {
        if (!this.waiting.delete(cancel)) return;
        stop();
        settle();
        calledOff?.();
      };
      this.waiting.add(cancel);
      this.owner.addDisposer(cancel);
    });
  }

  cancelAll(): void {
    for (const cancel of [...this.waiting]) cancel();
  }
}
