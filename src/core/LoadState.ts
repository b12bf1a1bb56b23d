export type LoadStatus = 'idle' | 'loading' | 'ready' | 'empty' | 'error';

/**
 * Where a holder's data stands, as the page scaffold draws it: nothing asked yet, under way, shown,
 * nothing to show, or failed with the message the error view keeps.
 */
export class LoadState {
  static readonly idle = new LoadState('idle');
  static readonly loading = new LoadState('loading');
  static readonly ready = new LoadState('ready');
  static readonly empty = new LoadState('empty');

  private constructor(
    readonly status: LoadStatus,
    /** The failure's text; empty for every other status. */
    readonly message: string = '',
  ) {}

  static error(message: string | null | undefined): LoadState {
    return new LoadState('error', message ?? '');
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  get isError(): boolean {
    return this.status === 'error';
  }
}
