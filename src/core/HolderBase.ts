import { ChangeNotifier } from './ChangeNotifier';
import { LoadState } from './LoadState';
import { RequestGuard } from './RequestGuard';

/** What a request answers, as the holder base reads it (the gateway's `ResultData` has this face). */
export interface LoadOutcome<T> {
  readonly success: boolean;
  /** The decoded data; read only when `success` is true. */
  readonly data: T | null;
  readonly message?: string | undefined;
}

export interface LoadOptions<T> {
  /** Whether the applied data leaves nothing to show; by default null (an answer without data) and empty lists do. */
  readonly isEmpty?: (data: T | null) => boolean;
  /** A background request (a counter, a refresh behind a shown page): the load state stays as it is. */
  readonly silent?: boolean;
  /** Hears the failure of the current request of the key (not of one dropped as stale). */
  readonly onFailure?: (message: string) => void;
}

function emptyByDefault(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0);
}

/**
 * Base of page holders that load. `load(key, request, apply)` sets the load state, applies an answer only
 * while it is the current one of its key, keeps a failure's message for the error view, and ends the
 * holder's own requests on dispose (their signal aborts; a late answer applies nothing).
 */
export class HolderBase extends ChangeNotifier {
  private _loadState: LoadState = LoadState.idle;
  protected readonly requests = new RequestGuard();
  private readonly abort = new AbortController();

  constructor() {
    super();
    this.addDisposer(() => this.abort.abort());
  }

  get loadState(): LoadState {
    return this._loadState;
  }

  protected setLoadState(state: LoadState): void {
    if (this.disposed || state === this._loadState) return;
    this._loadState = state;
    this.notifyListeners();
  }

  /**
   * Runs one request of `key`. Resolves true when its answer was applied; false when it failed, was
   * dropped as stale, or the holder went away. An error thrown by `apply` sets the error state and
   * rejects, so it ends as an uncaught error. A request that answers at once (an answer asked for ahead
   * that has come) is applied within this call, so a holder made with it is drawn with its data.
   */
  protected async load<T>(
    key: string,
    request: (signal: AbortSignal) => Promise<LoadOutcome<T>> | LoadOutcome<T>,
    apply: (data: T | null) => void,
    options: LoadOptions<T> = {},
  ): Promise<boolean> {
    if (this.disposed) return false;
    const isCurrent = this.requests.begin(key);
    const silent = options.silent === true;
    if (!silent) this.setLoadState(LoadState.loading);
    let outcome: LoadOutcome<T>;
    try {
      const asked = request(this.abort.signal);
      outcome = asked instanceof Promise ? await asked : asked;
    } catch (e) {
      if (this.disposed || !isCurrent()) return false;
      if (!silent) this.setLoadState(LoadState.error(e instanceof Error ? e.message : String(e)));
      throw e;
    }
    if (this.disposed || !isCurrent()) return false;
    if (!outcome.success) {
      if (!silent) this.setLoadState(LoadState.error(outcome.message));
      options.onFailure?.(outcome.message ?? '');
      return false;
    }
    const data = outcome.data;
    try {
      apply(data);
    } catch (e) {
      if (!silent) this.setLoadState(LoadState.error(e instanceof Error ? e.message : String(e)));
      throw e;
    }
    if (!silent) this._loadState = (options.isEmpty ?? emptyByDefault)(data) ? LoadState.empty : LoadState.ready;
    this.notifyListeners();
    return true;
  }
}
