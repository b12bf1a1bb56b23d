/*
 * Plays the first screen's passes and work against a clock driven by hand: timers, frames, idle
 * callbacks and the top picture's arrival are faked, so a wait ends when a test lets it. The table
 * tests give their text to `run`, which sends the events to a screen from `firstScreen` and writes
 * down what happened in the same notation; both texts must then match. The other tests drive the
 * screen directly for held floors, the dialog's promise and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlockModel } from '@/models/home/BlockModel';
import { imageCache } from '@/ui/image/ImageCache';
import {
  CARDS_WAIT_MS,
  HELD_ON,
  HomeFirstScreen,
  TOP_PICTURE_WAIT_MS,
  WHOLE_PAGE_WAIT_MS,
  type FirstScreenWork,
} from './HomeFirstScreen';

/** The top floors: a banner whose picture is the first screen's top one. */
const floors = [BlockModel.fromJson({ id: 1, typeId: 1, retailHomepageDetails: [{ id: 1, appImg: 'top.png' }] })];

/**
 * Idle callbacks asked for and neither run nor cancelled yet, by id; the disposal test expects
 * none left.
 */
let idle: Map<number, () => void>;
/**
 * Resolves the promise of the latest `arrival` call, so a `picture` line belongs after the wait
 * for the top picture has begun.
 */
let arrive: () => void;

