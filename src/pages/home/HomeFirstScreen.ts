import { flushSync } from 'react-dom';
import { afterPaints } from '@/core/afterFirstPaint';
import { afterThisPaint } from '@/core/afterThisPaint';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { inNextTask } from '@/core/nextTask';
import { onIdle } from '@/core/whenIdle';
import type { BlockModel } from '@/models/home/BlockModel';
import { imageCache } from '@/ui/image/ImageCache';
import { QXConfig } from '@/ui/theme/QXConfig';
import { firstScreenPictures } from './askHomeList';
import { TOP_FLOORS } from './FloorType';

/**
 * How long the goods tabs, drawn ahead of the floors they are under, wait at most for their first page, and
 * the floors under the top ones for the activity cards and that page.
 */
export const CARDS_WAIT_MS = 800;
/** How long the notice waits at most for the top floors' first picture. */
export const TOP_PICTURE_WAIT_MS = 400;
/** How long the notice's dialog waits at most for the whole page. */
export const WHOLE_PAGE_WAIT_MS = 2000;
/** The held floors filled in one render, each render in a task of its own. */
const FLOORS_A_TASK = 3;
/**
 * The height a held floor stands in with, and a floor off screen before it is first laid out: the page's
 * style reads it from `--qx-home-floor-height`, which the page sets from this.
 */
export const HELD_FLOOR_HEIGHT = 240;
/** The class that holds a floor under the top ones until `HomeFirstScreen.letGo` lets it go. */
export const HELD_ON = 'qx-home__held--on';
/**
 * The floors a page that comes with its floors draws in its first commit, the root tab's: the first, at the
 * top of the screen. The other top floors follow in the task after: drawn with the page, all of them made
 * that commit and the frame that lays it out two long tasks on a mid-range phone.
 */
export const FIRST_COMMIT_FLOORS = 1;

/**
 * How much of the home is drawn: nothing of the floors yet; the first floor, in the page's first commit when
 * the page came with its floors (see `FIRST_COMMIT_FLOORS`); the top floors, alone; then, when the floors
 * under them are held, the goods tabs with their first page under those floors' stand-ins; then every floor,
 * the held ones filled a few a task; then the whole page. The goods tabs need neither the activity cards nor
 * the floors above them, and a row of goods is a small pass, so their first cards are in the page without
 * waiting for the long one. Without holds the goods tabs come with the floors, or they would move down on
 * screen as those came.
 */
export type Pass = 'waiting' | 'first' | 'top' | 'goods' | 'full' | 'whole';

/** What the page draws. */
export interface FirstScreenView {
  readonly pass: Pass;
  /**
   * The floors in the page: in the first and top passes the first ones, in the full and whole passes the top
   * ones and the held ones filled so far.
   */
  readonly filled: number;
  /** The floors under the top ones are held: their stand-ins fill a screen, so the tabs under them are out of sight. */
  readonly hold: boolean;
}

/** The named waits, each cancelled when its page goes. */
export type Step =
  /** The task after the page's first commit: the cards are asked for in the one after it. */
  | 'pageTask'
  /** The activity cards and the goods tabs' first page, after the task that draws floors the page came with. */
  | 'cardsTask'
  /** Floors at hand are drawn in a task of their own. */
  | 'floorsTask'
  /** The frame that drew the top floors is painted. */
  | 'topPainted'
  /** The goods tabs' first page has come (or could not), or `CARDS_WAIT_MS` passed. */
  | 'firstGoods'
  /** The activity cards and the goods tabs' first page have come, or `CARDS_WAIT_MS` passed. */
  | 'rest'
  /** A task after the frame that painted the floors filled last. */
  | 'fill'
  /** The first content (the top floors, or the empty or error state) is on screen. */
  | 'contentPainted'
  /** The top floors' first picture is at hand, or `TOP_PICTURE_WAIT_MS` passed. */
  | 'topPicture'
  /** The notice is asked for in a task of its own. */
  | 'noticeTask'
  /** The whole page is on screen. */
  | 'wholePainted'
  /** Then the browser has an idle moment: the page is whole. */
  | 'idle'
  /** The notice's dialog waits for the whole page, or `WHOLE_PAGE_WAIT_MS`. */
  | 'noticeOver';

