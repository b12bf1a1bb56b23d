import { FrameDriver, type FrameClock } from './FrameDriver';
import type { PrizeBoardController } from './PrizeBoardController';

/** Entry i is the grid cell (row by row, 0-8) that shows prize i: counter-clockwise from the top-left. */
export const RING_ORDER: readonly number[] = [0, 3, 6, 7, 8, 5, 2, 1];

/** The cells one loop of the driver moves the light (five turns of the ring). */
const LOOP_CELLS = 40;
const FIRST_DRIVER_S = 5;
const STOP_DRIVER_S = 3;

/** The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1), at time t. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(u) = 3(1-u)u²·0.58 + u³ (the first control point is the origin); u by bisection, then y(u) = 3(1-u)u² + u³.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const u = (lo + hi) / 2;
    const x = 3 * (1 - u) * u * u * 0.58 + u * u * u;
    if (x < t) lo = u;
    else hi = u;
  }
  const u = (lo + hi) / 2;
  return 3 * (1 - u) * u * u + u * u * u;
}

const ringCell = (value: number) => RING_ORDER[((value % 8) + 8) % 8] ?? 0;

/**
 * The light of the board: it follows the controller (loop, stop on a target, end) on frame drivers of
 * its own and reports the lit cell; a completed stop run ends the controller's run and calls `onFinish`.
 */
export class PrizeBoardEngine {
  /** The lit cell, -1 before the first draw. */
  selectIndex = -1;
  targetIndex = 0;
  private driver: FrameDriver;
  /** The driver the loop animation was built on. */
  private loopDriver: FrameDriver | null = null;
  private stopFrom = 0;
  private stopTo = 0;
  private readonly detach: () => void;

  constructor(
    private readonly controller: PrizeBoardController,
    private readonly clock: FrameClock,
    private readonly onFinish: () => void,
    private readonly onChange: () => void,
  ) {
    this.driver = this.newDriver(FIRST_DRIVER_S);
    const listener = () => this.onValue();
    controller.addListener(listener);
    this.detach = () => controller.removeListener(listener);
  }

  /** The loop animation's value: 0 to 40 over one run of its driver. */
  get loopValue(): number {
    return Math.floor(LOOP_CELLS * (this.loopDriver?.progress ?? 0));
  }

  /** The stop animation's value: from where the light stood to target + 16, eased out. */
  get stopValue(): number {
    return Math.floor(this.stopFrom + (this.stopTo - this.stopFrom) * easeOut(this.driver.progress));
  }

  dispose(): void {
    this.detach();
    this.driver.release();
  }

  private newDriver(seconds: number): FrameDriver {
    this.driver?.release();
    const driver = new FrameDriver(seconds * 1000, this.clock, () => this.onTick(driver));
    return driver;
  }

  private onValue(): void {
    const value = this.controller.value;
    if (value.isLoop) {
      this.loopDriver = this.driver;
      this.driver.repeat();
    } else if (value.isPlaying) {
      this.driver.stop();
      this.targetIndex = value.target;
      const from = this.loopValue & 7;
      this.driver = this.newDriver(STOP_DRIVER_S);
      this.stopFrom = from;
      this.stopTo = this.targetIndex + 16;
      this.driver.forward();
    } else {
      this.driver.stop();
    }
  }

  private onTick(driver: FrameDriver): void {
    if (driver !== this.driver) return;
    if (this.controller.value.isLoop) {
      this.selectIndex = ringCell(this.loopValue);
    } else {
      this.selectIndex = ringCell(this.stopValue);
      if (driver.completed) {
        this.onChange();
        this.controller.finish();
        this.onFinish();
        return;
      }
    }
    this.onChange();
  }
}
