import { ValueNotifier } from '@/core/ValueNotifier';

/** The board's state; every field a transition leaves out takes its default. */
export class PrizeBoardValue {
  constructor(
    readonly target = 0,
    readonly isPlaying = false,
    readonly isFinish = false,
    readonly isLoop = false,
  ) {}

  /** A fresh value of the fields given, the others at their defaults (not the current ones). */
  copyWith({
    target,
    isPlaying,
    isFinish,
    isLoop,
  }: { target?: number; isPlaying?: boolean; isFinish?: boolean; isLoop?: boolean } = {}): PrizeBoardValue {
    return new PrizeBoardValue(target ?? 0, isPlaying ?? false, isFinish ?? false, isLoop ?? false);
  }

  toString(): string {
    return `target : ${this.target} , isPlaying : ${this.isPlaying} , isFinish : ${this.isFinish}`;
  }
}

/** Commands the board: loop, stop on a target, or end; each new value notifies the board. */
export class PrizeBoardController extends ValueNotifier<PrizeBoardValue> {
  constructor() {
    super(new PrizeBoardValue());
  }

  /** Decelerates onto the prize at `target`; nothing while a stop run is playing. */
  start(target: number): void {
    if (this.value.isPlaying) return;
    this.value = this.value.copyWith({ target, isPlaying: true, isLoop: false });
  }

  /** The light runs without end; nothing while it loops. */
  repeat(): void {
    if (this.value.isLoop) return;
    this.value = this.value.copyWith({ isLoop: true });
  }

  /** Always a new value: the run is over. */
  finish(): void {
    this.value = this.value.copyWith({ isFinish: true });
  }
}
