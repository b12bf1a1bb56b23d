/*
 * Checks the controller's state changes and the light that follows them, without real time. The
 * controller publishes a value, the engine's listener starts or stops a frame driver, and the
 * driver asks the hand-turned clock for frames. Time moves only through `advance`, so the cell lit
 * at a given millisecond can be worked out exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FrameClock } from './FrameDriver';
import { PrizeBoardController, PrizeBoardValue } from './PrizeBoardController';
import { PrizeBoardEngine, RING_ORDER, easeOut } from './PrizeBoardEngine';

/** A clock whose frames run when the test turns them. */
function handClock() {
  let now = 0;
  let frames = new Map<number, () => void>();
  let next = 1;
  const clock: FrameClock = {
    now: () => now,
    request: (f) => {
      frames.set(next, f);
      return next++;
    },
    cancel: (id) => void frames.delete(id),
  };
  /** Moves time on in frames of 16 ms. */
  const advance = (ms: number) => {
    const end = now + ms;
    while (now < end) {
      // The last frame is cut short to land exactly on the end: 1609 ms runs as 100 frames of 16
      // ms and one of 9 ms.
      now = Math.min(end, now + 16);
      // The map is swapped before the callbacks run, so a frame requested by a callback waits for
      // the next turn. Adding to the map being walked would run it in the same turn, without end.
      const due = frames;
      frames = new Map();
      for (const f of due.values()) f();
    }
  };
  return { clock, advance, at: (ms: number) => void (now = ms) };
}

describe('the board controller', () => {
  it.each<[string, (c: PrizeBoardController) => void, string, boolean]>([
    ['start', (c) => c.start(2), 'target : 2 , isPlaying : true , isFinish : false', false],
    ['repeat', (c) => c.repeat(), 'target : 0 , isPlaying : false , isFinish : false', true],
    ['finish', (c) => c.finish(), 'target : 0 , isPlaying : false , isFinish : true', false],
  ])('%s gives a fresh value', (_name, act, text, loop) => {
    const c = new PrizeBoardController();
    act(c);
    expect(c.value.toString()).toBe(text);
    // The text leaves the loop flag out, so a repeating value reads like an idle one and the flag
    // needs its own check.
    expect(c.value.isLoop).toBe(loop);
  });

  it('start while a stop plays and repeat while looping change nothing; finish always replaces', () => {
    const c = new PrizeBoardController();
    const values: PrizeBoardValue[] = [];
    c.addListener(() => values.push(c.value));
    c.repeat();
    c.repeat();
    c.start(3);
    c.start(5);
    c.finish();
    c.finish();
    // Six calls give four values: the second repeat and start(5) notify nobody, while the second
    // finish publishes again although nothing differs.
    expect(values.map((v) => v.toString())).toEqual([
      'target : 0 , isPlaying : false , isFinish : false',
      'target : 3 , isPlaying : true , isFinish : false',
      'target : 0 , isPlaying : false , isFinish : true',
      'target : 0 , isPlaying : false , isFinish : true',
    ]);
    // The target 7 is not carried over: a copy that names no target falls back to 0.
    expect(new PrizeBoardValue(7, true).copyWith({ isLoop: true }).target).toBe(0);
  });
});

describe('the running light', () => {
  it('eases out: from 0 to 1, ahead of time in between', () => {
    expect([easeOut(0), easeOut(1)]).toEqual([0, 1]);
    // An ease-out runs ahead of a straight line, so its value lies above t between the ends.
    for (const t of [0.1, 0.3, 0.5, 0.8]) expect(easeOut(t)).toBeGreaterThan(t);
    expect(easeOut(0.3)).toBeLessThan(easeOut(0.31));
  });

  it('lights nothing before the first draw, loops from prize 0, and stops on the target after target + 16 - k steps', () => {
    const { clock, advance } = handClock();
    const controller = new PrizeBoardController();
    const onFinish = vi.fn();
    const engine = new PrizeBoardEngine(controller, clock, onFinish, () => undefined);
    advance(100);
    expect(engine.selectIndex).toBe(-1);
    controller.repeat();
    advance(16);
    expect(engine.selectIndex).toBe(RING_ORDER[0]);
    // 13 cells into the loop on the 5 s driver: 13 / 40 of 5000 ms.
    advance(1625 - 16);
    // 16 + 1609 = 1625 ms have passed, and 40 × 1625 / 5000 = 13.
    expect(engine.loopValue).toBe(13);
    const finishes = vi.spyOn(controller, 'finish');
    controller.start(2);
    // The stop run starts from the lit ring position, 13 & 7 = 5, so the light does not jump when
    // the drivers change.
    expect(engine.stopValue).toBe(5);
    const cells: number[] = [];
    // The stop run lasts 3000 ms, about 188 frames of 16 ms; the cap of 200 ends the loop if the
    // finish never comes.
    for (let i = 0; i < 200 && onFinish.mock.calls.length === 0; i++) {
      advance(16);
      cells.push(engine.stopValue);
    }
    // The run ends at target + 16 = 18, which is 13 steps after 5. 18 % 8 = 2, and entry 2 of the
    // ring is grid cell 6.
    expect(cells.at(-1)).toBe(18);
    expect(engine.selectIndex).toBe(6);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(finishes).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    engine.dispose();
  });

  it('a finish while looping leaves the light where it stood; the next loop continues from there', () => {
    const { clock, advance } = handClock();
    const controller = new PrizeBoardController();
    const engine = new PrizeBoardEngine(
      controller,
      clock,
      () => undefined,
      () => undefined,
    );
    controller.repeat();
    advance(700);
    const stood = engine.selectIndex;
    controller.finish();
    advance(500);
    expect(engine.selectIndex).toBe(stood);
    controller.repeat();
    advance(16);
    // The same driver goes on from where it stopped: 700 ms gives 5.6 and 716 ms gives 5.7, both
    // ring position 5. A restart from zero would light position 0.
    expect(engine.selectIndex).toBe(stood);
    engine.dispose();
  });
});
