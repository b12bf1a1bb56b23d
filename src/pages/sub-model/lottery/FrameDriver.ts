/** What drives frames: the display's frames in the page, a hand-turned clock in tests. */
export interface FrameClock {
  now(): number;
  request(frame: () => void): number;
  cancel(id: number): void;
}

export const displayClock: FrameClock = {
  now: () => performance.now(),
  request: (frame) => requestAnimationFrame(frame),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * A progress from 0 to 1 over a duration, ticking on every frame while it runs: once forward (then it
 * has completed), repeating (from where it stands, never completing), or stopped (frozen where it is).
 */
export class FrameDriver {
  private startedAt = 0;
  private frozen = 0;
  private mode: 'idle' | 'forward' | 'repeat' | 'stopped' = 'idle';
  private frame: number | null = null;
  private released = false;

  constructor(
    readonly durationMs: number,
    private readonly clock: FrameClock,
    private readonly onTick: () => void,
  ) {}

  get progress(): number {
    if (this.mode === 'idle' || this.mode === 'stopped') return this.frozen;
    const t = (this.clock.now() - this.startedAt) / this.durationMs;
    return this.mode === 'forward' ? Math.min(1, t) : t - Math.floor(t);
  }

  get completed(): boolean {
    return this.mode === 'forward' && this.progress >= 1;
  }

  forward(): void {
    this.run('forward', 0);
  }

  /** Repeats from the present progress; a completed run starts again from 0. */
  repeat(): void {
    const at = this.progress >= 1 ? 0 : this.progress;
    this.run('repeat', at);
  }

  stop(): void {
    if (this.mode === 'forward' || this.mode === 'repeat') this.frozen = this.progress;
    this.mode = this.mode === 'idle' ? 'idle' : 'stopped';
    this.cancelFrame();
  }

  release(): void {
    this.stop();
    this.released = true;
  }

  private run(mode: 'forward' | 'repeat', from: number): void {
    if (this.released) return;
    this.mode = mode;
    this.startedAt = this.clock.now() - from * this.durationMs;
    this.frozen = from;
    this.schedule();
  }

  private schedule(): void {
    this.cancelFrame();
    this.frame = this.clock.request(() => {
      this.frame = null;
      if (this.mode !== 'forward' && this.mode !== 'repeat') return;
      const done = this.completed;
      this.onTick();
      if (!done && (this.mode === 'forward' || this.mode === 'repeat')) this.schedule();
    });
  }

  private cancelFrame(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }
}