/** The steps of a drawn body: a body drawn anew (after the network came back) goes through its passes again. */
const BODY_STEPS: readonly Step[] = ['topPainted', 'firstGoods', 'rest', 'fill', 'wholePainted', 'idle'];

/** The work the first screen starts: its holder's. */
export interface FirstScreenWork {
  /** Asks for the goods tabs' first page; false when there are no goods tabs yet. */
  askFirstGoods(): boolean;
  /** Asks for the activity cards. */
  getMySubmodelList(): unknown;
  showNotice(): unknown;
}

function after(ms: number, done: () => void): () => void {
  const id = setTimeout(done, ms);
  return () => clearTimeout(id);
}

/**
 * The order of the home's first screen: which pass the page draws and when, and the work that waits for
 * the screen (the activity cards, the goods tabs' first page, the notice). Its holder and page tell it what
 * happened (`start`, `floorsTaken`, `nothingToShow`, `goodsCame`, `cardsCame`, `bodyDrawn`, `bodyGone`);
 * each wait is a named step (see `Step`: how it waits is `begin`'s, what follows it `next`'s); the page
 * draws `view` and nothing else. Its waits end with `dispose`. The frames counted from a commit are those
 * the page's views waited before, tuned on the bench: a view's effect runs in a task after the next paint.
 */
export class HomeFirstScreen extends ChangeNotifier {
  view: FirstScreenView = { pass: 'waiting', filled: TOP_FLOORS, hold: false };
  /** The waits under way, each by the function that releases what it began. */
  private readonly steps = new Map<Step, () => void>();
  private readonly holds = new Set<() => void>();
  private started = false;
  private floorsAtHand = false;
  private topPicture: string | undefined;
  private floorCount = 0;
  private hold = false;
  private goodsAsked = false;
  private goodsHere = false;
  private cardsHere = false;
  private noticeAsked = false;
  private whole = false;
  private settleNotice: (() => void) | null = null;

  constructor(private readonly work: FirstScreenWork) {
    super();
    this.addDisposer(() => {
      for (const release of [...this.steps.values(), ...this.holds]) release();
      this.steps.clear();
    });
  }

  /** The waits under way, in the order they began. */
  get waiting(): readonly Step[] {
    return [...this.steps.keys()];
  }

