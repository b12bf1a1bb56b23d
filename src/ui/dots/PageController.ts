import { ChangeNotifier } from '@/core/ChangeNotifier';

/** The page a paged view shows; views that follow it (dots) listen, the paged view reports and obeys. */
export class PageController extends ChangeNotifier {
  private current: number;
  private jumper: ((page: number) => void) | null = null;

  constructor(initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** The paged view reports the page it settled on. */
  reportPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.notifyListeners();
  }

  /** The paged view registers how it is moved; returns the unregister. */
  attach(jump: (page: number) => void): () => void {
    this.jumper = jump;
    return () => {
      if (this.jumper === jump) this.jumper = null;
    };
  }

  jumpToPage(page: number): void {
    this.jumper?.(page);
    this.reportPage(page);
  }
}
