import { HolderBase, type LoadOutcome } from './HolderBase';
import { LoadState } from './LoadState';

/** One page of a paged answer: its rows, and whether the server has a next page (null: it did not say). */
export interface PageAnswer<T> {
  readonly rows: readonly T[] | null;
  readonly hasNextPage: boolean | null;
}

/** What one page request asks for. `key` is the list's current key (a keyword, a tab, a category). */
export interface PageQuery {
  readonly pageNo: number;
  readonly pageSize: number;
  readonly key: string;
}

export type PageFetch<T> = (query: PageQuery, signal: AbortSignal) => Promise<LoadOutcome<PageAnswer<T>>>;

/**
 * Where the list's end stands: nothing under way, a next page loading, the last load of a next page
 * failed (the rows stay, a retry asks for the same page), or the server said there is no next page.
 */
export type LoadMoreStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * What an answer without data (`data` null), or one whose data has no rows (`rows` null), does to the list.
 * Lists differ here, so each states both where it is made:
 * - "keep": nothing changes (rows, page number, end). A first load with nothing shown shows the empty
 *   view; a next page stays to be asked for, by the next pull rather than at once.
 * - "empty": it reads as a page without rows: a first page or a refresh empties the list, a next page
 *   adds nothing; the page number advances and the end follows the answer's "hasNextPage".
 * - "end": the rows stay and the list takes its end (no more pages are asked for).
 */
export type PageRule = 'keep' | 'empty' | 'end';

export interface PagedListOptions<T> {
  readonly fetch: PageFetch<T>;
  /** Rows per page; 10 unless the server's list asks otherwise. */
  readonly pageSize?: number;
  readonly key?: string;
  /** A failure while rows are shown (a refresh or a next page): the page usually toasts it. */
  readonly onError?: (message: string) => void;
  /** A success whose `data` is null. */
  readonly withoutData: PageRule;
  /** A success whose data has no "rows" (`rows` null). */
  readonly withoutRows: PageRule;
  /**
   * A new key keeps the rows shown until its first page arrives (a failure then leaves them with the
   * error toast), instead of dropping them at once.
   */
  readonly keepRowsOnNewKey?: boolean;
  /**
   * A failed first page (a refresh, or a new key's with `keepRowsOnNewKey`) drops the rows shown and
   * shows the error view, instead of leaving them with the toast: for the lists whose Part empties them.
   */
  readonly failedFirstPageEmpties?: boolean;
}

/** The key of a query given as a map (a search, a filter): its entries in a fixed order, the paging left out. */
export function queryKeyOf(map: Readonly<Record<string, string | undefined>> | null): string {
  const entries = Object.entries(map ?? {}).filter(([k, v]) => v !== undefined && k !== 'pageNo' && k !== 'pageSize');
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(entries);
}

// Every request of the list shares one guard key: a refresh or a new key makes any answer still under
// way stale, whether it was for page 1 or a next page.
const GUARD_KEY = 'page';

/**
 * The one paged-list holder. Pages are numbered from 1; the page number advances only when a page has
 * arrived; a refresh reloads page 1 and replaces the rows; a failed next page keeps the rows and can be
 * retried; the end mark stands only when the server said there is no next page. The first load's
 * states (loading, empty, error with its message) are the load state; later loads leave it as it is.
 */
export class PagedList<T> extends HolderBase {
  private _rows: readonly T[] = [];
  private _pageNo = 0;
  private _hasNextPage = false;
  private _loadMoreStatus: LoadMoreStatus = 'idle';
  private _refreshing = false;
  private _key: string;
  private _generation = 0;
  private readonly fetchPage: PageFetch<T>;
  private readonly onError: ((message: string) => void) | undefined;
  private readonly withoutData: PageRule;
  private readonly withoutRows: PageRule;
  private readonly keepRowsOnNewKey: boolean;
  private readonly failedFirstPageEmpties: boolean;
  private _waitsForPull = false;
  private readonly requestsAbort = new AbortController();
  readonly pageSize: number;

