import type { TimedMove } from '@/ui/scroll/animateScroll';

/**
 * Moves a carousel from outside its view: a holder asks for a page, the carousel that is attached goes
 * there. The last page asked for is kept, so a carousel attached later starts on it.
 */
export class CarouselController {
  private target: CarouselTarget | null = null;
  private _page: number;

  constructor(initialPage = 0) {
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  /** The carousel's view attaches itself; returns the detach. */
  attach(target: CarouselTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** The view reports a page the user swiped to. */
  setPage(page: number): void {
    this._page = page;
  }

  /** Slides to `page`: with the carousel's own spring, or over a set time along a set curve. */
  animateToPage(page: number, move?: TimedMove): void {
    this._page = page;
    this.target?.(page, true, move);
  }

  jumpToPage(page: number): void {
    this._page = page;
    this.target?.(page, false);
  }
}

/** What an attached carousel does when asked for a page. */
export type CarouselTarget = (page: number, animate: boolean, move?: TimedMove) => void;
