/**
 * The authorisation login in flight. Each request carries a fresh random state; an answer is accepted
 * only while a login is pending (and, when the answer carries a state, only with that state), once.
 */
let pendingState: string | null = null;

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const WechatAuth = {
  /** Starts a login and gives the state to send with it; a login started earlier is forgotten. */
  begin(): string {
    pendingState = randomState();
    return pendingState;
  },

  get isPending(): boolean {
    return pendingState !== null;
  },

  /**
   * Whether an answer may be taken: true once for the pending login, which then ends. An answer with a
   * state that is not the pending one is refused and the login stays pending.
   */
  consumePending(state?: string | null): boolean {
    if (pendingState === null) return false;
    if (state !== undefined && state !== null && state !== pendingState) return false;
    pendingState = null;
    return true;
  },

  /** The request could not be handed to WeChat. */
  cancel(): void {
    pendingState = null;
  },

  /** Tests only. */
  resetForTests(): void {
    pendingState = null;
  },
};