beforeEach(() => {
  // Promises are not faked: their callbacks still run as real microtasks, which is why the tests
  // await between steps.
  vi.useFakeTimers({
    now: 0,
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  idle = new Map();
  let ids = 0;
  // The comma expression stores the callback and then returns its id, which `cancelIdleCallback`
  // needs to remove it again.
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => (idle.set(++ids, cb), ids));
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
  vi.spyOn(imageCache(), 'arrival').mockImplementation(() => new Promise<void>((r) => (arrive = r)));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A first screen with its work logged, as its holder does it: the goods tabs exist once floors were taken. */
function firstScreen() {
  const work: string[] = [];
  let tabs = false;
  const host: FirstScreenWork = {
    // `push` returns the new length, so this is true once the tabs exist. Before that it logs
    // nothing and returns false, and the screen asks again later: in the second table the `cards`
    // line has no goods, and `floors` brings them.
    askFirstGoods: () => tabs && work.push('goods') > 0,
    getMySubmodelList: () => void work.push('cards'),
    showNotice: () => void work.push('notice'),
  };
  const screen = new HomeFirstScreen(host);
  const events: Record<string, (arg: number) => void> = {
    start: () => screen.start(),
    floors: () => {
      // Set before the call, because after `start` the screen asks for the goods within
      // `floorsTaken` itself.
      tabs = true;
      screen.floorsTaken(floors);
    },
    nothing: () => screen.nothingToShow(),
    goods: () => screen.goodsCame(),
    cards: () => screen.cardsCame(),
    body: (count) => screen.bodyDrawn(count),
    gone: () => screen.bodyGone(),
    picture: () => arrive(),
    // The next timer: one task.
    task: () => vi.advanceTimersToNextTimer(),
    // Timers that fall due on the way to the frame run too.
    frame: () => vi.advanceTimersToNextFrame(),
    ms: (ms) => vi.advanceTimersByTime(ms),
    idle: () => {
      // Taken out before they run, so a callback asked for by one of them waits for the next
      // `idle` event.
      const due = [...idle.values()];
      idle.clear();
      for (const cb of due) cb();
    },
  };
  return { screen, work, events };
}

/** `view` as a table cell: the pass, and how many floors are in the page once they are all asked for. */
const cell = ({ pass, filled }: HomeFirstScreen['view']) => (pass === 'full' ? `full ${filled}` : pass);

/**
 * Runs a table of lines `event [count] → pass [work done]`, and returns the lines as they went: the pass
 * after each event and the work it started.
 */
async function run(table: string): Promise<string[]> {
  const { screen, work, events } = firstScreen();
  const lines = table
    .trim()
    .split('\n')
    .map((l) => l.trim());
  const seen: string[] = [];
  for (const line of lines) {
    // Only the left side is played: `body 8 → first` gives the event `body` and the rest `['8']`.
    // The expected pass is not read here, so it cannot leak into the result.
    const [event = '', ...rest] = line.split('→')[0]!.trim().split(/\s+/);
    events[event]!(Number(rest[0] ?? 0));
    // What an arrival settles.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // `splice(0)` empties the log, so a line shows just the work begun since the line before:
    // `task →`, `top`, `goods` and `cards` join to `task → top goods cards`.
    seen.push([`${line.split('→')[0]!.trim()} →`, cell(screen.view), ...work.splice(0)].join(' '));
  }
  screen.dispose();
  return seen;
}

/**
 * Brings the expected text to the form `run` writes, so indentation and the spaces around an arrow
 * do not matter.
 */
const table = (t: string) =>
  t
    .trim()
    .split('\n')
    .map((l) => l.trim().replace(/\s+→\s+/, ' → '));

describe('the home first screen', () => {
  // With `body 8` the held floors make (8 − 2) × 240 = 1440 px, which these tables count as at
  // least a screen, so they are held; `body 3` makes 240 and holds none. Held floors fill three a
  // task from the top two: 2, 5, then 8, which reaches the count and so reads `whole`. When a
  // reload then brings 11, the pass goes back to `full 8` and fills on from there.
  it.each([
    [
      'floors the holder came with, the floors under the top ones held: the first floor with the page, the top ones in the task after, the goods tabs once the top floors are painted and their goods came, then the rest a few a task, the notice after the top picture',
      `floors → first
       body 8 → first
       start → first
       task → top
       task → top goods cards
       goods → top
       frame → top
       task → goods
       cards → full 2
       frame → full 2
       task → full 2
       task → full 5
       frame → full 5
       task → full 5
       task → whole
       picture → whole
       task → whole notice
       ms 100 → whole`,
    ],
    [
      'floors answered after the start, not held: with the goods tabs once the cards and the goods came',
      `start → waiting
       task → waiting
       task → waiting cards
       floors → waiting goods
       task → top
       body 3 → top
       goods → top
       cards → whole`,
    ],
    [
      `held, the goods late: the goods tabs after ${CARDS_WAIT_MS} ms, the rest after ${CARDS_WAIT_MS} ms more`,
      `floors → first
       body 8 → first
       start → first
       task → top
       ms ${CARDS_WAIT_MS - 1} → top goods cards notice
       ms 1 → goods
       cards → goods
       ms ${CARDS_WAIT_MS - 1} → goods
       ms 1 → full 2`,
    ],
    [
      `the notice without the top picture after ${TOP_PICTURE_WAIT_MS} ms`,
      `floors → first
       body 3 → first
       start → first
       task → top
       ms 48 → top goods cards
       ms ${TOP_PICTURE_WAIT_MS - 1} → top
       ms 1 → top
       task → top notice`,
    ],
    [
      'an answer with nothing to show: the whole page once it is on screen, and the notice then',
      `start → waiting
       task → waiting
       task → waiting cards
       nothing → waiting
       frame → waiting
       frame → waiting
       frame → waiting
       task → waiting notice`,
    ],
    [
      'floors gone with a reload, then back: the top floors again in a task of their own',
      `floors → first
       body 3 → first
       start → first
       task → top
       goods → top
       cards → whole
       nothing → waiting
       floors → waiting goods
       task → top`,
    ],
    [
      'the body drawn anew (the network came back): from the top floors, at once through what has come',
      `floors → first
       body 8 → first
       start → first
       task → top
       goods → top
       cards → top
       ms 100 → whole goods cards
       gone → top
       body 8 → top
       frame → top
       task → full 2`,
    ],
    [
      'a reload with more floors under the held ones: filled on, a few a task',
      `floors → first
       body 6 → first
       start → first
       task → top
       goods → top
       cards → top
       ms 100 → whole goods cards
       body 11 → full 8
       ms 100 → whole`,
    ],
  ])('%s', async (_, lines) => {
    expect(await run(lines)).toEqual(table(lines));
  });

  it('lets the held floors go one a frame from the top, counted from the commit that drew them', () => {
    const { screen, events } = firstScreen();
    const floors = [1, 2, 3].map((order) => {
      const floor = { current: document.createElement('div') };
      floor.current.className = `qx-home__held ${HELD_ON}`;
      screen.letGo(order, floor);
      return floor.current;
    });
    // Plays one frame, then notes which floors have lost the class. Floor `order` waits for `order
    // + 1` paints, which end in the frame after them: floor 1 goes in frame 3, floor 2 in frame 4,
    // floor 3 in frame 5. The sixth frame shows that nothing changes afterwards.
    const frames = Array.from({ length: 6 }, () => {
      events.frame!(0);
      return floors.map((el, i) => (el.classList.contains(HELD_ON) ? '' : String(i + 1))).join('');
    });
    // The frame that paints the commit, then one more for the first.
    expect(frames).toEqual(['', '', '1', '12', '123', '123']);
  });

  it(`has the notice's dialog wait for the whole page, or ${WHOLE_PAGE_WAIT_MS} ms at most`, async () => {
    // Makes a promise readable at once as a flag. The flag turns in a microtask, so a test has to
    // await something before it reads it.
    const settled = (p: Promise<void>) => {
      let done = false;
      void p.then(() => (done = true));
      return () => done;
    };
    const { screen, events } = firstScreen();
    // The time runs from this call, even though the screen has not started: unsettled at 1999 ms,
    // settled at 2000.
    const late = settled(screen.overWholePage());
    await vi.advanceTimersByTimeAsync(WHOLE_PAGE_WAIT_MS - 1);
    expect(late()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(late()).toBe(true);

    const over = settled(screen.overWholePage());
    // An answer with nothing to show makes the page whole as soon as its empty state is painted,
    // without an idle callback. That takes three frames, far less than the time limit, so the
    // promise settles by the page and not by the timer.
    for (const e of ['start', 'nothing', 'frame', 'frame', 'frame']) events[e]!(0);
    await Promise.resolve();
    expect(over()).toBe(true);
    expect(settled(screen.overWholePage())).toBeTruthy();
  });

  it('leaves nothing to run once disposed: no timer, frame or idle callback, no pass, no work', () => {
    const { screen, work, events } = firstScreen();
    for (const e of ['floors', 'start', 'task', 'task']) events[e]!(0);
    // Called directly, since the loops pass 0 to their events and a count of 0 would hold no
    // floors.
    screen.bodyDrawn(8);
    for (const e of ['goods', 'frame', 'task']) events[e]!(0);
    void screen.overWholePage();
    const held = { current: document.createElement('div') };
    held.current.className = HELD_ON;
    // A floor being let go is not among the steps in `waiting`, so its class is what shows whether
    // its frames were cancelled.
    screen.letGo(3, held);
    const view = screen.view;
    work.length = 0;
    // The getter returns a new array, so this list survives the disposal that clears the steps.
    const before = screen.waiting;
    screen.dispose();
    // Makes sure that several waits were under way, or the empty list below would prove nothing.
    expect(before.length).toBeGreaterThan(2);
    expect(screen.waiting).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(idle.size).toBe(0);
    // Late answers may still come in after disposal; they must neither begin a wait nor start
    // work.
    for (const e of ['floors', 'goods', 'cards', 'nothing', 'picture']) events[e]!(0);
    screen.bodyDrawn(11);
    // Well past the longest wait, 2000 ms, so a timer left behind would have shown itself in the
    // view, the work or the class.
    vi.advanceTimersByTime(10_000);
    expect([screen.view, work, held.current.className]).toEqual([view, [], HELD_ON]);
  });
});