  constructor(options: PagedListOptions<T>) {
    super();
    this.fetchPage = options.fetch;
    this.pageSize = options.pageSize ?? 10;
    this._key = options.key ?? '';
    this.onError = options.onError;
    this.withoutData = options.withoutData;
    this.withoutRows = options.withoutRows;
    this.keepRowsOnNewKey = options.keepRowsOnNewKey === true;
    this.failedFirstPageEmpties = options.failedFirstPageEmpties === true;
    this.addDisposer(() => this.requestsAbort.abort());
  }

  get rows(): readonly T[] {
    return this._rows;
  }

  /** The last page that arrived; 0 before the first. */
  get pageNo(): number {
    return this._pageNo;
  }

  get key(): string {
    return this._key;
  }

  /** Whether a next page may be asked for. */
  get hasMore(): boolean {
    return this._hasNextPage && this._loadMoreStatus !== 'noMore';
  }

  get loadMoreStatus(): LoadMoreStatus {
    return this._loadMoreStatus;
  }

  /**
   * The last next page came without data or rows and changed nothing: the end asks again on a pull,
   * not by itself (it would ask at once, and again, while the server answers so).
   */
  get waitsForPull(): boolean {
    return this._waitsForPull;
  }

  /** A reload of page 1 under way while rows are shown. */
  get refreshing(): boolean {
    return this._refreshing;
  }

  /** Increases with every first page that replaces the rows (refresh, new key): views reset their end. */
  get generation(): number {
    return this._generation;
  }

  /**
   * Reloads from page 1. Resolves true when the answer's first page was applied, false when it failed,
   * went stale or changed nothing by the list's rule.
   */
  refresh(): Promise<boolean> {
    return this.loadFirst();
  }

  /**
   * Reloads every page shown so far in one request (page 1, page size × pages) and replaces the rows, so
   * changed cards show without losing the depth; the next page after it is the one after those pages.
   */
  reloadLoaded(): Promise<boolean> {
    return this.loadFirst(Math.max(1, this._pageNo));
  }

  /**
   * A new key (keyword, tab): the answers of the old one are dropped, and its rows go at once unless the
   * list keeps them until the new key's first page.
   */
  setKey(key: string): Promise<boolean> {
    if (key === this._key && this.loadState.status !== 'idle') return Promise.resolve(false);
    this._key = key;
    if (!this.keepRowsOnNewKey) {
      this._rows = [];
      this._pageNo = 0;
      this._hasNextPage = false;
      this._loadMoreStatus = 'idle';
    }
    return this.loadFirst();
  }

  /**
   * Loads the list for `key` from page 1: a new key goes through `setKey` (the old rows go, so a failure
   * shows the error view, not the old query's rows); the same key is a refresh, which keeps its rows.
   */
  query(key: string): Promise<boolean> {
    return key === this._key && this.loadState.status !== 'idle' ? this.refresh() : this.setKey(key);
  }

  /**
   * Nothing to ask for yet (the heading above the list answered empty): the empty view shows until a
   * refresh. Any answer still under way is dropped.
   */
  showEmpty(): void {
    if (this.disposed) return;
    this.requests.begin(GUARD_KEY);
    this._rows = [];
    this._pageNo = 0;
    this._hasNextPage = false;
    this._loadMoreStatus = 'idle';
    this._waitsForPull = false;
    this._refreshing = false;
    this.setLoadState(LoadState.empty);
    this.notifyListeners();
  }

  /** Asks for the next page; nothing while a load runs, before the first page, or at the end. */
  async loadMore(): Promise<boolean> {
    if (this.disposed || this._refreshing || this._loadMoreStatus === 'loading') return false;
    if (this._pageNo === 0 || !this.hasMore) return false;
    const isCurrent = this.requests.begin(GUARD_KEY);
    this._waitsForPull = false;
    this.setMoreStatus('loading');
    const outcome = await this.ask(this._pageNo + 1);
    if (this.disposed || !isCurrent()) return false;
    if (!outcome.success) {
      this.setMoreStatus('failed');
      this.onError?.(outcome.message ?? '');
      return false;
    }
    const page = outcome.data;
    const rule = this.ruleFor(page);
    if (rule === 'keep') {
      this._waitsForPull = true;
      this.setMoreStatus('idle');
      return false;
    }
    if (rule === 'end') {
      this._hasNextPage = false;
      this.setMoreStatus('noMore');
      return false;
    }
    this._rows = [...this._rows, ...(page?.rows ?? [])];
    this._pageNo += 1;
    this.takeEnd(page);
    this.notifyListeners();
    return true;
  }