  /**
   * The page's first commit: floors the holder came with (the first of which that commit drew) are drawn in
   * the next task; the activity cards (and the goods tabs' first page, with those floors) are asked for in the
   * one after, so that they do not hold that drawing up, and their answer is still at hand long before the
   * goods tabs' first page.
   */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    if (this.floorsAtHand) this.begin('floorsTask');
    this.begin('pageTask');
  }

  /** An answer's floors (never none) are the holder's, in the holder's making or in the answer's task. */
  floorsTaken(floors: readonly BlockModel[]): void {
    if (this.disposed) return;
    this.floorsAtHand = true;
    this.topPicture = firstScreenPictures(floors)[0];
    if (!this.started) {
      // In the holder's making: the page's first commit draws the first floor.
      if (this.view.pass === 'waiting') this.view = { pass: 'first', filled: FIRST_COMMIT_FLOORS, hold: this.hold };
      return;
    }
    // In the answer's own task, ahead of the one that draws the floors.
    this.askFirstGoods();
    if (this.view.pass === 'waiting') this.begin('floorsTask');
  }

  /** An answer left nothing to show: the page draws its empty or error state, which is the whole page. */
  nothingToShow(): void {
    if (this.disposed) return;
    this.floorsAtHand = false;
    for (const step of ['floorsTask', ...BODY_STEPS] as const) this.end(step);
    this.show('waiting', TOP_FLOORS);
    if (this.started) this.begin('contentPainted');
  }

  /** The goods tabs' first page has come, or could not. */
  goodsCame(): void {
    this.goodsHere = true;
    this.come('firstGoods');
    this.restIfCame();
  }

  /** The activity cards' first answer has come, either way. */
  cardsCame(): void {
    this.cardsHere = true;
    this.restIfCame();
  }

  /** The page drew its body with `count` floors: in its first commit, and when a reload changes the count. */
  bodyDrawn(count: number): void {
    if (this.disposed) return;
    this.floorCount = count;
    this.hold = (count - TOP_FLOORS) * HELD_FLOOR_HEIGHT >= QXConfig.screenHeight();
    const { pass } = this.view;
    if (pass === 'full' || pass === 'whole') {
      this.fillOrWhole();
      return;
    }
    // In the first pass, what follows waits for the top floors.
    if (pass === 'top') this.afterTop();
  }

  /** The top floors drawn, with the body's floor count known: what follows them is under way once. */
  private afterTop(): void {
    const begun = this.steps.has('topPainted') || this.steps.has('firstGoods') || this.steps.has('rest');
    if (begun) return;
    if (!this.hold) {
      this.beforeTheRest();
      return;
    }
    // The goods tabs once the top floors are painted and their first page has come, drawn in the task that
    // brings the later of the two, their first cards one render and one frame sooner than with the rest.
    this.begin('topPainted');
    if (!this.goodsHere) this.begin('firstGoods');
  }

  /** The page's body went (no network): drawn again, it starts from the top floors. */
  bodyGone(): void {
    if (this.disposed || this.view.pass === 'waiting') return;
    for (const step of BODY_STEPS) this.end(step);
    this.show('top', TOP_FLOORS);
  }

  /**
   * Lets the held floor `order` (1 for the first under the top ones), drawn filled in this commit, go once
   * `order` frames after the one that paints it are on screen: one floor a frame from the top, so that no
   * frame lays out all of them. Returns the cancel function.
   */
  letGo(order: number, floor: { readonly current: HTMLElement | null }): () => void {
    if (this.disposed) return () => {};
    const release = afterPaints(order + 1, () => {
      this.holds.delete(release);
      // By its class in that frame itself, not in a render of its own: its class as drawn never changes, so
      // the renderer leaves it as this left it, and a render of each floor kept more of the settled home's
      // heap.
      floor.current?.classList.remove(HELD_ON);
    });
    this.holds.add(release);
    return release;
  }

  /**
   * Settles once the whole page is drawn, or `WHOLE_PAGE_WAIT_MS` from now (never once disposed): a dialog
   * pushed while the floors were being drawn made those frames longer.
   */
  overWholePage(): Promise<void> {
    if (this.whole) return Promise.resolve();
    return new Promise((settle) => {
      this.settleNotice = settle;
      this.begin('noticeOver');
    });
  }

  private askFirstGoods(): void {
    if (!this.goodsAsked) this.goodsAsked = this.work.askFirstGoods();
  }

  /**
   * The floors under the top ones wait for the activity cards and the goods tabs' first page: the cards'
   * floor is among them, and drawn before its cards, it would grow when they came and push those under it
   * down on screen.
   */
  private beforeTheRest(): void {
    this.begin('rest');
    this.restIfCame();
  }

  private restIfCame(): void {
    if (this.cardsHere && this.goodsHere) this.come('rest');
  }

  /** In the full pass: the held floors a few a task, from the top, until the page is whole. */
  private fillOrWhole(): void {
    const { pass, filled } = this.view;
    if (this.hold && filled < this.floorCount) {
      this.end('wholePainted');
      this.end('idle');
      this.show('full', filled);
      // All of them in one render was a long task.
      if (!this.steps.has('fill')) this.begin('fill');
    } else if (pass !== 'whole' || this.view.hold !== this.hold) {
      this.end('fill');
      this.show('whole', filled);
      this.begin('wholePainted');
    }
  }

  /**
   * Begins the wait `step` (ending one under way): a task, painted frames, an idle moment or a time, as the
   * step is; `next` follows once it is done, or once it comes (`come`).
   */
  private begin(step: Step): void {
    this.end(step);
    if (this.disposed) return;
    let release = () => {};
    const done = () => {
      if (this.steps.get(step) !== release) return;
      this.steps.delete(step);
      release();
      this.next(step);
    };
    this.steps.set(step, release);
    switch (step) {
      case 'topPainted':
        release = afterThisPaint(done);
        break;
      case 'fill': {
        // A task of its own after the frame being drawn is painted, as a view's effect and a task it queues.
        let task = () => {};
        const paint = afterThisPaint(() => (task = inNextTask(done)));
        release = () => {
          paint();
          task();
        };
        break;
      }
      // From the commit: the frame after the one that paints it, as a view's effect then waited a paint.
      case 'contentPainted':
      case 'wholePainted':
        release = afterPaints(2, done);
        break;
      case 'idle':
        release = onIdle(done);
        break;
      case 'firstGoods':
      case 'rest':
        release = after(CARDS_WAIT_MS, done);
        break;
      case 'topPicture':
        void imageCache()
          .arrival(this.topPicture ?? '')
          .then(done, done);
        release = after(TOP_PICTURE_WAIT_MS, done);
        break;
      case 'noticeOver':
        release = after(WHOLE_PAGE_WAIT_MS, done);
        break;
      default:
        release = inNextTask(done);
    }
    // None of these is done within this call.
    this.steps.set(step, release);
  }

  /** What follows the wait `step`. */
  private next(step: Step): void {
    switch (step) {
      case 'pageTask':
        this.begin('cardsTask');
        break;
      case 'cardsTask':
        this.askFirstGoods();
        this.work.getMySubmodelList();
        break;
      case 'floorsTask':
        // The top floors in a task of their own, right after the answer's (its decoding and records) or the
        // page's first render: drawn within either, the two made one long task on a mid-range phone; drawn
        // in a deferred render, they came on screen later.
        if (!this.floorsAtHand || (this.view.pass !== 'waiting' && this.view.pass !== 'first')) break;
        {
          // The body drawn in the first pass has told its floors: what follows the top ones starts here.
          const bodyDrawn = this.view.pass === 'first' && this.floorCount > 0;
          this.show('top', TOP_FLOORS, true);
          this.begin('contentPainted');
          if (bodyDrawn) this.afterTop();
        }
        break;
      case 'contentPainted':
        if (!this.floorsAtHand) this.next('idle');
        // Once: the notice's request and picture would hold the top picture up. In a task of its own: the
        // requests of one frame add up to a long task on a mid-range phone.
        if (this.noticeAsked) break;
        this.noticeAsked = true;
        this.begin(this.floorsAtHand && this.topPicture !== undefined ? 'topPicture' : 'noticeTask');
        break;
      case 'topPicture':
        this.begin('noticeTask');
        break;
      case 'noticeTask':
        this.work.showNotice();
        break;
      case 'topPainted':
      case 'firstGoods':
        if (this.steps.has('topPainted') || this.steps.has('firstGoods') || this.view.pass !== 'top') break;
        this.show('goods', TOP_FLOORS, true);
        this.beforeTheRest();
        break;
      case 'rest':
        this.show('full', TOP_FLOORS);
        this.fillOrWhole();
        break;
      case 'fill':
        this.show('full', this.view.filled + FLOORS_A_TASK);
        this.fillOrWhole();
        break;
      case 'wholePainted':
        this.begin('idle');
        break;
      case 'idle':
        // The page is whole: the notice's dialog may come.
        this.whole = true;
        this.come('noticeOver');
        break;
      case 'noticeOver':
        this.settleNotice?.();
        this.settleNotice = null;
    }
  }

  /**
   * Sets the view; `now`: drawn within this call (`flushSync`), not in a microtask after it, in the task
   * the pass waited for.
   */
  private show(pass: Pass, filled: number, now = false): void {
    const v = this.view;
    if (v.pass === pass && v.filled === filled && v.hold === this.hold) return;
    this.view = { pass, filled, hold: this.hold };
    if (now) flushSync(() => this.notifyListeners());
    else this.notifyListeners();
  }

  /** Calls the wait `step` off. */
  private end(step: Step): void {
    const release = this.steps.get(step);
    if (!release) return;
    this.steps.delete(step);
    release();
  }

  /** Ends the wait `step` as if what it waits for had come. */
  private come(step: Step): void {
    const release = this.steps.get(step);
    if (!release) return;
    this.steps.delete(step);
    release();
    this.next(step);
  }
}
