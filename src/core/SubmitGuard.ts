/**
 * The one single-submit guard: while a submit runs, another call does nothing, so a double tap sends
 * once. The guard opens again when the submit settles, whether it succeeded or failed; a submit whose
 * success closes its page a moment later keeps it closed until that page is gone (`holdUntil`), so a tap
 * meanwhile sends nothing either.
 */
export class SubmitGuard {
  private _running = false;
  private holds = 0;

  constructor(private readonly onChange?: (running: boolean) => void) {}

  /** Whether a submit runs, or one that succeeded still waits for its page to go. */
  get running(): boolean {
    return this._running || this.holds > 0;
  }

  /** Runs `task` unless one is running or held; resolves with its result, or with undefined when it was skipped. */
  async run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running) return undefined;
    this._running = true;
    this.changed();
    try {
      return await task();
    } finally {
      this._running = false;
      if (this.holds === 0) this.changed();
    }
  }

  /**
   * Keeps the guard closed, once the running submit has ended, until `gone` settles (the page the submit
   * closes is gone, or its closing was called off). A submit's success calls it; without a page to wait
   * for (null) nothing is held.
   */
  holdUntil(gone: PromiseLike<unknown> | null | undefined): void {
    if (!gone) return;
    this.holds += 1;
    const release = () => {
      this.holds -= 1;
      if (!this.running) this.changed();
    };
    gone.then(release, release);
  }

  private changed(): void {
    this.onChange?.(this.running);
  }
}
