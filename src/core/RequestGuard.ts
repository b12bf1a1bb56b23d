/** Bumped on logout and on a change of account: every ticket issued before it is stale. */
let sessionEpoch = 0;

/**
 * The one stale-answer guard. `begin(key)` issues a ticket for a request of that key (a keyword, a tab,
 * a page, a record); the ticket stays current until a newer request of the same key begins, the guard is
 * reset, or the session ends. An answer whose ticket is no longer current is dropped.
 */
export class RequestGuard {
  private readonly latest = new Map<string, number>();
  private seq = 0;
  private generation = 0;

  /** A ticket for a new request of `key`: call it when the answer arrives to learn whether it still counts. */
  begin(key: string): () => boolean {
    const seq = ++this.seq;
    this.latest.set(key, seq);
    const generation = this.generation;
    const epoch = sessionEpoch;
    return () => generation === this.generation && epoch === sessionEpoch && this.latest.get(key) === seq;
  }

  /** Every ticket this guard issued becomes stale. */
  reset(): void {
    this.generation++;
    this.latest.clear();
  }

  /** A ticket that stays current until the session ends (logout or another account). */
  static sessionTicket(): () => boolean {
    const epoch = sessionEpoch;
    return () => epoch === sessionEpoch;
  }

  /** Logout or another account: every ticket of every guard becomes stale. */
  static resetAll(): void {
    sessionEpoch++;
  }
}
