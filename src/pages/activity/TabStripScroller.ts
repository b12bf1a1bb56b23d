/**
 * Scrolls the zone's horizontal tab strip so that a tab comes to its start, over a given time. The strip
 * attaches itself while it is on screen; a scroll asked for before that is carried out when it attaches.
 */
export class TabStripScroller {
  private target: ((index: number, ms: number) => void) | null = null;
  private pending: [number, number] | null = null;

  attach(target: (index: number, ms: number) => void): () => void {
    this.target = target;
    const pending = this.pending;
    this.pending = null;
    if (pending) target(...pending);
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  animateTo(index: number, ms: number): void {
    if (this.target) this.target(index, ms);
    else this.pending = [index, ms];
  }
}
