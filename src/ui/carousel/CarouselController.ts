/**
 * Moves a carousel from outside its view: a holder asks for a page, the carousel that is attached goes
 * there. The last page asked for is kept, so a carousel attached later starts on it.
 */
export class CarouselController {
  private target: ((page: number, animate: boolean) => void) | null = null;
  private _page: number;

  constructor(initialPage = 0) {
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  /** The carousel's view attaches itself; returns the detach. */
  attach(target: (page: number, animate: boolean) => void): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** The view reports a page the user swiped to. */
  setPage(page: number): void {
    this._page = page;
  }

  animateToPage(page: number): void {
    this._page = page;
    this.target?.(page, true);
  }

  jumpToPage(page: number): void {
    this._page = page;
    this.target?.(page, false);
  }
}
