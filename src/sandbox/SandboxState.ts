/** One request the sandbox saw, as the browser suite reads it. */
export interface SandboxRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

import { readSnapshot, writeSnapshot } from './sandboxSnapshot';

/** Where a text of the sandbox (its issued tokens, its state) is kept between page loads. */
export interface TokenKeeper {
  read(): string | null;
  write(text: string): void;
}

/**
 * The sandbox back-end's memory: the tokens it issued, the requests it saw, and one slice of state per
 * feature. `reset()` returns all of it to the start (before every unit test and from the browser suite).
 */
export class SandboxState {
  /** The tokens this sandbox issued, without the "Bearer " prefix. */
  readonly tokens = new Set<string>();
  /** The phone of each account token (visitor tokens have none). */
  private readonly owners = new Map<string, string>();
  private keeper: TokenKeeper | null = null;
  private stateKeeper: TokenKeeper | null = null;
  private recorded: SandboxRequest[] = [];
  private readonly slices = new Map<string, unknown>();
  private failures: { path: string; left: number; code: number; message: string }[] = [];
  private seq = 0;

  /** Issues a new token, as a login answer carries it ("access_token", without prefix), for an account's phone. */
  issueToken(kind: 'user' | 'visitor' = 'user', phone?: string): string {
    this.seq += 1;
    const token = `sandbox-${kind}-${Date.now().toString(36)}${this.seq}-${Math.random().toString(36).slice(2, 10)}`;
    this.tokens.add(token);
    if (phone !== undefined) this.owners.set(token, phone);
    this.keep();
    return token;
  }

  /** The phone of the account a token was issued to; undefined for a visitor's or an unknown token. */
  ownerOf(token: string): string | undefined {
    return this.owners.get(token);
  }

  /** Whether a token is a visitor's (issued by the guest login), whose answers are a visitor's. */
  isVisitorToken(token: string): boolean {
    return this.tokens.has(token) && token.startsWith('sandbox-visitor-');
  }

  revoke(token: string): void {
    this.tokens.delete(token);
    this.owners.delete(token);
    this.keep();
  }

  /**
   * Development and the browser suite: the issued tokens outlive a reload of the page (the simulated
   * host keeps its credentials the same way), so a reload stays signed in instead of answering 401.
   */
  keepTokensIn(keeper: TokenKeeper): void {
    this.keeper = keeper;
    try {
      const kept: unknown = JSON.parse(keeper.read() ?? '[]');
      if (!Array.isArray(kept)) return;
      for (const entry of kept) {
        if (!Array.isArray(entry) || typeof entry[0] !== 'string') continue;
        this.tokens.add(entry[0]);
        if (typeof entry[1] === 'string') this.owners.set(entry[0], entry[1]);
      }
    } catch {
      // A damaged record: start without tokens, as after a reset.
    }
  }

  private keep(): void {
    this.keeper?.write(JSON.stringify([...this.tokens].map((t) => [t, this.owners.get(t) ?? null])));
  }

  /**
   * Keeps every feature's slice in `keeper` (the tab's session storage in the browser, memory in unit
   * tests) and takes up what it holds now: a reload shows the same shop. A handler's state joins by living
   * in a `slice`; nothing else is kept.
   */
  keepStateIn(keeper: TokenKeeper): void {
    this.stateKeeper = keeper;
    try {
      const kept = readSnapshot(keeper.read() ?? '[]');
      if (!Array.isArray(kept)) return;
      this.slices.clear();
      for (const entry of kept) {
        if (Array.isArray(entry) && typeof entry[0] === 'string') this.slices.set(entry[0], entry[1]);
      }
    } catch {
      // A damaged record: start afresh, as after a reset.
      this.slices.clear();
    }
  }

  /** Writes the slices to the state's keeper (after each answer, and when the page goes). */
  persist(): void {
    this.stateKeeper?.write(writeSnapshot([...this.slices.entries()]));
  }

  /** Tests: a logged-in user; the value is what the module sends as "Authorization". */
  logIn(): string {
    return `Bearer ${this.issueToken('user')}`;
  }

  revokeAll(): void {
    this.tokens.clear();
    this.owners.clear();
    this.keep();
  }

  /** Whether an "Authorization" value carries a token this sandbox issued. */
  isValidAuthorization(value: string | null): boolean {
    if (!value) return false;
    const token = value.startsWith('Bearer ') ? value.slice('Bearer '.length) : value;
    return this.tokens.has(token);
  }

  record(request: SandboxRequest): void {
    this.recorded.push(request);
  }

  requests(): SandboxRequest[] {
    return this.recorded.map((r) => ({ ...r, headers: { ...r.headers } }));
  }

  clearRequests(): void {
    this.recorded = [];
  }

  /**
   * A feature's own state, created by `init` on first use after every reset:
   * `const cart = () => sandboxState.slice('cart', () => ({ lines: [] }))`.
   */
  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init());
    return this.slices.get(name) as T;
  }

  /**
   * The next `times` requests of a server path (a path of `UrlPath`) get a failed envelope instead of
   * their answer: how tests and the browser suite show a failure and its recovery.
   */
  failNext(path: string, { times = 1, code = 500, message = '服务器繁忙，请稍后重试' } = {}): void {
    this.failures.push({ path: path.replace(/^\/+/, ''), left: times, code, message });
  }

  /** The failure planned for this request, counted off; null when none is. */
  takeFailure(url: string): { code: number; message: string } | null {
    const pathname = new URL(url).pathname.replace(/^\/+/, '');
    const f = this.failures.find((e) => e.left > 0 && pathname.endsWith(e.path));
    if (!f) return null;
    f.left -= 1;
    this.failures = this.failures.filter((e) => e.left > 0);
    return { code: f.code, message: f.message };
  }

  reset(): void {
    this.tokens.clear();
    this.owners.clear();
    this.keep();
    this.recorded = [];
    this.slices.clear();
    this.persist();
    this.failures = [];
  }
}

export const sandboxState = new SandboxState();
