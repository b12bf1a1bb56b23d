import { QXGlobal } from '@/session/QXGlobal';

/** How long an answer asked ahead stays the one its page takes. */
const AHEAD_MS = 10_000;

/**
 * One answer asked for ahead of the page that takes it, so that its request is on its way while the page
 * is drawn. It is handed over once, under the login it was asked under, not long after, and for the same
 * key (what was asked: a tab's category); a newer one replaces it.
 */
export class AskedAhead<T> {
  private entry: { token: string; at: number; key: string; answer: Promise<T>; come: T | null } | null = null;

  put(answer: Promise<T>, key = ''): void {
    const entry = { token: QXGlobal.token, at: Date.now(), key, answer, come: null as T | null };
    // Nobody may take it (another page opened first): its failure is then nobody's to report.
    answer.then(
      (result) => {
        entry.come = result;
      },
      () => undefined,
    );
    this.entry = entry;
  }

  /** The answer `take` would hand over, once it has come (null before, or when `take` would hand none). */
  peek(key = ''): T | null {
    return this.fresh(key) ? this.entry!.come : null;
  }

  /** The answer asked ahead, once; null when there is none for `key`, under this login, not long ago. */
  take(key = ''): Promise<T> | null {
    const answer = this.fresh(key) ? this.entry!.answer : null;
    this.entry = null;
    return answer;
  }

  private fresh(key: string): boolean {
    const e = this.entry;
    return e !== null && e.key === key && e.token === QXGlobal.token && Date.now() - e.at <= AHEAD_MS;
  }
}