  /**
   * Takes one shown row out (the server deleted it) without a request; the last one leaves the list
   * empty. A page under way keeps its place: the rows after it arrive as they come.
   */
  removeRow(row: T): boolean {
    const i = this._rows.indexOf(row);
    if (i < 0 || this.disposed) return false;
    this._rows = [...this._rows.slice(0, i), ...this._rows.slice(i + 1)];
    if (this._rows.length === 0) this.setLoadState(LoadState.empty);
    this.notifyListeners();
    return true;
  }

  /** After a failed first load: load it again; after a failed next page: ask for that page again. */
  retry(): Promise<boolean> {
    if (this.loadState.isError) return this.loadFirst();
    if (this._loadMoreStatus === 'failed' || this._waitsForPull) {
      this._loadMoreStatus = 'idle';
      return this.loadMore();
    }
    return Promise.resolve(false);
  }

  private async loadFirst(pages = 1): Promise<boolean> {
    if (this.disposed) return false;
    const isCurrent = this.requests.begin(GUARD_KEY);
    const shown = this._rows.length > 0;
    // A next page still under way belongs to the rows about to be replaced: its answer is dropped.
    if (this._loadMoreStatus === 'loading') this._loadMoreStatus = 'idle';
    this._waitsForPull = false;
    if (shown) {
      this._refreshing = true;
      this.notifyListeners();
    } else {
      this.setLoadState(LoadState.loading);
    }
    const outcome = await this.ask(1, this.pageSize * pages);
    if (this.disposed || !isCurrent()) return false;
    this._refreshing = false;
    if (!outcome.success) {
      if (shown && !this.failedFirstPageEmpties) {
        this.notifyListeners();
        this.onError?.(outcome.message ?? '');
      } else {
        this._rows = [];
        this._pageNo = 0;
        this._hasNextPage = false;
        this._loadMoreStatus = 'idle';
        this.setLoadState(LoadState.error(outcome.message));
        this.notifyListeners();
      }
      return false;
    }
    const page = outcome.data;
    const rule = this.ruleFor(page);
    if (rule !== 'empty') {
      if (rule === 'end') {
        this._hasNextPage = false;
        this._loadMoreStatus = 'noMore';
      }
      if (!shown) this.setLoadState(LoadState.empty);
      this.notifyListeners();
      return false;
    }
    this._rows = [...(page?.rows ?? [])];
    this._pageNo = pages;
    this._generation += 1;
    this.takeEnd(page);
    this.setLoadState(this._rows.length === 0 ? LoadState.empty : LoadState.ready);
    this.notifyListeners();
    return true;
  }

  /** A thrown request (a bug, a cancelled transport) counts as a failed answer with its text. */
  private async ask(pageNo: number, pageSize = this.pageSize): Promise<LoadOutcome<PageAnswer<T>>> {
    try {
      return await this.fetchPage({ pageNo, pageSize, key: this._key }, this.requestsAbort.signal);
    } catch (e) {
      return { success: false, data: null, message: e instanceof Error ? e.message : String(e) };
    }
  }

  /** The list's rule for an answer without data or rows; "empty" (read as it is) for one with rows. */
  private ruleFor(page: PageAnswer<T> | null): PageRule {
    if (page === null) return this.withoutData;
    return page.rows === null ? this.withoutRows : 'empty';
  }

  private takeEnd(page: PageAnswer<T> | null): void {
    this._hasNextPage = page?.hasNextPage === true;
    this._loadMoreStatus = page?.hasNextPage === false ? 'noMore' : 'idle';
  }

  private setMoreStatus(status: LoadMoreStatus): void {
    this._loadMoreStatus = status;
    this.notifyListeners();
  }
}
