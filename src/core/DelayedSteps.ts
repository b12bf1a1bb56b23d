import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Steps a holder runs a moment after an answer (a reload, its page's closing), on the holder's timers.
 * `cancelAll` calls every waiting step off (logout, another account); the holder's dispose does too. Each
 * step's promise settles once it ran or was called off, so a submit guard can wait for it.
 */
export class DelayedSteps {
  private readonly waiting = new Set<() => void>();

  constructor(
    private readonly owner: ChangeNotifier,
    private readonly ms: number,
  ) {}

  run(step: () => void): Promise<void> {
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
        stop();
        settle();
      };
      this.waiting.add(cancel);
      this.owner.addDisposer(settle);
    });
  }

  cancelAll(): void {
    const all = [...this.waiting];
    this.waiting.clear();
    for (const cancel of all) cancel();
  }
}
