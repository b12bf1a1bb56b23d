/**
 * The one single-submit guard: while a submit runs, another call does nothing, so a double tap sends
 * once. The guard opens again when the submit settles, whether it succeeded or failed.
 */
export class SubmitGuard {
  private _running = false;

  constructor(private readonly onChange?: (running: boolean) => void) {}

  get running(): boolean {
    return this._running;
  }

  /** Runs `task` unless one is running; resolves with its result, or with undefined when it was skipped. */
  async run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    if (this._running) return undefined;
    this.set(true);
    try {
      return await task();
    } finally {
      this.set(false);
    }
  }

  private set(running: boolean): void {
    this._running = running;
    this.onChange?.(running);
  }
}
