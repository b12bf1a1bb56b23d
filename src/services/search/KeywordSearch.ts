import { HolderBase, type LoadOutcome } from '@/core/HolderBase';
import { PagedList, type PageAnswer } from '@/core/PagedList';

/** Which body a search page shows. */
export enum PageType {
  Initial,
  EmptyResult,
  Searching,
}

export interface KeywordSearchOptions<T> {
  /** One page of results for the keywords, sent as they are (blanks and "" included). */
  readonly fetch: (pageNo: number, pageSize: number, keywords: string) => Promise<LoadOutcome<PageAnswer<T>>>;
  readonly history: () => readonly string[];
  readonly saveHistory: (words: string[]) => void;
  /** Whether a keyword of blanks only goes into the history. */
  readonly keepBlank: boolean;
}

/**
 * A keyword search with its history: the history until a search, then the results page by page or the
 * no-result line. A new keyword drops the answers of the old one; clearing the field drops those still
 * under way. The history has no length limit and never holds a word twice.
 */
export class KeywordSearch<T> extends HolderBase {
  /** The keywords of the current search; "" before one and after clearing. */
  keywords = '';
  pageType = PageType.Initial;
  private turn = 0;
  private readonly options: KeywordSearchOptions<T>;

  readonly results: PagedList<T>;

  constructor(options: KeywordSearchOptions<T>) {
    super();
    this.options = options;
    this.results = new PagedList<T>({
      fetch: ({ pageNo, pageSize, key }) => options.fetch(pageNo, pageSize, key),
      // An answer without data changes nothing, the page type included; a page without rows adds none.
      withoutData: 'keep',
      withoutRows: 'empty',
    });
    this.addDisposer(() => this.results.dispose());
  }

  get history(): readonly string[] {
    return this.options.history();
  }

  /** Every edit of the field: an emptied one shows the history again, at once and without a request. */
  onChange(text: string): void {
    if (text !== '') return;
    this.turn += 1;
    this.keywords = '';
    this.pageType = PageType.Initial;
    this.results.showEmpty();
    this.notifyListeners();
  }

  /** The keyboard's search action or a history chip. */
  search(text: string): Promise<void> {
    if (text === '') {
      this.onChange('');
      return Promise.resolve();
    }
    this.keywords = text;
    if (this.options.keepBlank || text.trim() !== '') {
      this.options.saveHistory([text, ...this.history.filter((w) => w !== text)]);
    }
    return this.onRefresh();
  }

  /** Page 1 of the current keywords; the page type follows the answer (a failure shows the list's error view). */
  async onRefresh(): Promise<void> {
    const turn = ++this.turn;
    this.notifyListeners();
    const applied = await this.results.query(this.keywords);
    if (this.disposed || turn !== this.turn || this.results.loadState.status === 'loading') return;
    const { rows, loadState } = this.results;
    if (!applied && !loadState.isError) return;
    this.pageType = rows.length > 0 || loadState.isError ? PageType.Searching : PageType.EmptyResult;
    this.notifyListeners();
  }

  onLoading(): Promise<boolean> {
    return this.results.loadMore();
  }

  clearHistory(): void {
    this.options.saveHistory([]);
    this.notifyListeners();
  }
}
